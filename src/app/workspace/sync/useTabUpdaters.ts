/*
 * Supplies callbacks that change the active tab, its model and that model's fans. They look up the
 * current inputs through the context at each call, so they keep their identity while the context
 * object stays the same and still act on the tab that is active by then.
 */
import { useCallback } from "react";
import { EProfileReturn, EWorkspaceSection, type TTabUi } from "../../core/tabs";
import type { TModel, TFan } from "../../records";
import { updateModelFans } from "./modelFans";
import { activeModelOf, type TSyncContext, type TTabUiPatch } from "./syncTypes";

/** Updaters bound to whatever tab and model are active when they run. */
export function useTabUpdaters(ctx: TSyncContext) {
  const { latest } = ctx;

  const handleEditProfile = useCallback(
    (modelId: string) => {
      latest.current.openModelTab(modelId, {
        section: EWorkspaceSection.Profile,
        profileReturn: EProfileReturn.Home,
      } as Partial<TTabUi>);
    },
    [latest],
  );

  const stableUpdateUI = useCallback(
    (patch: TTabUiPatch) => latest.current.updateTabUI(latest.current.activeTabId, patch),
    [latest],
  );

  const stableUpdateFans = useCallback(
    (updater: (fans: TFan[]) => TFan[]) => {
      const modelId = activeModelOf(ctx);
      // The last argument is the starting list when the store has none for this model yet; without
      // it the updater would start from an empty list.
      if (modelId) updateModelFans(ctx, modelId, updater, latest.current.activeModelFans);
    },
    [ctx, latest],
  );

  const stableUpdateModel = useCallback(
    (updater: (model: TModel) => TModel) => {
      const modelId = activeModelOf(ctx);
      if (!modelId) return;
      // The change is handed over before the profile sync is scheduled for the same model.
      latest.current.updateModel(modelId, updater);
      latest.current.scheduleAdminProfileSync(modelId);
    },
    [ctx, latest],
  );

  const handleOpenAddFanDrawer = useCallback(() => {
    latest.current.updateTabUI(latest.current.activeTabId, { drawerOpen: true });
  }, [latest]);

  return {
    handleEditProfile,
    stableUpdateUI,
    stableUpdateFans,
    stableUpdateModel,
    handleOpenAddFanDrawer,
  };
}
