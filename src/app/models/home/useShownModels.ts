import { useEffect, useMemo } from "react";
import { getFansState, useFansStore } from "../../workspace";
import type { TModel } from "../../records";

/**
 * Asks the fans store for the first page of every backend model it has not loaded yet. The
 * store queues the loads and ignores one already running; a plain effect instead of one query
 * per model keeps a roster of hundreds from paying for hundreds of query observers.
 */
function useLoadRosterFans(models: readonly TModel[]) {
  const idsKey = models
    .map((model) => model.id)
    .filter((id) => id.startsWith("acc-"))
    .join("\n");
  useEffect(() => {
    if (!idsKey) return;
    const store = getFansState();
    for (const id of idsKey.split("\n")) {
      const state = store.loadState[id];
      if (state === undefined || state === "failed") void store.loadFans(id);
    }
  }, [idsKey]);
}

/**
 * The models as the home tab counts them: each with the fans store's list once the store holds
 * one. Demo models count from the store too, so a conversation deleted on demo data leaves the
 * roster's figures and the band along with the list.
 */
export function useShownModels(models: readonly TModel[]): TModel[] {
  useLoadRosterFans(models);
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
