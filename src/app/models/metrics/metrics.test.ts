/*
 * Pins the metrics calculations, the stored tile view parser and the seeded demo figures to exact
 * values. Hand-written daily rows go through the statistics functions, while the demo generators
 * run on fixed ids and one fixed time, so no result depends on the clock. Weekly demo metrics are
 * then fed to the reshaping step, which ties the monthly and daily figures to the same source.
 * Since the demo numbers hang on the hash, the generator and the order of draws, a change to any
 * of these shows up here as changed figures.
 */
import { describe, expect, it, test } from "vitest";
import {
  DEMO_MIX_TONES,
  demoFanActivity,
  demoModelMetrics,
  reshapeDemoMetrics,
} from "./demoMetrics";
import {
  conversionRate,
  dailyArrivals,
  fnv1a32,
  statsToModelMetrics,
  sumChatStats,
  tokenRunwayDays,
} from "./metricsMath";
import { readTileViews } from "./metricsStores";
import type { TStatsRow } from "./types";

/**
 * The expected dates and timestamps further down count back from this moment, so moving it means
 * recalculating them.
 */
const NOW = Date.UTC(2026, 0, 15, 12);
const MIN = 60_000;

/**
 * Optional fields stay absent unless given, which lets a test tell a missing figure from a zero
 * one.
 */
const row = (date: string, extra: Partial<TStatsRow> = {}): TStatsRow => ({
  date,
  totalReplies: 0,
  loggedReplies: 0,
  paidReplies: 0,
  ...extra,
});

describe("statsToModelMetrics", () => {
  test("sorts the days, sums the period, counts asks from the ask tones and mixes tones", () => {
    // Rows go in newest first, so the ascending dates expected below depend on the sort.
    const metrics = statsToModelMetrics("acc-11", [
      row("2026-01-14", {
        totalReplies: 6,
        loggedReplies: 4,
        paidReplies: 1,
        totalTokens: 300,
        totalChats: 12,
        buttonStats: {
          tip_me: { totalReplies: 2, loggedReplies: 2 },
          say_hi: { totalReplies: 4, loggedReplies: 2 },
        },
        chatStats: { "1001": { totalReplies: 2, loggedReplies: 1, paidReplies: 1 } },
      }),
      row("2026-01-13", {
        totalReplies: 4,
        loggedReplies: 2,
        totalChats: 10,
        buttonStats: { remind_tip: { totalReplies: 2, loggedReplies: 1 } },
        chatStats: { "1001": { totalReplies: 1, loggedReplies: 1, paidReplies: 0 } },
      }),
    ]);
    // Asks count logged replies of the ask tones, not all replies: remind_tip has 2 replies but 1
    // logged, giving 1. The day without totalTokens keeps undefined, yet the period still sums to
    // 300.
    expect(metrics.series.map((p) => [p.date, p.drafts, p.asks, p.tokens, p.chats])).toEqual([
      ["2026-01-13", 4, 1, undefined, 10],
      ["2026-01-14", 6, 2, 300, 12],
    ]);
    expect(metrics).toMatchObject({
      draftsTotal7d: 10,
      draftsToday: 6,
      logged7d: 6,
      paid7d: 1,
      asks7d: 3,
      tokens7d: 300,
      hasTokenFigure: true,
      chats: 12,
      chatsAdded: 2,
      lastActiveAt: 0,
    });
    // Shares come from total replies over both days: 4, 2 and 2 out of 8. Logged replies would
    // give 40, 20 and 40 instead.
    expect(metrics.toneMix).toEqual([
      { toneId: "say_hi", label: "Say Hi", emoji: "", percent: 50 },
      // Ties keep the order of first appearance, over the days sorted by date.
      { toneId: "remind_tip", label: "Remind Tip", emoji: "", percent: 25 },
      { toneId: "tip_me", label: "Tip Me", emoji: "", percent: 25 },
    ]);
    expect(sumChatStats([])).toEqual({});
  });

  test("chats only from the last day; no chatsAdded from one day; zero tone totals stay 0", () => {
    const onlyLast = statsToModelMetrics("acc-1", [
      row("2026-01-02", { totalChats: 5 }),
      row("2026-01-01"),
    ]);
    // With a chat total on one day only there is no difference to take, so chatsAdded is undefined
    // rather than 0.
    expect([onlyLast.chats, onlyLast.chatsAdded]).toEqual([5, undefined]);
    const onlyFirst = statsToModelMetrics("acc-1", [
      row("2026-01-01", { totalChats: 5, buttonStats: { say_hi: { totalReplies: 0 } } }),
      row("2026-01-02"),
    ]);
    // An earlier day's chat total is not carried forward when the last day has none.
    expect([onlyFirst.chats, onlyFirst.hasTokenFigure]).toEqual([undefined, false]);
    // The only tone has 0 replies, so its share would be 0 divided by 0; the result must be 0, not
    // NaN.
    expect(onlyFirst.toneMix.map((share) => share.percent)).toEqual([0]);
    expect(statsToModelMetrics("acc-1", []).draftsToday).toBe(0);
  });

  test("per-chat totals add up across days", () => {
    expect(
      sumChatStats([
        row("a", { chatStats: { "7": { totalReplies: 2, loggedReplies: 1, paidReplies: 1 } } }),
        row("b", { chatStats: { "7": { totalReplies: 1, loggedReplies: 1, paidReplies: 0 } } }),
      ]),
    ).toEqual({ "7": { logged: 2, paid: 1, total: 3 } });
  });
});

