import { useMemo } from "react";
import { ETabKind, type TTab } from "../core/tabs/tabTypes";
import type { TModel } from "../records";

/** The model the frame works on: the model tab's, or on the home tab the only model. */
export function useActiveModel({
  activeTab,
  models,
}: {
  activeTab: TTab;
  models: readonly TModel[];
}) {
  return useMemo(() => {
    const modelId =
      activeTab.kind === ETabKind.Model
        ? activeTab.modelId
        : models.length === 1
          ? models[0].id
          : undefined;
    const model = modelId ? models.find((candidate) => candidate.id === modelId) : undefined;
    return { model, modelId, selectedFanId: model ? activeTab.ui.selectedFanId : undefined };
  }, [activeTab, models]);
}
