// A model's overview tiles for the period and its busiest conversations.
import { getNumberFormat } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import type { TFan } from "../../records";
import { EValueTone, type TBreakdownRow } from "../dashboard/kit/kitTypes";
import { tileRow, type TRowTile, type TTileRowContext } from "../dashboard/kit/tileRow";
import { MODEL_OVERVIEW_TILE_IDS } from "../dashboard/pieces/constants";
import { conversionRate, dailyArrivals, roundHalfUp } from "../metrics/metricsMath";
import type { TFanActivity, TModelMetrics } from "../metrics/types";

type TOverviewTile = TRowTile;
/**
 * The keys come from the same id list the placeholders are built from, so a label can be looked up
 * for each id.
 */
type TOverviewLabels = Record<(typeof MODEL_OVERVIEW_TILE_IDS)[number], string>;

export function overviewLabels(t: TTileRowContext["t"]): TOverviewLabels {
  return {
    fansAdded: t(EI18nKey.DashboardStatFansAdded),
    logged: t(EI18nKey.DashboardStatLogged),
    tokens: t(EI18nKey.DashboardStatTokens),
    converted: t(EI18nKey.DashboardStatConverted),
  };
}

type TOverviewTilesInput = {
  metrics: TModelMetrics | undefined;
  /**
   * The token tile goes by this flag and not by the field of the same name inside the metrics.
   */
  hasTokenFigure: boolean;
  loading: boolean;
  labels: TOverviewLabels;
};

/** Placeholders while loading; nothing when the figures never came. */
export function overviewTiles(
  { metrics, hasTokenFigure, loading, labels }: TOverviewTilesInput,
  context: TTileRowContext,
): TOverviewTile[] {
  // Loading is tested before the metrics, so placeholders win even when figures are already at
  // hand. Their order comes from the id list, while the loaded tiles are written out by hand
  // below; the two orders must agree or tiles change places when the figures arrive.
  if (loading) {
    return MODEL_OVERVIEW_TILE_IDS.map((id) => ({ id, caption: labels[id], loading: true }));
  }
  if (!metrics) return [];
  const { t } = context;
  const series = metrics.series;
  // The charts are set up from this one list of dates, and the callbacks below read the series by
  // the same index, so both must keep the same length and order.
  const { chart, withView, grouped, compact } = tileRow(
    series.map((point) => point.date),
    context,
  );
  const arrivals = dailyArrivals(series);
  // Undefined means there is no rate to show, which is different from a rate of 0: it leads to the
  // muted tile with a dash and without a chart.
  const rate = conversionRate(metrics);
  const drafts = metrics.draftsTotal7d;
  // The logged share guards against dividing by zero: 3 logged of 10 drafts reads 30%, and with 0
  // drafts it reads 0%. For tokens, withView gets undefined instead of a chart when the figure is
  // unknown. The rate is a fraction, so 0.5 fills half the meter and is multiplied by 100 only for
  // the text.
  return [
    {
      id: "fansAdded",
      caption: labels.fansAdded,
      value: metrics.chatsAdded === undefined ? "—" : compact(metrics.chatsAdded),
      tone: metrics.chatsAdded === undefined ? EValueTone.Muted : EValueTone.Default,
      ...withView(
        "fansAdded",
        chart(labels.fansAdded, (i) => arrivals[i]?.arrivals),
      ),
    },
    {
      id: "logged",
      caption: labels.logged,
      value: compact(metrics.logged7d),
      footnote: t(EI18nKey.SoloOfDraftCount, {
        percent: String(drafts > 0 ? roundHalfUp((metrics.logged7d / drafts) * 100) : 0),
        count: grouped(drafts),
      }),
      ...withView(
        "logged",
        chart(labels.logged, (i) => series[i].logged),
      ),
    },
    {
      id: "tokens",
      caption: labels.tokens,
      value: hasTokenFigure ? compact(metrics.tokens7d) : "—",
      tone: hasTokenFigure ? EValueTone.Default : EValueTone.Muted,
      footnote: t(EI18nKey.SoloThisModel),
      ...withView(
        "tokens",
        hasTokenFigure ? chart(labels.tokens, (i) => series[i].tokens) : undefined,
      ),
    },
    rate === undefined
      ? {
          id: "converted",
          caption: labels.converted,
          value: "—",
          tone: EValueTone.Muted,
          meter: 0,
        }
      : {
          id: "converted",
          caption: labels.converted,
          value: `${roundHalfUp(rate * 100)}%`,
          tone: EValueTone.Positive,
          meter: rate,
          footnote: t(EI18nKey.SoloPaidOfAsks, {
            paid: grouped(metrics.paid7d),
            asks: grouped(metrics.asks7d),
          }),
          ...withView(
            "converted",
            chart(
              labels.converted,
              (i) => series[i].paid,
              (i) => series[i].asks,
            ),
          ),
        },
  ];
}

/**
 * The three conversations with the most logged replies, from the period's figures when the
 * backend gave them per fan, else from what was logged here.
 */
export function busiestRows({
  fans,
  loggedByFanId,
  activity,
  locale,
}: {
  fans: readonly TFan[];
  /**
   * The choice of source is made for the whole map: once it is given, a fan missing from it counts
   * as 0 and the local activity is not consulted.
   */
  loggedByFanId: Record<string, number> | undefined;
  activity: Record<string, TFanActivity>;
  locale: string;
}): TBreakdownRow[] {
  const grouped = (value: number) => getNumberFormat(locale).format(value);
  // Empty conversations and zero counts go before the cut, so they can't use up one of the three
  // places. Counts of 2, 1500, 7 and 3 leave 1500, 7 and 3. Sorting works on the new array made by
  // the steps before it, so the caller's list keeps its order, and fans with equal counts stay in
  // that order.
  return fans
    .filter((fan) => fan.lastMessage.trim().length > 0 || fan.messages.length > 0)
    .map((fan) => ({
      fan,
      count: loggedByFanId ? (loggedByFanId[fan.id] ?? 0) : (activity[fan.id]?.loggedCount ?? 0),
    }))
    .filter((entry) => entry.count > 0)
    .sort((a, b) => b.count - a.count)
    .slice(0, 3)
    .map((entry) => ({ id: entry.fan.id, label: entry.fan.name, value: grouped(entry.count) }));
}
