import type { TMetricsPoint, TModelMetrics } from "../../metrics/types";

/**
 * One point per date over all models. A date carries chats only when every model that reports
 * chats at all gave them for that date, so a partial sum never reads as a drop.
 */
export function mergeModelSeries({
  models,
  metrics,
}: {
  models: readonly { id: string }[];
  metrics: Record<string, TModelMetrics | undefined>;
}): TMetricsPoint[] {
  const byDate = new Map<string, TMetricsPoint & { chatModels: number }>();
  let reporting = 0;
  for (const model of models) {
    const series = metrics[model.id]?.series ?? [];
    if (series.some((point) => point.chats !== undefined)) reporting += 1;
    for (const point of series) {
      let merged = byDate.get(point.date);
      if (!merged) {
        merged = { date: point.date, drafts: 0, logged: 0, paid: 0, asks: 0, chatModels: 0 };
        byDate.set(point.date, merged);
      }
      merged.drafts += point.drafts;
      merged.logged += point.logged;
      merged.paid += point.paid;
      merged.asks += point.asks;
      if (point.tokens !== undefined) merged.tokens = (merged.tokens ?? 0) + point.tokens;
      if (point.chats !== undefined) {
        merged.chats = (merged.chats ?? 0) + point.chats;
        merged.chatModels += 1;
      }
    }
  }
  return [...byDate.values()]
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))
    .map(({ chatModels, chats, ...point }) =>
      chats !== undefined && chatModels === reporting ? { ...point, chats } : point,
    );
}