describe("rates and helpers", () => {
  test.each([
    [0, 0, undefined],
    [4, 3, 0.75],
    [10, 12, 1],
  ])("conversion of %i asks with %i paid is %s", (asks, paid, rate) => {
    // No asks means no rate at all, and more paid than asked (12 of 10) is capped at 1.
    expect(conversionRate({ asks7d: asks, paid7d: paid })).toBe(rate);
  });

  // Whole days only, never rounded up; no runway at all without tokens to spend.
  it.each([
    [960, 700, 7, 9],
    [999, 100, 1, 9],
    [1_999, 1_000, 30, 59],
    [50, 700, 7, 0],
    [1, 3, 1, 0],
    [0, 700, 7, undefined],
    [-960, 700, 7, undefined],
    [Number.POSITIVE_INFINITY, 700, 7, undefined],
    [960, -700, 7, undefined],
    [960, 700, 0, undefined],
  ])("a balance of %d spending %d over %d days lasts %s days", (balance, tokens, days, left) => {
    // Spending 700 over 7 days is 100 a day, so 960 lasts 9.6 days and gives 9. A result of 0
    // means less than one day is left, whereas undefined means a balance, spend or day count that
    // cannot give a runway.
    expect(tokenRunwayDays({ balance, tokens, days })).toBe(left);
  });

  test("token runway and daily arrivals", () => {
    expect(tokenRunwayDays({ balance: 1000, tokens: 700, days: 7 })).toBe(10);
    expect(tokenRunwayDays({ balance: 5000, tokens: 500, days: 1 })).toBe(10);
    expect(tokenRunwayDays({ balance: 1000, tokens: 0, days: 7 })).toBeUndefined();
    expect(tokenRunwayDays({ balance: undefined, tokens: 10, days: 7 })).toBeUndefined();
    const points = [
      { date: "a", chats: 5 },
      { date: "b", chats: 3 },
      { date: "c" },
      { date: "d", chats: 9 },
    ].map((p) => ({ drafts: 0, logged: 0, paid: 0, asks: 0, ...p }));
    // The first day has no predecessor, and the fall from 5 to 3 counts as 0 arrivals. Day d stays
    // undefined because the day just before it has no total; it is not compared with day b.
    expect(dailyArrivals(points).map((p) => p.arrivals)).toEqual([
      undefined,
      0,
      undefined,
      undefined,
    ]);
  });

  test("FNV-1a matches the reference values", () => {
    // All three expected values lie above 2^31, so a signed 32-bit result would come out negative
    // and fail. The demo seeds use this hash too.
    expect(fnv1a32("")).toBe(2166136261);
    expect(fnv1a32("a")).toBe(0xe40c292c);
    expect(fnv1a32("m-luna")).toBe(3825827885);
  });

  test("stored tile views keep figure and series and read true as series", () => {
    // Keys are not checked against a list, only values: "chart" and 1 are dropped along with their
    // keys.
    expect(readTileViews({ fans: true, tokens: "figure", x: "chart", y: 1 })).toEqual({
      fans: "series",
      tokens: "figure",
    });
    // A string or an array yields an empty object instead of throwing.
    expect(readTileViews("nope")).toEqual({});
    expect(readTileViews([1])).toEqual({});
  });
});

