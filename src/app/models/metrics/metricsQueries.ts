// Query keys and hooks of the dashboards' figures. With a backend session they come from the
// statistics call; without one every model and fan gets its seeded demo figures.
import { useMemo } from "react";
import { useQuery } from "@tanstack/react-query";
import { useAuthStore } from "../../core/session";
import { useTones } from "../../workspace";
import { accountIdFromModelId } from "../../records";
import { DEMO_CLOCK, demoFanActivity, demoModelMetrics, reshapeDemoMetrics } from "./demoMetrics";
import { statsToModelMetrics, sumChatStats } from "./metricsMath";
import { fetchAccountStats, fetchMessageStats } from "./statsApi";
import {
  DEFAULT_METRICS_PERIOD,
  periodDays,
  type EMetricsPeriod,
  type TChatReplyTotals,
  type TFanActivity,
  type TModelMetrics,
  type TToneShare,
} from "./types";

type TModelStats = { metrics: TModelMetrics; chatStats: Record<string, TChatReplyTotals> };

/**
 * The day count is part of both keys, so each period is cached separately. useModelsMetrics reads
 * the joined ids back from position 4 of the bulk key, so that layout must change in both places
 * together.
 */
const metricsKeys = {
  one: (modelId: string, days: number) => ["metrics", "stats", modelId, days] as const,
  /** The same set of models shares one entry, whatever the roster's order. */
  bulk: (modelIds: readonly string[], days: number) =>
    ["metrics", "stats", "bulk", days, sortedDistinct(modelIds).join("|")] as const,
};

function sortedDistinct(ids: readonly string[]): string[] {
  return [...new Set(ids)].sort();
}

/**
 * Loads several models with one call. Models whose id yields no account id are left out of the
 * result, while a model that was asked for but has no rows still gets an entry, with zero sums and
 * an empty series.
 */
export async function loadModelsStats(
  modelIds: readonly string[],
  days: number,
): Promise<Record<string, TModelStats>> {
  const asked = sortedDistinct(modelIds)
    .map((id) => ({ id, accountId: accountIdFromModelId(id) }))
    .filter((entry): entry is { id: string; accountId: number } => entry.accountId !== undefined);
  // With no account to ask about, the call is skipped altogether.
  if (asked.length === 0) return {};
  const answer = await fetchMessageStats({
    accountIds: asked.map((entry) => entry.accountId),
    periodAsDays: days,
  });
  // Statistics failures stay silent: the models simply have no figures.
  if (!answer.success) return {};
  const byModel: Record<string, TModelStats> = {};
  // Walks the models that were asked for, not the accounts in the answer, so extra accounts are
  // ignored. The answer is keyed by the account id as text, hence the String conversion.
  for (const { id, accountId } of asked) {
    const rows = answer.result[String(accountId)];
    const list = Array.isArray(rows) ? rows : [];
    byModel[id] = { metrics: statsToModelMetrics(id, list), chatStats: sumChatStats(list) };
  }
  return byModel;
}

const useConnected = () => useAuthStore((state) => state.isConnected);

function demoMetricsFor(modelId: string, period: EMetricsPeriod | string): TModelMetrics {
  return reshapeDemoMetrics(demoModelMetrics(modelId, DEMO_CLOCK), period, DEMO_CLOCK);
}

export function useModelsMetrics(
  modelIds: readonly string[],
  period: EMetricsPeriod = DEFAULT_METRICS_PERIOD,
): { byModelId: Record<string, TModelMetrics>; isLoading: boolean } {
  const connected = useConnected();
  const days = periodDays(period);
  const key = metricsKeys.bulk(modelIds, days);
  const query = useQuery({
    queryKey: key,
    queryFn: () => loadModelsStats(modelIds, days),
    enabled: connected && modelIds.length > 0,
    staleTime: 0,
    refetchOnMount: "always",
  });
  // The joined ids are a string, which compares by value. The memo below therefore holds when a
  // caller passes a new array with the same models, where depending on modelIds itself would
  // recompute.
  const idsKey = key[4];
  const data = query.data;
  return useMemo(() => {
    if (!connected) {
      const byModelId: Record<string, TModelMetrics> = {};
      // Splitting an empty string yields one empty id, so the check keeps an empty roster from
      // getting a demo entry. Splitting relies on ids that do not contain the "|" separator.
      for (const id of idsKey ? idsKey.split("|") : []) byModelId[id] = demoMetricsFor(id, period);
      return { byModelId, isLoading: false };
    }
    const byModelId: Record<string, TModelMetrics> = {};
    for (const [id, stats] of Object.entries(data ?? {})) byModelId[id] = stats.metrics;
    // A failed call resolves to an empty record, which is not undefined, so loading ends then too.
    // During a refetch the earlier data stays and this remains false.
    return { byModelId, isLoading: idsKey.length > 0 && data === undefined };
  }, [connected, data, idsKey, period]);
}

