// Pure figures over statistics rows and metrics.
import {
  ASK_TONE_IDS,
  DAY_MS,
  MODEL_HUES,
  type TChatReplyTotals,
  type TMetricsPoint,
  type TModelMetrics,
  type TStatsRow,
  type TToneShare,
} from "./types";

/**
 * Anything that is not a finite number counts as 0, so a missing or NaN field cannot spoil a whole
 * sum. Where "no figure" must stay apart from a real 0, isNum is the test to use.
 */
const num = (value: unknown): number =>
  typeof value === "number" && Number.isFinite(value) ? value : 0;
const isNum = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

/** Halves go up (every value rounded here is not negative). */
export const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/** "tip_me" reads as "Tip Me". */
function toneLabelFromId(id: string): string {
  return id
    .split(/[_\s]+/)
    .filter((piece) => piece.length > 0)
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(" ");
}

/**
 * Adds up totalReplies per tone over all rows, then turns each total into its share of the grand
 * total. Each percent is rounded by itself, so the shares need not add up to 100: totals of 1 and
 * 7 give 12.5 and 87.5, which become 13 and 88.
 */
function toneMixOf(rows: readonly TStatsRow[]): TToneShare[] {
  const totals = new Map<string, number>();
  for (const row of rows) {
    for (const [toneId, counts] of Object.entries(row.buttonStats ?? {})) {
      totals.set(toneId, (totals.get(toneId) ?? 0) + num(counts?.totalReplies));
    }
  }
  let grand = 0;
  for (const value of totals.values()) grand += value;
  // Tones can be listed with nothing but zero counts; dividing by 1 then yields 0 percent instead
  // of NaN.
  const divisor = grand === 0 ? 1 : grand;
  // Array sort is stable, so equal percents keep the order of first appearance.
  return [...totals.entries()]
    .map(([toneId, total]) => ({
      toneId,
      label: toneLabelFromId(toneId),
      emoji: "",
      percent: roundHalfUp((total / divisor) * 100),
    }))
    .sort((a, b) => b.percent - a.percent);
}

export function statsToModelMetrics(modelId: string, rows: readonly TStatsRow[]): TModelMetrics {
  // The copy keeps the caller's readonly rows in place. Comparing dates as text gives day order
  // only while they share a year-first form such as "2026-01-02". The latest-day figures and
  // chatsAdded below depend on this order.
  const sorted = [...rows].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  const series: TMetricsPoint[] = sorted.map((row) => {
    const point: TMetricsPoint = {
      date: row.date,
      drafts: num(row.totalReplies),
      logged: num(row.loggedReplies),
      paid: num(row.paidReplies),
      asks: ASK_TONE_IDS.reduce((sum, id) => sum + num(row.buttonStats?.[id]?.loggedReplies), 0),
    };
    // Tokens and chats are set only when the row has a finite number. An absent property means "no
    // figure", which hasTokenFigure, chatsAdded and dailyArrivals tell apart from 0.
    if (isNum(row.totalTokens)) point.tokens = row.totalTokens;
    if (isNum(row.totalChats)) point.chats = row.totalChats;
    return point;
  });
  // chatsAdded compares the first and last days that have a chat count, skipping gaps: 10, none,
  // 14 gives 4. With fewer than two such days it is undefined, and a shrinking count gives a
  // negative number. The chats figure instead looks at the newest row alone.
  const withChats = series.filter((p) => p.chats !== undefined);
  const last = sorted[sorted.length - 1];
  return {
    modelId,
    series,
    draftsTotal7d: series.reduce((s, p) => s + p.drafts, 0),
    draftsToday: series[series.length - 1]?.drafts ?? 0,
    logged7d: series.reduce((s, p) => s + p.logged, 0),
    tokens7d: series.reduce((s, p) => s + (p.tokens ?? 0), 0),
    hasTokenFigure: series.some((p) => p.tokens !== undefined),
    chats: last && isNum(last.totalChats) ? last.totalChats : undefined,
    chatsAdded:
      withChats.length >= 2
        ? (withChats[withChats.length - 1].chats ?? 0) - (withChats[0].chats ?? 0)
        : undefined,
    asks7d: series.reduce((s, p) => s + p.asks, 0),
    paid7d: series.reduce((s, p) => s + p.paid, 0),
    lastActiveAt: 0,
    toneMix: toneMixOf(sorted),
  };
}

export function sumChatStats(rows: readonly TStatsRow[]): Record<string, TChatReplyTotals> {
  const totals: Record<string, TChatReplyTotals> = {};
  for (const row of rows) {
    for (const [chatId, counts] of Object.entries(row.chatStats ?? {})) {
      // The entry is created the first time a chat appears and then changed in place, so later
      // days add to the same object.
      const entry = (totals[chatId] ??= { logged: 0, paid: 0, total: 0 });
      entry.logged += num(counts?.loggedReplies);
      entry.paid += num(counts?.paidReplies);
      entry.total += num(counts?.totalReplies);
    }
  }
  return totals;
}

/** Paid over asks, capped at 1; none without asks. */
export function conversionRate(
  metrics: Pick<TModelMetrics, "asks7d" | "paid7d">,
): number | undefined {
  // Written as a negated comparison so that NaN is turned away along with 0 and negative values.
  if (!(metrics.asks7d > 0)) return undefined;
  return Math.min(metrics.paid7d / metrics.asks7d, 1);
}

export function hasNoDrafts(metrics: Pick<TModelMetrics, "draftsTotal7d">): boolean {
  return metrics.draftsTotal7d === 0;
}

/** Growth of the chat count per day; none for the first day or where a count is missing. */
export function dailyArrivals(
  series: readonly TMetricsPoint[],
): { date: string; arrivals: number | undefined }[] {
  return series.map((point, i) => {
    const before = series[i - 1];
    if (!before || before.chats === undefined || point.chats === undefined) {
      return { date: point.date, arrivals: undefined };
    }
    // A falling count shows as 0 arrivals, not a negative number: 10 then 8 gives 0, while 10 then
    // 13 gives 3.
    return { date: point.date, arrivals: Math.max(0, point.chats - before.chats) };
  });
}

/**
 * Whole days the balance lasts at the average daily use. With a balance of 1000 and 700 tokens
 * over 7 days, use is 100 a day and the answer is 10. It is undefined when the balance, the use or
 * the day count is not above zero.
 */
export function tokenRunwayDays({
  balance,
  tokens,
  days,
}: {
  balance: number | undefined;
  tokens: number;
  days: number;
}): number | undefined {
  if (balance === undefined || !Number.isFinite(balance) || !(balance > 0)) return undefined;
  if (!(tokens > 0) || !(days > 0)) return undefined;
  return Math.floor(balance / (tokens / days));
}

/** 32-bit FNV-1a over the UTF-16 code units, unsigned. */
export function fnv1a32(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits exactly; an ordinary product could pass the range in which
    // numbers hold whole integers precisely.
    hash = Math.imul(hash, 16777619);
  }
  // The bit operations leave a signed number. The unsigned shift matters to modelHue, where a
  // negative hash would give a negative index.
  return hash >>> 0;
}

/**
 * The same id gets the same hue each time, and different ids may share one. Changing the length or
 * order of MODEL_HUES can recolour existing models.
 */
export function modelHue(modelId: string): string {
  return MODEL_HUES[fnv1a32(modelId) % MODEL_HUES.length];
}

/** The UTC calendar date of now minus n days. */
export function isoDateDaysAgo(now: number, n: number): string {
  return new Date(now - n * DAY_MS).toISOString().slice(0, 10);
}