describe("demo generators", () => {
  test("a model's seven days are pinned by its id", () => {
    const luna = demoModelMetrics("m-luna", NOW);
    expect(luna.series.map((p) => p.drafts)).toEqual([5, 7, 9, 9, 7, 9, 14]);
    expect(luna.series.map((p) => p.logged)).toEqual([3, 4, 6, 6, 4, 6, 9]);
    expect(luna.series[6].date).toBe("2026-01-15");
    expect(luna.series[0].date).toBe("2026-01-09");
    // The 38 logged replies at 6 tokens each make 228.
    expect([luna.asks7d, luna.paid7d, luna.tokens7d, luna.chatsAdded]).toEqual([8, 1, 228, 4]);
    expect(luna.toneMix.map((s) => `${s.toneId}:${s.percent}`)).toEqual([
      "reaction_to_dick:58",
      "call_for_ppv:24",
      "tip_me:18",
    ]);
    // This id falls in the hours branch, with 4 whole hours.
    expect(NOW - luna.lastActiveAt).toBe(240 * MIN);
    const ivy = demoModelMetrics("m-ivy", NOW);
    expect(ivy.series.map((p) => p.drafts)).toEqual([10, 8, 13, 13, 13, 14, 20]);
    expect([ivy.asks7d, ivy.paid7d, ivy.tokens7d]).toEqual([8, 7, 456]);
    const solo = demoModelMetrics("m-solo", NOW);
    expect([solo.draftsTotal7d, solo.asks7d, solo.paid7d, NOW - solo.lastActiveAt]).toEqual([
      70,
      12,
      7,
      60 * MIN,
    ]);
    // A second run must match the first, which would break if picking tones removed them from the
    // shared list.
    expect(demoModelMetrics("m-luna", NOW)).toEqual(luna);
  });

  test("about one model in five is idle, last active five to eight days ago", () => {
    const ids = Array.from({ length: 400 }, (_, i) => `m-gen-${i}`);
    // Zero drafts identifies idle models because an active day has at least 1 draft.
    const idle = ids.map((id) => demoModelMetrics(id, NOW)).filter((m) => m.draftsTotal7d === 0);
    // The ids are fixed, so the share is the same on every run; the bounds allow for 400 ids not
    // hitting 20% exactly.
    expect(idle.length / ids.length).toBeGreaterThan(0.14);
    expect(idle.length / ids.length).toBeLessThan(0.26);
    for (const model of idle) {
      const days = (NOW - model.lastActiveAt) / (24 * 60 * MIN);
      expect(days).toBeGreaterThanOrEqual(5);
      expect(days).toBeLessThanOrEqual(8);
      expect(model.toneMix).toEqual([]);
      const month = reshapeDemoMetrics(model, "30d", NOW);
      expect(month.series).toHaveLength(30);
      expect(month.draftsTotal7d).toBe(0);
      // Idle days carry no chat totals, and the 30-day result is then 0, not undefined.
      expect(month.chatsAdded).toBe(0);
    }
  });

  test("reshaping to 30 and 1 days", () => {
    const luna = demoModelMetrics("m-luna", NOW);
    const month = reshapeDemoMetrics(luna, "30d", NOW);
    expect(month.series).toHaveLength(30);
    // The 30 days include today, so the first lies 29 days back.
    expect([month.series[0].date, month.series[29].date]).toEqual(["2025-12-17", "2026-01-15"]);
    // Day 0 of the month is the first weekday scaled by 0.8; day 1 the second by 1.17.
    expect(month.series[0].drafts).toBe(4);
    expect(month.series[1].drafts).toBe(8);
    expect([month.draftsTotal7d, month.chatsAdded]).toEqual([249, 16]);
    // Identity is checked here: reshaping passes on the same toneMix array.
    expect(month.toneMix).toBe(luna.toneMix);
    const day = reshapeDemoMetrics(luna, "1d", NOW);
    expect(day.series).toEqual([luna.series[6]]);
    expect([day.draftsTotal7d, day.chatsAdded]).toEqual([14, undefined]);
    expect(reshapeDemoMetrics(luna, "7d", NOW)).toBe(luna);
  });

  test("fan activity is pinned by the fan id and its place in the list", () => {
    // In first place the time comes from the draw alone: 6 minutes before NOW.
    expect(demoFanActivity("f-1", NOW, 0)).toEqual({
      fanId: "f-1",
      loggedCount: 13,
      lastInteractionAt: 1768478040000,
      lastEvent: { kind: "logged", tone: { ...DEMO_MIX_TONES[7] }, edits: 2 },
    });
    // Second place adds 42 minutes to a drawn 20, so the time is 62 minutes before NOW.
    expect(demoFanActivity("f-2", NOW, 1)).toEqual({
      fanId: "f-2",
      loggedCount: 0,
      lastInteractionAt: 1768474680000,
      lastEvent: { kind: "awaitingReply", tone: { ...DEMO_MIX_TONES[4] } },
    });
  });
});
