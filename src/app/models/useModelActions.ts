// The frame's model actions: adding a model (`useAddModel`), deleting one (`useModelDeletion`),
// the add-model and log-out dialogs (`useFrameDialogs`), and the model lookups.
import { useCallback, useMemo } from "react";
import { useLatestRef } from "../hooks";
import { normalizeHandleKey } from "./accountMapping";
import { useAddModel } from "./useAddModel";
import { useFrameDialogs } from "./useFrameDialogs";
import { useJustCreatedMarker } from "./useJustCreatedMarker";
import { useModelDeletion } from "./useModelDeletion";
import type { TModelsState } from "./useModelsState";
import type { TRosterSync } from "./useRoster";

type TTabPatch = { section?: "chat" | "profile" };

type TUseModelActionsArgs<TTheme, TAccent> = Pick<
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

export function useModelActions<TTheme, TAccent>(args: TUseModelActionsArgs<TTheme, TAccent>) {
  // Handlers, timers and answers read the newest arguments; brought up to date before any effect
  // of a commit runs.
  const argsRef = useLatestRef(args);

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
  const dialogs = useFrameDialogs({ argsRef, forgetAllAdds });
  const deletion = useModelDeletion({ argsRef, models, forgetAdd });

  const handleCreatedOpenProfile = useCallback(
    (id: string) => {
      clearMark();
      argsRef.current.openModelTab(id, { section: "profile" });
    },
    [argsRef, clearMark],
  );

  const handleOpenBilling = useCallback(() => {
    argsRef.current.openBilling?.();
    argsRef.current.goHome();
  }, [argsRef]);
  const handleOpenReferral = useCallback(() => {
    argsRef.current.openReferral?.();
    argsRef.current.goHome();
  }, [argsRef]);

  return {
    getModel,
    existingAccountIds,
    ...dialogs,
    ...deletion,
    justCreatedModel: marker.justCreated,
    clearJustCreatedModel: marker.clear,
    clearJustCreatedIfMatches: marker.clearIfMatches,
    handleModelCreated,
    handleCreatedOpenProfile,
    handleOpenBilling,
    handleOpenReferral,
  };
}
