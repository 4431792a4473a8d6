// Adding a model (locally at once, then on the backend, then relinked to the backend's id),
// deleting one after confirmation with its leave animation, and the frame's dialog flags.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { getAuthState, useAuthStore } from "../core/session";
import { showErrorToast } from "../core/toasts";
import { useI18n } from "../../i18n";
import { EI18nKey } from "../../i18n/catalogue/keys";
import { addAccount, deleteAccount, fetchAccounts } from "./accountApi";
import {
  accountToModel,
  buildProfileAttributes,
  normalizeHandleKey,
  stripLeadingAt,
} from "./accountMapping";
import { leaveDelayMs, prefersReducedMotion } from "./display";
import { accountIdFromModelId, modelIdForAccount } from "./modelIds";
import { carryLocalProfile } from "./relink";
import { mergeListedRoster } from "./rosterMerge";
import { getSchemaState } from "./schemaStore";
import type { TAccount, TModel } from "./types";
import { useJustCreatedMarker } from "./useJustCreatedMarker";
import type { TModelsState } from "./useModelsState";
import type { TRosterSync } from "./useRoster";

type TTabPatch = { section?: "chat" | "profile" };

export type TUseModelActionsArgs<TTheme, TAccent> = Pick<
  TModelsState,
  "models" | "addModel" | "updateModel" | "removeModel" | "resetModels"
> & {
  closeTabsForModel: (modelId: string) => void;
  openModelTab: (modelId: string, patch?: TTabPatch) => void;
  /** Moves every tab of the local id to the backend's id once the model is relinked. */
  migrateTabModelId: (oldModelId: string, newModelId: string) => void;
  resetTabs: (themeMode: TTheme, accentKey: TAccent) => void;
  goHome: () => void;
  logout: () => void;
  userThemeMode: TTheme;
  userAccentKey: TAccent;
  resetTour: () => void;
  setRosterLoading: (loading: boolean) => void;
  /** From `useRoster`: lets the add and delete flows coordinate with pushes and reloads. */
  rosterSync?: TRosterSync;
  openBilling?: () => void;
  openReferral?: () => void;
};

function isConnected(): boolean {
  return getAuthState().isConnected === true;
}

/** The first listed account whose nickname is the handle, with or without its at signs. */
export function findAccountForHandle(
  accounts: readonly TAccount[],
  handle: string,
): TAccount | undefined {
  const bare = stripLeadingAt(handle);
  return accounts.find(
    (account) =>
      account.nickname === handle || account.nickname === bare || account.nickname === `@${bare}`,
  );
}

