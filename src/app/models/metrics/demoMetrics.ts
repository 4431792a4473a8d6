// Seeded, reproducible demo figures: without a backend session every model and fan gets the same
// numbers for the same id for the whole life of the page. The order of draws is part of the
// behaviour, so each step below takes its draws in a fixed order.
import { fnv1a32, isoDateDaysAgo, roundHalfUp } from "./metricsMath";
import {
  DAY_MS,
  EFanEventKind,
  EMetricsPeriod,
  HOUR_MS,
  MINUTE_MS,
  type TFanActivity,
  type TMetricsPoint,
  type TModelMetrics,
  type TToneShare,
} from "./types";

/** The one time every demo figure of this page refers to. */
export const DEMO_CLOCK = Date.now();

/**
 * A draw supplies the index into this list, so adding, removing or reordering entries changes
 * which tones an id gets. The 0 percent is replaced only in the copies made by demoModelMetrics.
 */
export const DEMO_MIX_TONES: readonly TToneShare[] = [
  { toneId: "say_hi", label: "Say Hi", emoji: "👋", percent: 0 },
  { toneId: "conversation", label: "Conversation", emoji: "🗣", percent: 0 },
  { toneId: "ask_question", label: "Ask question", emoji: "❓", percent: 0 },
  { toneId: "naughty_flirt", label: "Naughty flirt", emoji: "😼", percent: 0 },
  { toneId: "sexting", label: "Sexting", emoji: "💦", percent: 0 },
  { toneId: "domination", label: "Domination", emoji: "😈", percent: 0 },
  { toneId: "reaction_to_dick", label: "Reaction to DP", emoji: "🍆", percent: 0 },
  { toneId: "tip_me", label: "Tip me", emoji: "💰", percent: 0 },
  { toneId: "call_for_ppv", label: "Call for PPV", emoji: "🎬", percent: 0 },
];

/** mulberry32: one draw in [0, 1) per call. */
function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The addition and Math.imul both wrap to 32 bits; a plain product could pass 2^53, lose its
    // low bits and change the whole sequence.
    state = (state + 1831565813) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift gives 0 to 4294967295, so the quotient stays below 1 and a floored index
    // stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Sums cover whatever series is passed, so the 7d fields hold 30-day sums after a reshape to 30
 * days. Days must run oldest first, because the last one counts as today.
 */
function totalsOf(series: readonly TMetricsPoint[]) {
  const sum = (read: (p: TMetricsPoint) => number) => series.reduce((s, p) => s + read(p), 0);
  return {
    draftsTotal7d: sum((p) => p.drafts),
    draftsToday: series[series.length - 1]?.drafts ?? 0,
    logged7d: sum((p) => p.logged),
    tokens7d: sum((p) => p.tokens ?? 0),
    asks7d: sum((p) => p.asks),
    paid7d: sum((p) => p.paid),
  };
}

export function demoModelMetrics(modelId: string, now: number): TModelMetrics {
  const r = mulberry32(fnv1a32(modelId));
  // The first draw makes about one id in five idle: seven zero days without chats, and a second
  // draw puts the last activity 5 to 8 days back.
  if (r() < 0.2) {
    const series = Array.from({ length: 7 }, (_, i) => ({
      date: isoDateDaysAgo(now, 6 - i),
      drafts: 0,
      logged: 0,
      paid: 0,
      asks: 0,
      tokens: 0,
    }));
    return {
      modelId,
      series,
      ...totalsOf(series),
      hasTokenFigure: true,
      chats: undefined,
      chatsAdded: 0,
      lastActiveAt: now - (5 + Math.floor(r() * 4)) * DAY_MS,
      toneMix: [],
    };
  }
  const activity = 6 + Math.floor(r() * 10);
  // The day weight climbs from 0.55 to 1.27 and each day draws its own swing of 0.75 to 1.25. With
  // activity 10 and a draw of 0.5, the first day is 5.5 before rounding and the last 12.7.
  const drafts = Array.from({ length: 7 }, (_, i) =>
    Math.max(1, roundHalfUp(activity * (0.55 + i * 0.12) * (0.75 + r() * 0.5))),
  );
  // Splicing removes each picked tone, so the three differ; the copy keeps the shared list whole
  // for the next model.
  const pool = [...DEMO_MIX_TONES];
  const toneMix = [58, 24, 18].map((percent) => {
    const [picked] = pool.splice(Math.floor(r() * pool.length), 1);
    return { ...picked, percent };
  });
  // Either branch takes exactly one more draw after the choice, so the draws below stay aligned.
  const lastActiveAt =
    r() < 0.5
      ? now - Math.floor(1 + r() * 50) * MINUTE_MS
      : now - Math.floor(1 + r() * 6) * HOUR_MS;
  const loggedShare = 0.6 + r() * 0.25;
  const tokensPerLogged = 5 + Math.floor(r() * 4);
  const askShare = 0.12 + r() * 0.16;
  const paidShare = 0.4 + r() * 0.35;
  const chatGrowth = 0.03 + r() * 0.06;
  let chats = 20 + Math.floor(r() * 30);
  const series: TMetricsPoint[] = drafts.map((dayDrafts, i) => {
    // Each count is rounded from the already rounded one before it, so logged never exceeds
    // drafts, nor paid asks.
    const logged = roundHalfUp(dayDrafts * loggedShare);
    const asks = roundHalfUp(logged * askShare);
    // Growth is added before the day is stored, so chatsAdded, last minus first, covers the six
    // later days only.
    chats += roundHalfUp(dayDrafts * chatGrowth);
    return {
      date: isoDateDaysAgo(now, 6 - i),
      drafts: dayDrafts,
      logged,
      paid: roundHalfUp(asks * paidShare),
      asks,
      tokens: logged * tokensPerLogged,
      chats,
    };
  });
  return {
    modelId,
    series,
    ...totalsOf(series),
    hasTokenFigure: true,
    chats: undefined,
    chatsAdded: (series[6].chats ?? 0) - (series[0].chats ?? 0),
    lastActiveAt,
    toneMix,
  };
}

