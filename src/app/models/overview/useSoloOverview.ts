/*
 * Gathers the state behind one model's overview: the period, the metrics, the fans, the
 * conversation filter and deletion. The fans are loaded first because both the per-fan counts and
 * the deletion work on that list. Period and filter live in shared stores, and the filter is reset
 * when the model changes or the page is left.
 */
import { useCallback, useMemo } from "react";
import { useAuthStore } from "../../core/session";
import { type TFan, PLATFORM_LABELS, type TModel } from "../../records";
import { useConversationFilterStore } from "../dashboard/pieces/conversationFilterStore";
import { useModelMetrics, useModelStats } from "../metrics/metricsQueries";
import { useMetricsPeriodStore } from "../metrics/metricsStores";
import { useFilterResetOnLeave, useOverviewFanDeletion, useOverviewFans } from "./useOverviewFans";

/** Per fan, the logged replies of its chat over the period (connected only). */
function useLoggedByFanId(model: TModel, fans: readonly TFan[]) {
  const connected = useAuthStore((state) => state.isConnected);
  const period = useMetricsPeriodStore((state) => state.period);
  const { chatStats } = useModelStats(model.id, period);
  return useMemo(() => {
    // Undefined tells the ranking to fall back on local activity. Once connected, a map is
    // returned even when it is empty, and then there is no fallback.
    if (!connected) return undefined;
    const map: Record<string, number> = {};
    for (const fan of fans) {
      // The stats may be keyed by the fan's id or by its chat id, so both are tried in that order.
      // The chat id is turned into a string to serve as a key, and the result is stored under the
      // fan's id either way.
      const totals =
        chatStats[fan.id] ?? (fan.chatId !== undefined ? chatStats[String(fan.chatId)] : undefined);
      if (totals) map[fan.id] = totals.logged;
    }
    return map;
  }, [connected, chatStats, fans]);
}

export function useSoloOverview({ model }: { model: TModel }) {
  const period = useMetricsPeriodStore((state) => state.period);
  const setPeriod = useMetricsPeriodStore((state) => state.setPeriod);
  const { metrics, isLoading, hasTokenFigure } = useModelMetrics(model.id, period);
  const fans = useOverviewFans(model);
  const loggedByFanId = useLoggedByFanId(model, fans.fans);
  const conversationFilter = useConversationFilterStore((state) => state.filter);
  const toggleConversationFilter = useConversationFilterStore((state) => state.toggle);
  const clearFilter = useConversationFilterStore((state) => state.clear);
  useFilterResetOnLeave(model.id, clearFilter);
  const deletion = useOverviewFanDeletion(model);
  const onDeleteFans = useCallback(
    (ids: string[]) => {
      // The list hands over ids while deletion needs whole fans, so they are looked up in the
      // current list. An id that is no longer there is dropped, and an empty result makes the
      // deletion do nothing.
      const drop = new Set(ids);
      deletion.onDeleteFans(fans.fans.filter((fan) => drop.has(fan.id)));
    },
    [deletion, fans.fans],
  );
  return {
    period,
    setPeriod,
    metrics,
    metricsLoading: isLoading,
    hasTokenFigure,
    loggedByFanId,
    ...fans,
    conversationFilter,
    toggleConversationFilter,
    onDeleteFans,
    identity: `${model.handle} · ${PLATFORM_LABELS[model.platform]}`,
  };
}
