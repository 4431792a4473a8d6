// The agency band's tiles, chips and turn strip, built from the figures over all models.
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { dailyArrivals, roundHalfUp, tokenRunwayDays } from "../../metrics/metricsMath";
import { periodDays, type EMetricsPeriod, type TMetricsPoint } from "../../metrics/types";
import { EFootnoteMark, EValueTone } from "../kit/kitTypes";
import { tileChips, tileRow, type TRowTile, type TTileRowContext } from "../kit/tileRow";
import { AGENCY_CHIP_TONES } from "../pieces/constants";
import type { TAgencyFigures } from "./agencyFigures";

type TAgencyTile = TRowTile;

export type TAgencyBandInput = {
  figures: TAgencyFigures;
  /** One point per date over all models. */
  series: readonly TMetricsPoint[];
  /**
   * Undefined means not known and shows a dash; zero is a real balance and is shown as a number.
   */
  balanceTokens: number | undefined;
  /**
   * Used here only for the number of days behind the token pace; the figures and series must
   * already belong to the same period.
   */
  period: EMetricsPeriod;
  loading: boolean;
  onOpenBilling: () => void;
};

type TFormat = (value: number) => string;

/** How long the balance lasts at the period's pace, else what a logged reply costs. */
function tokensFootnote(
  { figures: f, balanceTokens, period }: TAgencyBandInput,
  t: TTileRowContext["t"],
  compact: TFormat,
): string | undefined {
  // The pace is the tokens spent divided over the days of the period, so both have to cover the
  // same span.
  const runway = tokenRunwayDays({
    balance: balanceTokens,
    tokens: f.tokens,
    days: periodDays(period),
  });
  if (balanceTokens !== undefined && runway !== undefined)
    return t(EI18nKey.DashboardTokensRunway, { days: compact(runway) });
  // The check on logged also guards the division. With 50 tokens and 3 logged replies the footnote
  // says 17, from 16.67.
  if (f.tokens > 0 && f.logged > 0)
    return t(EI18nKey.DashboardTokensPerReply, {
      count: compact(roundHalfUp(f.tokens / f.logged)),
    });
  return undefined;
}

/**
 * Loading silences the marker, footnote and ring together, since the counts may not be final.
 * After that, waiting fans decide the footnote before due replies do: 2 to reply and 3 waiting
 * reads as 3 waiting, with the ring, while the value still shows 2.
 */
function toReplyTile(
  { figures: f, loading }: TAgencyBandInput,
  t: TTileRowContext["t"],
  grouped: TFormat,
): TAgencyTile {
  return {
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
  };
}

function agencyTiles(input: TAgencyBandInput, context: TTileRowContext): TAgencyTile[] {
  const { figures: f, series, balanceTokens, loading } = input;
  const { t } = context;
  // The chart callbacks below receive an index into these dates, so they must read from the same
  // series in the same order.
  const { chart, withView, grouped, compact } = tileRow(
    series.map((point) => point.date),
    context,
  );
  const arrivals = dailyArrivals(series);
  // Days without a known arrival count add nothing. Chats of 10, 13, unknown and 20 sum to 3, not
  // 10.
  const arrived = arrivals.reduce((sum, day) => sum + (day.arrivals ?? 0), 0);
  // Undefined keeps "nothing asked" apart from "asked, none paid": 0 of 0 becomes a dash, 0 of 4
  // becomes 0%.
  const convertedPercent = f.asks > 0 ? roundHalfUp((f.paid / f.asks) * 100) : undefined;

  // The order of this list is the order of the tiles on screen and of the chips made from them.
  const tiles: TAgencyTile[] = [
    toReplyTile(input, t, grouped),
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
  // While loading, the three tiles are added even without metrics so that they hold their places.
  // Once loaded without any, they drop out and three tiles remain instead of six.
  if (f.hasMetrics || loading) {
    // The converted tile is the only one here that can go without a chart, when nothing was asked.
    // Its meter takes the rounded percentage, so 1 of 3 fills 0.33.
    tiles.push(
      {
        id: "copyLog",
        caption: t(EI18nKey.DashboardStatCopyLog),
        value: compact(f.logged),
        loading,
        footnote: t(EI18nKey.DashboardOfDrafts, { count: grouped(f.drafts) }),
        ...withView(
          "copyLog",
          chart(t(EI18nKey.DashboardStatCopyLog), (i) => series[i].logged),
        ),
      },
      {
        id: "tokens",
        caption: t(EI18nKey.DashboardStatTokens),
        value: compact(f.tokens),
        loading,
        footnote: tokensFootnote(input, t, compact),
        ...withView(
          "tokens",
          chart(t(EI18nKey.DashboardStatTokens), (i) => series[i].tokens),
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
                (i) => series[i].paid,
                (i) => series[i].asks,
              )
            : undefined,
        ),
      },
    );
  }
  // Added after the optional tiles so that it closes the band with or without them.
  tiles.push({
    id: "balance",
    caption: t(EI18nKey.DashboardStatBalance),
    value: balanceTokens === undefined ? "—" : compact(balanceTokens),
    loading,
    footnote: t(EI18nKey.DashboardTopUp),
    footnoteAction: input.onOpenBilling,
  });
  return tiles;
}

/** The band's tiles, the header's chips and the turn strip's texts. */
export function agencyBand(input: TAgencyBandInput, context: TTileRowContext) {
  const { figures: f, loading } = input;
  const { t, locale } = context;
  // Built once and used for both the band and the chips, so the header can't show a figure that
  // differs from its tile.
  const tiles = agencyTiles(input, context);
  // Filled in even when no reply is due, so hasTurn, not the presence of these texts, decides
  // whether the strip is drawn. Only models with a due reply are named.
  const copy = {
    title: t(EI18nKey.DashboardTurnStrip, { count: String(f.toReply) }),
    hint: t(EI18nKey.DashboardTurnStripHint),
    action: t(EI18nKey.DashboardOpenOldest),
    models: f.turnModelNames.join(" · "),
  };
  // The turn flag repeats the condition of the reply tile's marker; change both together, or the
  // strip and the marker will disagree.
  return {
    tiles,
    chips: tileChips(tiles, locale, AGENCY_CHIP_TONES),
    copy,
    hasTurn: !loading && f.toReply > 0,
  };
}
