/*
 * Gathers what the agency band is built from and passes it to agencyBand. The same per-model
 * metrics feed both the figures and the merged day series, so the two rest on one answer. A single
 * loading flag covers metrics, fans and balance.
 */
import { useMemo } from "react";
import { useTokenBalanceQuery } from "../../../settings";
import { useFansStore } from "../../../workspace";
import { useModelsMetrics } from "../../metrics/metricsQueries";
import type { EMetricsPeriod } from "../../metrics/types";
import type { TModel } from "../../../records";
import { useTileRowContext } from "../kit/useTileRowContext";
import { useMinuteClock } from "../pieces/useMinuteClock";
import { agencyFigures } from "./agencyFigures";
import { agencyBand } from "./agencyTiles";
import { mergeModelSeries } from "./mergeModelSeries";

/** Loading while figures, any backend model's fans or the balance are still on their way. */
function useFansPending(models: readonly TModel[]): boolean {
  const loadState = useFansStore((state) => state.loadState);
  // An id such as "m-demo" is not waited for. For "acc-11" a missing entry counts as loading, and
  // a state other than "loading" ends the wait.
  return models.some(
    (model) =>
      model.id.startsWith("acc-") &&
      (loadState[model.id] === undefined || loadState[model.id] === "loading"),
  );
}

export function useAgencyTiles({
  models,
  period,
  onOpenBilling,
}: {
  models: readonly TModel[];
  period: EMetricsPeriod;
  onOpenBilling: () => void;
}) {
  const context = useTileRowContext();
  const ids = useMemo(() => models.map((model) => model.id), [models]);
  const metrics = useModelsMetrics(ids, period);
  const balance = useTokenBalanceQuery();
  const fansPending = useFansPending(models);
  const now = useMinuteClock();
  const loading = metrics.isLoading || fansPending || balance.isPending;
  const balanceTokens = balance.data?.tokens;

  // The band is rebuilt when a dependency changes identity, so a caller that passes a fresh
  // onOpenBilling on each render gets a new band each time.
  return useMemo(
    () =>
      agencyBand(
        {
          figures: agencyFigures(models, metrics.byModelId, now),
          series: mergeModelSeries({ models, metrics: metrics.byModelId }),
          balanceTokens,
          period,
          loading,
          onOpenBilling,
        },
        context,
      ),
    [models, metrics.byModelId, now, balanceTokens, period, loading, onOpenBilling, context],
  );
}
