import { useMemo } from "react";
import { ETabKind, type TTabHead } from "../core/tabs";
import type { TModel } from "../records";

/**
 * The model the frame works on: the model tab's, or on the home tab the only model. Its selected
 * fan is the tab's screen state, read by what shows it.
 */
export function useActiveModel({
  activeTab,
  models,
}: {
  activeTab: TTabHead;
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
    return { model, modelId };
  }, [activeTab, models]);
}
