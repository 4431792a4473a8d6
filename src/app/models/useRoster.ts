// Loading the roster from the backend, pushing profile edits back (`useProfilePush`), and the
// post-copy tip flag. Nothing here calls the backend without a connected session.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { getAuthState } from "../core/session";
import { STORAGE_KEYS, readStorageItem, writeStorageItem } from "../core/storage";
import { showErrorToast } from "../core/toasts";
import { useI18n } from "../../i18n";
import { EI18nKey } from "../../i18n/catalogue/keys";
import { fetchAccounts } from "./accountApi";
import { accountToModel } from "./accountMapping";
import { mergeListedRoster, type TRosterMergeContext } from "./rosterMerge";
import type { TAccount, TModel } from "./types";
import type { TModelsState } from "./useModelsState";
import { useProfilePush } from "./useProfilePush";

export { PROFILE_SYNC_DEBOUNCE_MS } from "./useProfilePush";

/** Told of every successful listing before the roster is replaced by it. */
export type TListingListener = (accounts: readonly TAccount[]) => void;

/** What the add and delete flows share with the roster so the two never work against each other. */
export type TRosterSync = {
  scheduleAdminProfileSync: (modelId: string) => void;
  cancelAdminProfileSync: (modelId: string) => void;
  /** Marks an add as running until the returned function is called. */
  trackAdd: (handleKey: string) => () => void;
  /** What a roster replacement must keep right now; an add leaves its own handle out. */
  mergeContext: (ownHandleKey?: string) => TRosterMergeContext;
  /** Hears every successful listing; answers the function that stops listening. */
  onListing: (listener: TListingListener) => () => void;
  /** Tells the listeners of a listing that came some other way (an add's own re-list). */
  announceListing: (accounts: readonly TAccount[]) => void;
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
  const inFlightAdds = useRef(new Map<string, number>());
  const listeners = useRef(new Set<TListingListener>());
  const autoLoadStarted = useRef(false);
  const loadingRef = useRef(false);

  const requestFailedToast = useCallback((error: string) => {
    showErrorToast(tRef.current(EI18nKey.ErrorRequestFailed, { error }));
  }, []);

  const profilePush = useProfilePush({ modelsRef, onGaveUp: requestFailedToast });
  const { schedule: scheduleAdminProfileSync, cancel: cancelAdminProfileSync } = profilePush;
  const { unsavedIds, serverRecords } = profilePush;

  const mergeContext = useCallback(
    (ownHandleKey?: string): TRosterMergeContext => {
      const inFlightHandleKeys = new Set(inFlightAdds.current.keys());
      if (ownHandleKey !== undefined) inFlightHandleKeys.delete(ownHandleKey);
      // A copy: the merge runs when React applies it, after this listing became the new base.
      const records = new Map(serverRecords.current);
      return { pendingPushIds: unsavedIds(), serverRecords: records, inFlightHandleKeys };
    },
    [unsavedIds, serverRecords],
  );

  const noteListing = useCallback(
    (accounts: readonly TAccount[]) => {
      for (const account of accounts) {
        const listed = accountToModel(account);
        serverRecords.current.set(listed.id, listed);
      }
    },
    [serverRecords],
  );

  const announceListing = useCallback(
    (accounts: readonly TAccount[]) => {
      for (const listener of [...listeners.current]) listener(accounts);
      noteListing(accounts);
    },
    [noteListing],
  );

  const onListing = useCallback((listener: TListingListener) => {
    listeners.current.add(listener);
    return () => void listeners.current.delete(listener);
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
      const { accounts } = outcome.result;
      const listed = accounts.map(accountToModel);
      // First, so an add whose own re-list failed is relinked before the merge could show its
      // account a second time; the merge then keeps what the relink carried over.
      for (const listener of [...listeners.current]) listener(accounts);
      const context = mergeContext();
      noteListing(accounts);
      const merged = mergeListedRoster(modelsRef.current, listed, context);
      resetModels((current) => mergeListedRoster(current, listed, context));
      return merged;
    },
    [resetModels, requestFailedToast, mergeContext, noteListing],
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

  const handleDismissPostCopyTip = useCallback(() => {
    setShowPostCopyTip(false);
    writeStorageItem(STORAGE_KEYS.postCopyTipDismissed, "true");
  }, []);

  const rosterSync = useMemo<TRosterSync>(
    () => ({
      scheduleAdminProfileSync,
      cancelAdminProfileSync,
      trackAdd,
      mergeContext,
      onListing,
      announceListing,
    }),
    [
      scheduleAdminProfileSync,
      cancelAdminProfileSync,
      trackAdd,
      mergeContext,
      onListing,
      announceListing,
    ],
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
