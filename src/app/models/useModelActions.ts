// Adding a model (`useAddModel`), deleting one after confirmation with its leave animation, and
// the frame's dialog flags.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";
import { getAuthState, useAuthStore } from "../core/session";
import { showErrorToast } from "../core/toasts";
import { useI18n } from "../../i18n";
import { EI18nKey } from "../../i18n/catalogue/keys";
import { deleteAccount } from "./accountApi";
import { normalizeHandleKey } from "./accountMapping";
import { prefersReducedMotion } from "../hooks";
import { leaveDelayMs, accountIdFromModelId } from "../records";
import { useAddModel } from "./useAddModel";
import { useJustCreatedMarker } from "./useJustCreatedMarker";
import type { TModelsState } from "./useModelsState";
import type { TRosterSync } from "./useRoster";

type TTabPatch = { section?: "chat" | "profile" };

export type TUseModelActionsArgs<TTheme, TAccent> = Pick<
  TModelsState,
  "models" | "addModel" | "updateModel" | "removeModel" | "resetModels" | "aliasModelId"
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

export function useModelActions<TTheme, TAccent>(args: TUseModelActionsArgs<TTheme, TAccent>) {
  const { t } = useI18n();
  // Handlers, timers and answers read the newest arguments; brought up to date before any effect
  // of a commit runs.
  const argsRef = useRef(args);
  const tRef = useRef(t);
  useLayoutEffect(() => {
    argsRef.current = args;
    tRef.current = t;
  });

  const [addModelOpen, setAddModelOpen] = useState(false);
  // Any sign-out (the log-out dialog or a refused session) closes the add-model dialog: its open
  // flag keeps the frame's shortcuts off, and the next session must start without it.
  const signedIn = useAuthStore((state) => Boolean(state.user));
  const [wasSignedIn, setWasSignedIn] = useState(signedIn);
  if (signedIn !== wasSignedIn) {
    setWasSignedIn(signedIn);
    if (!signedIn) setAddModelOpen(false);
  }
  const [logoutDialogOpen, setLogoutDialogOpen] = useState(false);
  const [deleteModelId, setDeleteModelId] = useState<string | null>(null);
  const [leavingModelId, setLeavingModelId] = useState<string | null>(null);
  const removalTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const marker = useJustCreatedMarker();
  const { clear: clearMark } = marker;

  const { models } = args;
  const getModel = useCallback(
    (id: string | null | undefined) => (id ? models.find((model) => model.id === id) : undefined),
    [models],
  );

  const existingAccountIds = useMemo(
    () => new Set(models.map((model) => normalizeHandleKey(model.handle)).filter(Boolean)),
    [models],
  );
  const { handleModelCreated, forgetAdd, forgetAllAdds } = useAddModel({
    argsRef,
    existingAccountIds,
    marker,
    onListing: args.rosterSync?.onListing,
  });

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
    forgetAdd(id);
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
  }, [deleteModelId, removeNow, forgetAdd]);

  const deleteModel = deleteModelId
    ? models.find((model) => model.id === deleteModelId)
    : undefined;
  const deleteModelDescription = deleteModel
    ? t(EI18nKey.ModelDeleteDescription, { model: deleteModel.name })
    : t(EI18nKey.ModelDeleteFallback);

  const confirmLogout = useCallback(() => {
    const current = argsRef.current;
    setLogoutDialogOpen(false);
    forgetAllAdds();
    current.logout();
    current.resetModels([]);
    current.resetTabs(current.userThemeMode, current.userAccentKey);
    current.resetTour();
    current.setRosterLoading(false);
  }, [forgetAllAdds]);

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
