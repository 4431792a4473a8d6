import { useMemo } from "react";
import { useFansByModel, useFansStore } from "../../../workspace";
import type { TModel } from "../../types";

/**
 * The models as the home tab counts them: each with the fans store's list once the store holds
 * one. Demo models count from the store too, so a conversation deleted on demo data leaves the
 * roster's figures and the band along with the list.
 */
export function useShownModels(models: readonly TModel[]): TModel[] {
  const ids = useMemo(() => models.map((model) => model.id), [models]);
  useFansByModel(ids);
  const byModelId = useFansStore((state) => state.byModelId);
  return useMemo(
    () =>
      models.map((model) => {
        const fans = byModelId[model.id];
        return fans && fans !== model.fans ? { ...model, fans } : model;
      }),
    [models, byModelId],
  );
}