export function useModelStats(
  modelId: string,
  period: EMetricsPeriod,
): {
  metrics: TModelMetrics | undefined;
  chatStats: Record<string, TChatReplyTotals>;
  isLoading: boolean;
} {
  const connected = useConnected();
  const days = periodDays(period);
  const accountId = accountIdFromModelId(modelId);
  // Without an account id the query stays off, which is what lets the query function below cast
  // accountId to a number.
  const enabled = connected && accountId !== undefined;
  const query = useQuery({
    queryKey: metricsKeys.one(modelId, days),
    queryFn: async (): Promise<TModelStats | null> => {
      const answer = await fetchAccountStats(accountId as number, days);
      // Null marks a failed answer. A query function must not resolve to undefined, and undefined
      // data is what isLoading below reads as "not answered yet".
      if (!answer.success) return null;
      return {
        metrics: statsToModelMetrics(modelId, answer.result),
        chatStats: sumChatStats(answer.result),
      };
    },
    enabled,
    staleTime: 0,
    refetchOnMount: "always",
  });
  return {
    metrics: query.data?.metrics,
    chatStats: query.data?.chatStats ?? EMPTY_CHAT_STATS,
    isLoading: enabled && query.data === undefined && query.isFetching,
  };
}

/**
 * One shared object, so callers without data get the same reference on every render and their
 * memos hold. It must not be changed by a caller. The hook above reads it only when it runs, after
 * the module has been set up.
 */
const EMPTY_CHAT_STATS: Record<string, TChatReplyTotals> = {};

export function useModelMetrics(
  modelId: string,
  period: EMetricsPeriod,
): { metrics: TModelMetrics | undefined; isLoading: boolean; hasTokenFigure: boolean } {
  const connected = useConnected();
  // Hooks have to run in the same order on every render, so the live and demo figures are both
  // requested and the choice comes afterwards. Without a session the live query is disabled and
  // sends nothing.
  const live = useModelStats(modelId, period);
  const demo = useMemo(() => demoMetricsFor(modelId, period), [modelId, period]);
  if (!connected) return { metrics: demo, isLoading: false, hasTokenFigure: true };
  return {
    metrics: live.metrics,
    isLoading: live.isLoading,
    hasTokenFigure: live.metrics?.hasTokenFigure ?? false,
  };
}

const NO_ACTIVITY: Record<string, TFanActivity> = {};

export function useDemoFanActivity(fanIds: readonly string[]): Record<string, TFanActivity> {
  const connected = useConnected();
  // Order is kept here, unlike in the bulk metrics key, because each fan's position is passed to
  // demoFanActivity. Reordering the list therefore recomputes the map, and for a repeated id the
  // last position wins.
  const idsKey = fanIds.join("\n");
  return useMemo(() => {
    if (connected) return NO_ACTIVITY;
    const map: Record<string, TFanActivity> = {};
    (idsKey ? idsKey.split("\n") : []).forEach((id, index) => {
      map[id] = demoFanActivity(id, DEMO_CLOCK, index);
    });
    return map;
  }, [connected, idsKey]);
}

export function useToneMixShares({ toneMix }: { toneMix: readonly TToneShare[] }): {
  shares: TToneShare[];
  pending: boolean;
} {
  const connected = useConnected();
  const { tones, error } = useTones({ defer: true });
  return useMemo(() => {
    const byId = new Map(tones.map((tone) => [tone.id, tone]));
    const shares = toneMix.map((share) => {
      const tone = byId.get(share.toneId);
      // A tone missing from the workspace list keeps the label built from its id. Percents and
      // order are left as they came.
      return tone ? { ...share, label: tone.label, emoji: tone.emoji } : share;
    });
    // Pending only while connected, with shares to show and neither tones nor an error so far. An
    // error ends the wait, so the labels built from ids can be shown.
    const pending = connected && tones.length === 0 && !error && toneMix.length > 0;
    return { shares, pending };
  }, [toneMix, tones, error, connected]);
}