export function useModelActions<TTheme, TAccent>(args: TUseModelActionsArgs<TTheme, TAccent>) {
  const { t } = useI18n();
  const argsRef = useRef(args);
  argsRef.current = args;
  const tRef = useRef(t);
  tRef.current = t;

  const [addModelOpen, setAddModelOpen] = useState(false);
  // Any sign-out (the log-out dialog or a refused session) closes the add-model dialog: its open
  // flag keeps the frame's shortcuts off, and the next session must start without it.
  const signedIn = useAuthStore((state) => Boolean(state.user));
  useEffect(() => {
    if (!signedIn) setAddModelOpen(false);
  }, [signedIn]);
  const [logoutDialogOpen, setLogoutDialogOpen] = useState(false);
  const [deleteModelId, setDeleteModelId] = useState<string | null>(null);
  const [leavingModelId, setLeavingModelId] = useState<string | null>(null);
  const removalTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** Local ids of adds waiting for the backend; a delete or log-out drops its id. */
  const addsInFlight = useRef(new Set<string>());
  const marker = useJustCreatedMarker();
  const { mark, clear: clearMark } = marker;

  const { models } = args;
  const getModel = useCallback(
    (id: string | null | undefined) =>
      id ? argsRef.current.models.find((model) => model.id === id) : undefined,
    [],
  );

  const existingAccountIds = useMemo(
    () => new Set(models.map((model) => normalizeHandleKey(model.handle)).filter(Boolean)),
    [models],
  );
  const existingRef = useRef(existingAccountIds);
  existingRef.current = existingAccountIds;

  const relink = useCallback(
    (added: TModel, account: TAccount, sentAttributes: Record<string, string>) => {
      const current = argsRef.current;
      const newId = modelIdForAccount(account.id);
      const fromAccount = accountToModel(account);
      current.resetModels((list) => {
        const local = list.find((model) => model.id === added.id);
        if (!local) return list;
        const relinked = carryLocalProfile(fromAccount, local);
        return list
          .filter((model) => model.id !== newId)
          .map((model) => (model.id === added.id ? relinked : model));
      });
      current.migrateTabModelId(added.id, newId);
      mark({ id: newId, name: added.name });
      // Edits made while the add was on its way were never sent; they go out under the new id.
      const local = current.models.find((model) => model.id === added.id) ?? added;
      const schema = getSchemaState().schema;
      const edited = buildProfileAttributes(carryLocalProfile(fromAccount, local), schema);
      if (JSON.stringify(edited) !== JSON.stringify(sentAttributes)) {
        current.rosterSync?.scheduleAdminProfileSync(newId);
      }
    },
    [mark],
  );

  const handleModelCreated = useCallback(
    async (model: TModel) => {
      const key = normalizeHandleKey(model.handle);
      if (key.length > 0 && existingRef.current.has(key)) {
        showErrorToast(
          tRef.current(EI18nKey.ModelDuplicate, { handle: stripLeadingAt(model.handle) }),
        );
        return;
      }
      const current = argsRef.current;
      current.addModel(model);
      existingRef.current = new Set([...existingRef.current, key].filter(Boolean));
      mark({ id: model.id, name: model.name });
      if (!isConnected()) return;

      const done = current.rosterSync?.trackAdd(key);
      addsInFlight.current.add(model.id);
      try {
        const attributes = buildProfileAttributes(model, getSchemaState().schema);
        const added = await addAccount(attributes);
        if (!added.success) {
          showErrorToast(tRef.current(EI18nKey.ModelAddServerFailed, { error: added.error }));
          return;
        }
        const listed = await fetchAccounts();
        if (!listed.success) return;
        // Deleted (or signed out) while the add was on its way: nothing is left to relink, and
        // bringing the account back would undo the operator's choice.
        if (!addsInFlight.current.has(model.id)) return;
        const account = findAccountForHandle(listed.result.accounts, model.handle);
        if (account) {
          relink(model, account, attributes);
          return;
        }
        // Like any reload, the replacement keeps records whose push is still waiting and leaves
        // other running adds to their own relink.
        const fetched = listed.result.accounts.map(accountToModel);
        const context = argsRef.current.rosterSync?.mergeContext(key) ?? {
          pendingPushIds: new Set<string>(),
          inFlightHandleKeys: new Set<string>(),
        };
        argsRef.current.resetModels((list) =>
          mergeListedRoster(
            list.filter((entry) => entry.id !== model.id),
            fetched,
            context,
          ),
        );
      } finally {
        addsInFlight.current.delete(model.id);
        done?.();
      }
    },
    [mark, relink],
  );

  const handleCreatedOpenProfile = useCallback(
    (id: string) => {
      clearMark();
      argsRef.current.openModelTab(id, { section: "profile" });
    },
    [clearMark],
  );

  const removeNow = useCallback((id: string) => {
    argsRef.current.closeTabsForModel(id);
    argsRef.current.removeModel(id);
  }, []);

  const confirmDeleteModel = useCallback(() => {
    const id = deleteModelId;
    if (!id) return;
    const current = argsRef.current;
    current.rosterSync?.cancelAdminProfileSync(id);
    addsInFlight.current.delete(id);
    const accountId = accountIdFromModelId(id);
    if (isConnected() && accountId !== undefined) {
      void deleteAccount(accountId).then((outcome) => {
        if (!outcome.success) {
          showErrorToast(tRef.current(EI18nKey.ModelDeleteServerFailed, { error: outcome.error }));
        }
      });
    }
    setDeleteModelId(null);
    if (prefersReducedMotion() || removalTimer.current !== null) {
      removeNow(id);
      return;
    }
    setLeavingModelId(id);
    removalTimer.current = setTimeout(() => {
      removalTimer.current = null;
      setLeavingModelId(null);
      removeNow(id);
    }, leaveDelayMs(1));
  }, [deleteModelId, removeNow]);

  const deleteModel = deleteModelId
    ? models.find((model) => model.id === deleteModelId)
    : undefined;
  const deleteModelDescription = deleteModel
    ? t(EI18nKey.ModelDeleteDescription, { model: deleteModel.name })
    : t(EI18nKey.ModelDeleteFallback);

  const confirmLogout = useCallback(() => {
    const current = argsRef.current;
    setLogoutDialogOpen(false);
    addsInFlight.current.clear();
    current.logout();
    current.resetModels([]);
    current.resetTabs(current.userThemeMode, current.userAccentKey);
    current.resetTour();
    current.setRosterLoading(false);
  }, []);

  const handleOpenBilling = useCallback(() => {
    argsRef.current.openBilling?.();
    argsRef.current.goHome();
  }, []);
  const handleOpenReferral = useCallback(() => {
    argsRef.current.openReferral?.();
    argsRef.current.goHome();
  }, []);

  return {
    getModel,
    existingAccountIds,
    addModelOpen,
    handleAddModel: useCallback(() => setAddModelOpen(true), []),
    handleCloseAddModel: useCallback(() => setAddModelOpen(false), []),
    logoutDialogOpen,
    setLogoutDialogOpen,
    handleLogout: useCallback(() => setLogoutDialogOpen(true), []),
    confirmLogout,
    deleteModelId,
    handleRequestDeleteModel: useCallback((id: string) => setDeleteModelId(id), []),
    handleClearDeleteModelId: useCallback((open: boolean) => {
      if (!open) setDeleteModelId(null);
    }, []),
    confirmDeleteModel,
    deleteModelDescription,
    leavingModelId,
    justCreatedModel: marker.justCreated,
    clearJustCreatedModel: marker.clear,
    clearJustCreatedIfMatches: marker.clearIfMatches,
    handleModelCreated,
    handleCreatedOpenProfile,
    handleOpenBilling,
    handleOpenReferral,
  };
}
