import { useMemo } from "react";
import { formatCompactNumber, getNumberFormat, useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { useTokenBalanceQuery } from "../../../settings";
import { useFansStore } from "../../../workspace";
import { dailyArrivals, roundHalfUp, tokenRunwayDays } from "../../metrics/metricsMath";
import { useModelsMetrics } from "../../metrics/metricsQueries";
import { useMetricsTileViewStore } from "../../metrics/metricsStores";
import { periodDays, type EMetricsPeriod } from "../../metrics/types";
import type { TModel } from "../../../records";
import { tileCharts } from "../kit/tileCharts";
import { EFootnoteMark, EValueTone, type THeaderChip } from "../kit/kitTypes";
import type { TStatTileProps } from "../kit/StatTile";
import { AGENCY_CHIP_TONES } from "../pieces/constants";
import { useMinuteClock } from "../pieces/useMinuteClock";
import { agencyFigures } from "./agencyFigures";
import { mergeModelSeries } from "./mergeModelSeries";

export type TAgencyTile = TStatTileProps & { id: string };

/** Loading while figures, any backend model's fans or the balance are still on their way. */
function useFansPending(models: readonly TModel[]): boolean {
  const loadState = useFansStore((state) => state.loadState);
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
  const { t, locale } = useI18n();
  const ids = useMemo(() => models.map((model) => model.id), [models]);
  const metrics = useModelsMetrics(ids, period);
  const balance = useTokenBalanceQuery();
  const fansPending = useFansPending(models);
  const views = useMetricsTileViewStore((state) => state.views);
  const toggle = useMetricsTileViewStore((state) => state.toggle);
  const now = useMinuteClock();
  const loading = metrics.isLoading || fansPending || balance.isPending;
  const balanceTokens = balance.data?.tokens;

  return useMemo(() => {
    const grouped = (value: number) => getNumberFormat(locale).format(value);
    const compact = (value: number) => formatCompactNumber({ value, locale });
    const f = agencyFigures(models, metrics.byModelId, now);
    const merged = mergeModelSeries({ models, metrics: metrics.byModelId });
    const arrivals = dailyArrivals(merged);
    const arrived = arrivals.reduce((sum, day) => sum + (day.arrivals ?? 0), 0);
    const { chart, withView } = tileCharts({
      dates: merged.map((point) => point.date),
      locale,
      t,
      views,
      toggle,
    });

    const runway = tokenRunwayDays({
      balance: balanceTokens,
      tokens: f.tokens,
      days: periodDays(period),
    });
    const tokensFootnote =
      balanceTokens !== undefined && runway !== undefined
        ? t(EI18nKey.DashboardTokensRunway, { days: compact(runway) })
        : f.tokens > 0 && f.logged > 0
          ? t(EI18nKey.DashboardTokensPerReply, {
              count: compact(roundHalfUp(f.tokens / f.logged)),
            })
          : undefined;
    const convertedPercent = f.asks > 0 ? roundHalfUp((f.paid / f.asks) * 100) : undefined;

    const tiles: TAgencyTile[] = [
      {
        id: "toReply",
        caption: t(EI18nKey.DashboardStatToReply),
        value: grouped(f.toReply),
        loading,
        marker: !loading && f.toReply > 0,
        footnote: loading
          ? undefined
          : f.waiting > 0
            ? t(EI18nKey.DashboardWaitingOnThem, { count: grouped(f.waiting) })
            : f.toReply > 0
              ? t(EI18nKey.DashboardToReplyFootnote)
              : undefined,
        footnoteMark: !loading && f.waiting > 0 ? EFootnoteMark.Ring : undefined,
        tone: !loading && f.toReply === 0 ? EValueTone.Muted : EValueTone.Default,
      },
      {
        id: "fans",
        caption: t(EI18nKey.DashboardStatFans),
        value: compact(f.fans),
        loading,
        footnote:
          arrived > 0 ? t(EI18nKey.DashboardFansArrived, { count: grouped(arrived) }) : undefined,
        ...withView(
          "fans",
          chart(t(EI18nKey.DashboardStatFans), (i) => arrivals[i]?.arrivals),
        ),
      },
    ];
    if (f.hasMetrics || loading) {
      tiles.push(
        {
          id: "copyLog",
          caption: t(EI18nKey.DashboardStatCopyLog),
          value: compact(f.logged),
          loading,
          footnote: t(EI18nKey.DashboardOfDrafts, { count: grouped(f.drafts) }),
          ...withView(
            "copyLog",
            chart(t(EI18nKey.DashboardStatCopyLog), (i) => merged[i].logged),
          ),
        },
        {
          id: "tokens",
          caption: t(EI18nKey.DashboardStatTokens),
          value: compact(f.tokens),
          loading,
          footnote: tokensFootnote,
          ...withView(
            "tokens",
            chart(t(EI18nKey.DashboardStatTokens), (i) => merged[i].tokens),
          ),
        },
        {
          id: "converted",
          caption: t(EI18nKey.DashboardStatConverted),
          value: convertedPercent === undefined ? "—" : `${convertedPercent}%`,
          loading,
          tone: f.paid > 0 ? EValueTone.Positive : EValueTone.Muted,
          meter: convertedPercent === undefined ? 0 : convertedPercent / 100,
          footnote:
            f.asks > 0
              ? t(EI18nKey.SoloPaidOfAsks, { paid: grouped(f.paid), asks: grouped(f.asks) })
              : undefined,
          ...withView(
            "converted",
            f.asks > 0
              ? chart(
                  t(EI18nKey.DashboardStatConverted),
                  (i) => merged[i].paid,
                  (i) => merged[i].asks,
                )
              : undefined,
          ),
        },
      );
    }
    tiles.push({
      id: "balance",
      caption: t(EI18nKey.DashboardStatBalance),
      value: balanceTokens === undefined ? "—" : compact(balanceTokens),
      loading,
      footnote: t(EI18nKey.DashboardTopUp),
      footnoteAction: onOpenBilling,
    });

    const chips: THeaderChip[] = loading
      ? []
      : tiles.map((tile) => ({
          id: tile.id,
          value: tile.value ?? "",
          label: tile.caption.toLocaleLowerCase(locale),
          marker: tile.marker,
          tone: AGENCY_CHIP_TONES[tile.tone ?? EValueTone.Default],
        }));
    const copy = {
      title: t(EI18nKey.DashboardTurnStrip, { count: String(f.toReply) }),
      hint: t(EI18nKey.DashboardTurnStripHint),
      action: t(EI18nKey.DashboardOpenOldest),
      models: f.turnModelNames.join(" · "),
    };
    return { tiles, chips, copy, hasTurn: !loading && f.toReply > 0 };
  }, [
    models,
    metrics.byModelId,
    now,
    locale,
    t,
    views,
    toggle,
    balanceTokens,
    period,
    loading,
    onOpenBilling,
  ]);
}
