import { useMemo } from "react";
import { formatCompactNumber, getNumberFormat, useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { useAppearanceStore } from "../../core/theme";
import { findToneIcon } from "../../workspace";
import type { TFan } from "../../records";
import { tileCharts } from "../dashboard/kit/tileCharts";
import { EValueTone, type TBreakdownRow, type THeaderChip } from "../dashboard/kit/kitTypes";
import type { TStatTileProps } from "../dashboard/kit/StatTile";
import { MODEL_OVERVIEW_TILE_IDS, OVERVIEW_CHIP_TONES } from "../dashboard/pieces/constants";
import { conversionRate, dailyArrivals, roundHalfUp } from "../metrics/metricsMath";
import { useToneMixShares } from "../metrics/metricsQueries";
import { useMetricsTileViewStore } from "../metrics/metricsStores";
import { type TFanActivity, type TModelMetrics, type TToneShare } from "../metrics/types";

export type TOverviewTile = TStatTileProps & { id: string };
const EMPTY_TONE_MIX: TToneShare[] = [];

function useTopTones(metrics: TModelMetrics | undefined) {
  const { shares, pending } = useToneMixShares({ toneMix: metrics?.toneMix ?? EMPTY_TONE_MIX });
  const marks = useAppearanceStore((state) => state.toneMarks);
  const theme = useAppearanceStore((state) => state.appliedTheme);
  const accent = useAppearanceStore((state) => state.appliedAccent);
  return useMemo(() => {
    const top = shares.slice(0, 3);
    const icons = top.map((share) =>
      findToneIcon({ toneId: share.toneId, label: share.label, theme, accent }),
    );
    const useIcons = marks === "icons" && top.length > 0 && icons.every(Boolean);
    const rows: TBreakdownRow[] = top.map((share, i) => ({
      id: share.toneId,
      label: share.label,
      value: `${share.percent}%`,
      share: share.percent / 100,
      iconUrl: useIcons ? icons[i] : undefined,
      glyph: useIcons ? undefined : share.emoji || undefined,
    }));
    return { rows, pending };
  }, [shares, pending, marks, theme, accent]);
}

export function useOverviewTiles({
  metrics,
  fans,
  hasTokenFigure,
  loggedByFanId,
  activity,
  loading,
}: {
  metrics: TModelMetrics | undefined;
  fans: readonly TFan[];
  hasTokenFigure: boolean;
  loggedByFanId: Record<string, number> | undefined;
  activity: Record<string, TFanActivity>;
  loading: boolean;
}) {
  const { t, locale } = useI18n();
  const views = useMetricsTileViewStore((state) => state.views);
  const toggle = useMetricsTileViewStore((state) => state.toggle);
  const tones = useTopTones(metrics);

  const labels = {
    fansAdded: t(EI18nKey.DashboardStatFansAdded),
    logged: t(EI18nKey.DashboardStatLogged),
    tokens: t(EI18nKey.DashboardStatTokens),
    converted: t(EI18nKey.DashboardStatConverted),
  };

  const tiles = useMemo((): TOverviewTile[] => {
    if (loading) {
      return MODEL_OVERVIEW_TILE_IDS.map((id) => ({ id, caption: labels[id], loading: true }));
    }
    if (!metrics) return [];
    const compact = (value: number) => formatCompactNumber({ value, locale });
    const grouped = (value: number) => getNumberFormat(locale).format(value);
    const series = metrics.series;
    const arrivals = dailyArrivals(series);
    const { chart, withView } = tileCharts({
      dates: series.map((point) => point.date),
      locale,
      t,
      views,
      toggle,
    });
    const rate = conversionRate(metrics);
    const drafts = metrics.draftsTotal7d;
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
    // labels are derived from t
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, metrics, hasTokenFigure, locale, t, views, toggle]);

  const chips = useMemo(
    (): THeaderChip[] =>
      tiles
        .filter((tile) => !tile.loading)
        .map((tile) => ({
          id: tile.id,
          value: tile.value ?? "",
          label: tile.caption.toLocaleLowerCase(locale),
          tone: OVERVIEW_CHIP_TONES[tile.tone ?? EValueTone.Default],
        })),
    [tiles, locale],
  );

  const busiestRows = useMemo((): TBreakdownRow[] => {
    const grouped = (value: number) => getNumberFormat(locale).format(value);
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
  }, [fans, loggedByFanId, activity, locale]);

  return {
    tiles,
    chips,
    toneRows: tones.rows,
    tonesPending: tones.pending,
    busiestRows,
    labels,
  };
}