function scaled(value: number, factor: number): number {
  return Math.max(0, roundHalfUp(value * factor));
}

/** The seven demo days stretched or cut to the chosen period. */
export function reshapeDemoMetrics(
  metrics: TModelMetrics,
  period: EMetricsPeriod | string,
  now: number,
): TModelMetrics {
  // The 7-day period and any unknown value return the same object, not a copy.
  if (period !== EMetricsPeriod.D1 && period !== EMetricsPeriod.D30) return metrics;
  const week = metrics.series;
  let series: TMetricsPoint[];
  if (period === EMetricsPeriod.D1) {
    series = week.slice(-1);
  } else {
    const firstChats = week[0]?.chats;
    let chats = firstChats;
    series = Array.from({ length: 30 }, (_, y) => {
      const source = week[y % 7];
      // Variation comes from the day number, not from a draw, and lies between 0.80 and 1.20: day
      // 0 gives 0.80, day 1 gives 1.17, day 2 gives 1.13.
      const factor = 0.8 + ((y * 37) % 41) / 100;
      const point: TMetricsPoint = {
        date: isoDateDaysAgo(now, 29 - y),
        drafts: scaled(source.drafts, factor),
        logged: scaled(source.logged, factor),
        paid: scaled(source.paid, factor),
        asks: scaled(source.asks, factor),
      };
      if (source.tokens !== undefined) point.tokens = scaled(source.tokens, factor);
      if (chats !== undefined) {
        if (y > 0) {
          const before = week[(y % 7) - 1];
          // Where the week starts over, on days 7, 14, 21 and 28, the source total drops back to
          // its first value, so growth counts as 0 there and the running total never falls.
          const growth = y % 7 === 0 || !before ? 0 : (source.chats ?? 0) - (before.chats ?? 0);
          chats += scaled(growth, factor);
        }
        point.chats = chats;
      }
      return point;
    });
  }
  const withChats = series.filter((p) => p.chats !== undefined);
  // One day has nothing to compare with and gives undefined; an idle model has no chat totals and
  // gives 0 over 30 days.
  const chatsAdded =
    period === EMetricsPeriod.D1 || series.length < 2 || metrics.chatsAdded === undefined
      ? undefined
      : withChats.length >= 2
        ? (withChats[withChats.length - 1].chats ?? 0) - (withChats[0].chats ?? 0)
        : 0;
  // The new totals must come after the spread to replace the weekly ones; lastActiveAt and toneMix
  // carry over unchanged.
  return { ...metrics, series, ...totalsOf(series), chatsAdded };
}

export function demoFanActivity(fanId: string, now: number, index: number): TFanActivity {
  const r = mulberry32(fnv1a32(fanId));
  const tone = { ...DEMO_MIX_TONES[Math.floor(r() * 9)], percent: 0 };
  const kind = r();
  // Each place in the list adds 42 minutes and the draw 0 to 89 more, so neighbours can appear out
  // of time order.
  const time = now - Math.floor(index * 42 + r() * 90) * MINUTE_MS;
  // The limits are cumulative: 12% pending, 12% awaiting a reply, 10% silent and the remaining 66%
  // logged.
  if (kind < 0.12) {
    return {
      fanId,
      loggedCount: Math.floor(r() * 14),
      lastInteractionAt: time,
      lastEvent: { kind: EFanEventKind.DraftPending },
    };
  }
  if (kind < 0.24) {
    return {
      fanId,
      loggedCount: Math.floor(r() * 6),
      lastInteractionAt: time,
      lastEvent: { kind: EFanEventKind.AwaitingReply, tone },
    };
  }
  if (kind < 0.34) {
    const days = 2 + Math.floor(r() * 8);
    return {
      fanId,
      loggedCount: Math.floor(r() * 20),
      lastInteractionAt: now - days * DAY_MS,
      lastEvent: { kind: EFanEventKind.Silent, days, suggestedTone: tone },
    };
  }
  const loggedCount = 1 + Math.floor(r() * 18);
  const edits = r() < 0.62 ? 0 : 1 + Math.floor(r() * 2);
  return {
    fanId,
    loggedCount,
    lastInteractionAt: time,
    lastEvent: { kind: EFanEventKind.Logged, tone, edits },
  };
}
