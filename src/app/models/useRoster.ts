// Loading the roster from the backend, pushing profile edits back after a pause, and the
// post-copy tip flag. Nothing here calls the backend without a connected session.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { getAuthState } from "../core/session";
import { STORAGE_KEYS, readStorageItem, writeStorageItem } from "../core/storage";
import { showErrorToast } from "../core/toasts";
import { useI18n } from "../../i18n";
import { EI18nKey } from "../../i18n/catalogue/keys";
import { fetchAccounts, updateAccountProfile } from "./accountApi";
import { accountToModel, buildProfileAttributes } from "./accountMapping";
import { accountIdFromModelId } from "./modelIds";
import { mergeListedRoster, type TRosterMergeContext } from "./rosterMerge";
import { getSchemaState } from "./schemaStore";
import type { TModel } from "./types";
import type { TModelsState } from "./useModelsState";

export const PROFILE_SYNC_DEBOUNCE_MS = 800;

/** What the add and delete flows share with the roster so the two never work against each other. */
export type TRosterSync = {
  scheduleAdminProfileSync: (modelId: string) => void;
  cancelAdminProfileSync: (modelId: string) => void;
  /** Marks an add as running until the returned function is called. */
  trackAdd: (handleKey: string) => () => void;
  /** What a roster replacement must keep right now; an add leaves its own handle out. */
  mergeContext: (ownHandleKey?: string) => TRosterMergeContext;
};

type TUseRosterArgs = {
  isLoggedIn: boolean;
  models: TModel[];
  resetModels: TModelsState["resetModels"];
};

function isConnected(): boolean {
  return getAuthState().isConnected === true;
}

function readShowPostCopyTip(): boolean {
  return readStorageItem(STORAGE_KEYS.postCopyTipDismissed) !== "true";
}

export function useRoster({ isLoggedIn, models, resetModels }: TUseRosterArgs) {
  const { t } = useI18n();
  const [rosterLoading, setRosterLoading] = useState(false);
  const [rosterError, setRosterError] = useState<string | null>(null);
  const [showPostCopyTip, setShowPostCopyTip] = useState(readShowPostCopyTip);

  const modelsRef = useRef(models);
  modelsRef.current = models;
  const tRef = useRef(t);
  tRef.current = t;
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const inFlightAdds = useRef(new Map<string, number>());
  const autoLoadStarted = useRef(false);
  const loadingRef = useRef(false);

  const mergeContext = useCallback((ownHandleKey?: string): TRosterMergeContext => {
    const inFlightHandleKeys = new Set(inFlightAdds.current.keys());
    if (ownHandleKey !== undefined) inFlightHandleKeys.delete(ownHandleKey);
    return { pendingPushIds: new Set(timers.current.keys()), inFlightHandleKeys };
  }, []);

  const requestFailedToast = useCallback((error: string) => {
    showErrorToast(tRef.current(EI18nKey.ErrorRequestFailed, { error }));
  }, []);

  const loadRoster = useCallback(
    async (raiseToast: boolean): Promise<TModel[] | null> => {
      // Any load, the sign-in one included, stands in for the automatic first load.
      autoLoadStarted.current = true;
      loadingRef.current = true;
      setRosterLoading(true);
      setRosterError(null);
      const outcome = await fetchAccounts();
      loadingRef.current = false;
      setRosterLoading(false);
      if (!outcome.success) {
        const error = outcome.error || tRef.current(EI18nKey.ErrorUnknown);
        setRosterError(error);
        if (raiseToast) requestFailedToast(error);
        return null;
      }
      const listed = outcome.result.accounts.map(accountToModel);
      const context = mergeContext();
      const merged = mergeListedRoster(modelsRef.current, listed, context);
      resetModels((current) => mergeListedRoster(current, listed, context));
      return merged;
    },
    [resetModels, requestFailedToast, mergeContext],
  );

  const reloadRoster = useCallback(async () => {
    if (!isConnected()) return;
    await loadRoster(false);
  }, [loadRoster]);

  const handleLoginRoster = useCallback(
    async (callback?: (list: TModel[]) => void) => {
      const list = await loadRoster(true);
      if (list) callback?.(list);
    },
    [loadRoster],
  );

  // Only a session the page restored at start loads on its own. Once the hook has seen the
  // signed-out state, every later session loads through the sign-in handler.
  useEffect(() => {
    if (autoLoadStarted.current || loadingRef.current) return;
    if (!isLoggedIn || !isConnected()) {
      autoLoadStarted.current = true;
      return;
    }
    if (models.length > 0) return;
    autoLoadStarted.current = true;
    void reloadRoster();
  }, [isLoggedIn, models.length, reloadRoster]);

  const cancelAdminProfileSync = useCallback((modelId: string) => {
    const pending = timers.current.get(modelId);
    if (pending !== undefined) clearTimeout(pending);
    timers.current.delete(modelId);
  }, []);

  const pushProfile = useCallback(
    async (modelId: string, accountId: number) => {
      const model = modelsRef.current.find((entry) => entry.id === modelId);
      if (!model) return;
      const attributes = buildProfileAttributes(model, getSchemaState().schema);
      const outcome = await updateAccountProfile(accountId, attributes);
      if (!outcome.success) requestFailedToast(outcome.error);
    },
    [requestFailedToast],
  );

  const scheduleAdminProfileSync = useCallback(
    (modelId: string) => {
      if (!isConnected()) return;
      const accountId = accountIdFromModelId(modelId);
      if (accountId === undefined) return;
      cancelAdminProfileSync(modelId);
      const timer = setTimeout(() => {
        timers.current.delete(modelId);
        void pushProfile(modelId, accountId);
      }, PROFILE_SYNC_DEBOUNCE_MS);
      timers.current.set(modelId, timer);
    },
    [cancelAdminProfileSync, pushProfile],
  );

  const trackAdd = useCallback((handleKey: string) => {
    const adds = inFlightAdds.current;
    adds.set(handleKey, (adds.get(handleKey) ?? 0) + 1);
    let done = false;
    return () => {
      if (done) return;
      done = true;
      const left = (adds.get(handleKey) ?? 1) - 1;
      if (left > 0) adds.set(handleKey, left);
      else adds.delete(handleKey);
    };
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const handleDismissPostCopyTip = useCallback(() => {
    setShowPostCopyTip(false);
    writeStorageItem(STORAGE_KEYS.postCopyTipDismissed, "true");
  }, []);

  const rosterSync = useMemo<TRosterSync>(
    () => ({ scheduleAdminProfileSync, cancelAdminProfileSync, trackAdd, mergeContext }),
    [scheduleAdminProfileSync, cancelAdminProfileSync, trackAdd, mergeContext],
  );

  return {
    rosterLoading,
    setRosterLoading,
    rosterError,
    reloadRoster,
    handleLoginRoster,
    scheduleAdminProfileSync,
    showPostCopyTip,
    handleDismissPostCopyTip,
    rosterSync,
  };
}
