// Day charts and figures as text: the pure half of the stat kit.
import { getDateTimeFormat } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import type { TTranslate } from "../../../../i18n";
import { roundHalfUp } from "../../metrics/metricsMath";
import { ENumberPartKind, ESeriesBarKind, type TDaySeries, type TSeriesBar } from "./kitTypes";

/**
 * Stands for a day without a value in readings and in the summary, so that it is told apart from a
 * day whose value is 0.
 */
const DASH = "—";

/**
 * The day of a statistics row is a calendar date, not an instant: read as midnight UTC and shown
 * in UTC, so an operator west of UTC sees the row's own day rather than the evening before.
 */
export function formatIsoDay(date: string, locale: string): string {
  const ms = Date.parse(`${date}T00:00:00.000Z`);
  // Text that is no valid day is shown as it came, because a standard date formatter throws on
  // NaN.
  if (!Number.isFinite(ms)) return date;
  return getDateTimeFormat(locale, { day: "numeric", month: "short", timeZone: "UTC" }).format(ms);
}

/**
 * Reads each row through the callbacks, so the rows need only a date; tileCharts passes row
 * indexes this way. Fewer than two days, or no value on any day, gives undefined, which withView
 * takes as "no chart, no switch".
 */
export function buildDaySeries<TDay extends { date: string }>({
  metric,
  days,
  read,
  track,
  locale,
  t,
  format,
}: {
  metric: string;
  days: readonly TDay[];
  read: (day: TDay) => number | undefined;
  track?: (day: TDay) => number | undefined;
  locale: string;
  t: TTranslate;
  format: (value: number) => string;
}): TDaySeries | undefined {
  if (days.length < 2) return undefined;
  const bars: TSeriesBar[] = days.map((day) => {
    const value = read(day);
    let reading = value === undefined ? DASH : format(value);
    const trackValue = track?.(day);
    // The track joins the reading only on days that have it: no value with a track of 2 reads "— /
    // 2", and a value of 3 without a track value stays "3".
    if (track && trackValue !== undefined) reading = `${reading} / ${format(trackValue)}`;
    return {
      date: day.date,
      value,
      reading,
      label: `${formatIsoDay(day.date, locale)} · ${reading}`,
    };
  });
  const values = bars.map((bar) => bar.value).filter((v): v is number => v !== undefined);
  if (values.length === 0) return undefined;
  // The list is not empty here; Math.max of nothing would be -Infinity. The track is left out, so
  // this text names the highest bar even where a track value is higher.
  const peak = Math.max(...values);
  return {
    bars,
    track: track ? days.map((day) => ({ date: day.date, value: track(day) })) : undefined,
    summary: t(EI18nKey.DashboardChartSummary, {
      metric,
      values: bars.map((bar) => (bar.value === undefined ? DASH : format(bar.value))).join(", "),
    }),
    peak: t(EI18nKey.DashboardChartPeak, { value: format(peak) }),
  };
}

type TBarView = {
  kind: ESeriesBarKind;
  height: string;
  peak: boolean;
};

/** Bar heights as percentages of the tallest bar or track value. */
export function barViews({
  bars,
  track,
  tagPeak,
}: {
  bars: readonly TSeriesBar[];
  track?: readonly { value: number | undefined }[];
  tagPeak?: boolean;
}): { bars: TBarView[]; track: TBarView[] | undefined; peakIndex: number } {
  // Bars and track share one scale, so their heights can be compared: bars 0 and 5 over a track of
  // 20 and 10 are measured against 20, which makes the 5 a 25% bar.
  const numbers = [...bars.map((b) => b.value), ...(track ?? []).map((x) => x.value)].filter(
    (v): v is number => v !== undefined,
  );
  const overall = numbers.length ? Math.max(...numbers) : 0;
  const barValues = bars.map((b) => b.value).filter((v): v is number => v !== undefined);
  const barMax = barValues.length ? Math.max(...barValues) : 0;
  // Of several equal bars the first is tagged. -1 matches no index, so nothing is tagged when
  // tagPeak is off or no bar is above 0.
  const peakIndex = tagPeak && barMax > 0 ? bars.findIndex((b) => b.value === barMax) : -1;
  const view = (value: number | undefined, isBar: boolean, index: number): TBarView => {
    if (value === undefined) return { kind: ESeriesBarKind.Gap, height: "100%", peak: false };
    // A zero gets its own kind only when there is no track; with one it falls through to the floor
    // below.
    if (value === 0 && isBar && !track) {
      return { kind: ESeriesBarKind.Zero, height: "0%", peak: false };
    }
    // The floor of 4 keeps small bars visible: 1 out of 100 gives 4%, not 1%. The test for 0
    // avoids dividing 0 by 0, which would put NaN in the height.
    const height = overall === 0 ? 4 : Math.max(4, roundHalfUp((value / overall) * 100));
    return { kind: ESeriesBarKind.Bar, height: `${height}%`, peak: isBar && index === peakIndex };
  };
  return {
    bars: bars.map((b, i) => view(b.value, true, i)),
    track: track?.map((x, i) => view(x.value, false, i)),
    peakIndex,
  };
}

type TFigurePart = { kind: ENumberPartKind; text: string };

/** 12.5k gives 12, ".", 5 and k; a trailing k, m, b or % is the unit. */
export function splitFigure(figure: string): TFigurePart[] {
  const parts: TFigurePart[] = [];
  let body = figure;
  let unit: string | undefined;
  const last = figure.slice(-1);
  // Every string includes the empty string, so the length is tested first. Only lower-case letters
  // count as units; in "5K" the K stays with the digits.
  if (figure.length > 0 && "kmb%".includes(last)) {
    unit = last;
    body = figure.slice(0, -1);
  }
  let run = "";
  for (const char of body) {
    if (char === "." || char === ",") {
      if (run) parts.push({ kind: ENumberPartKind.Digits, text: run });
      run = "";
      parts.push({ kind: ENumberPartKind.Punct, text: char });
    } else {
      // Whatever is not a dot or comma joins the run, so a lone dash or a minus sign comes out as
      // a digits part.
      run += char;
    }
  }
  if (run) parts.push({ kind: ENumberPartKind.Digits, text: run });
  if (unit) parts.push({ kind: ENumberPartKind.Unit, text: unit });
  return parts;
}

/** A share or meter as a CSS percentage, clamped to 0..1. */
export function percentFill(value: number): string {
  // NaN has to be replaced before clamping, since Math.min and Math.max pass it on. Infinity also
  // becomes 0, while 1.7 is clamped to 100%.
  const clamped = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  return `${roundHalfUp(clamped * 100)}%`;
}
