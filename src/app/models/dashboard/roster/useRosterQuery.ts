import { useCallback, useMemo, useState } from "react";
import { useI18n } from "../../../../i18n";
import { useModelsMetrics } from "../../metrics/metricsQueries";
import type { EMetricsPeriod, TModelMetrics } from "../../metrics/types";
import type { TModel } from "../../../records";
import { modelFanCount } from "../agency/agencyFigures";
import { ERosterSort } from "../pieces/RosterSortSelect";

/** A creation time for ordering; a missing or unreadable one counts as the oldest. */
function createdMs(model: TModel): number {
  const ms = Date.parse(model.createdAt ?? "");
  return Number.isFinite(ms) ? ms : Number.NEGATIVE_INFINITY;
}

export function filterModels(models: readonly TModel[], query: string): readonly TModel[] {
  const needle = query.trim().toLowerCase();
  if (!needle) return models;
  return models.filter(
    (model) =>
      model.name.toLowerCase().includes(needle) || model.handle.toLowerCase().includes(needle),
  );
}

export function sortModels(
  models: readonly TModel[],
  sort: ERosterSort,
  metrics: Record<string, TModelMetrics | undefined>,
  locale: string,
): TModel[] {
  const list = [...models];
  // Array sort is stable: equal keys keep the roster's order.
  switch (sort) {
    case ERosterSort.Name: {
      const collator = new Intl.Collator(locale);
      return list.sort((a, b) => collator.compare(a.name, b.name));
    }
    case ERosterSort.Newest:
      return list.sort((a, b) => {
        const left = createdMs(a);
        const right = createdMs(b);
        return left === right ? 0 : right > left ? 1 : -1;
      });
    case ERosterSort.Fans:
      return list.sort((a, b) => modelFanCount(b, metrics[b.id]) - modelFanCount(a, metrics[a.id]));
    default:
      return list.sort((a, b) => (metrics[b.id]?.logged7d ?? 0) - (metrics[a.id]?.logged7d ?? 0));
  }
}

/**
 * The roster's search and sort. Both work on the models and figures already loaded: the
 * figures come from the one bulk request over all models, so typing never asks for more.
 */
export function useRosterQuery({
  models,
  period,
}: {
  models: readonly TModel[];
  period: EMetricsPeriod;
}) {
  const { locale } = useI18n();
  const [query, setQuery] = useState("");
  const [sort, setSort] = useState<ERosterSort>(ERosterSort.CopyLog);
  const ids = useMemo(() => models.map((model) => model.id), [models]);
  const { byModelId } = useModelsMetrics(ids, period);
  const filteredModels = useMemo(
    () => sortModels(filterModels(models, query), sort, byModelId, locale),
    [models, query, sort, byModelId, locale],
  );
  const handleClearQuery = useCallback(() => setQuery(""), []);
  return { query, setQuery, sort, setSort, filteredModels, handleClearQuery };
}
