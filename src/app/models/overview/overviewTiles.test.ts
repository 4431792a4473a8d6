/*
 * Checks the overview's pure builders without rendering: the four tiles in their loading, missing
 * and loaded states, the chips derived from them, and the ranking of the busiest conversations.
 * The small factories start from one complete set of figures, so a case names only what differs.
 * Translation runs on the real English catalogue, which makes the expected strings depend on the
 * catalogue's wording as well as on the calculation.
 */
import { describe, expect, test, vi } from "vitest";
import { translate } from "../../../i18n";
import type { EI18nKey } from "../../../i18n/catalogue/keys";
import type { TFan } from "../../records";
import { EChipTone, EValueTone } from "../dashboard/kit/kitTypes";
import { tileChips, type TTileRowContext } from "../dashboard/kit/tileRow";
import { OVERVIEW_CHIP_TONES } from "../dashboard/pieces/constants";
import type { TFanActivity, TModelMetrics } from "../metrics/types";
import { busiestRows, overviewLabels, overviewTiles } from "./overviewTiles";

const t = (key: EI18nKey, params?: Record<string, string | number>) => translate("en", key, params);
const context: TTileRowContext = { locale: "en", t, views: {}, toggle: vi.fn() };
const labels = overviewLabels(t);

/**
 * The totals agree with the two days: drafts 4 + 6 = 10, logged 2 + 1 = 3, tokens 30 + 20 = 50,
 * asks 1 + 1 = 2, and chats grow from 5 to 8, which is the 3 added. Change a day and its total
 * together.
 */
const metrics = (over: Partial<TModelMetrics> = {}): TModelMetrics => ({
  modelId: "acc-1",
  series: [
    { date: "2026-01-01", drafts: 4, logged: 2, paid: 0, asks: 1, tokens: 30, chats: 5 },
    { date: "2026-01-02", drafts: 6, logged: 1, paid: 1, asks: 1, tokens: 20, chats: 8 },
  ],
  draftsTotal7d: 10,
  draftsToday: 0,
  logged7d: 3,
  tokens7d: 50,
  hasTokenFigure: true,
  chats: 8,
  chatsAdded: 3,
  asks7d: 2,
  paid7d: 1,
  lastActiveAt: 0,
  toneMix: [],
  ...over,
});

/**
 * An override replaces the default even when it is undefined, because the spread copies the key;
 * that is how a case passes missing metrics.
 */
const tiles = (over: Partial<Parameters<typeof overviewTiles>[0]> = {}) =>
  overviewTiles(
    { metrics: metrics(), hasTokenFigure: true, loading: false, labels, ...over },
    context,
  );
const byId = (list: ReturnType<typeof tiles>, id: string) => list.find((tile) => tile.id === id);

describe("model overview tiles", () => {
  test("placeholders while loading, none when the figures never came, and no chips for either", () => {
    const loading = tiles({ loading: true, metrics: undefined });
    expect(loading.map(({ id, caption, loading }) => [id, caption, loading])).toEqual([
      ["fansAdded", "Fans added", true],
      ["logged", "Logged", true],
      ["tokens", "Tokens", true],
      ["converted", "Converted", true],
    ]);
    expect(tileChips(loading, "en", OVERVIEW_CHIP_TONES)).toEqual([]);
    expect(tiles({ metrics: undefined })).toEqual([]);
  });

  // The rate is paid over asks: 1 of 2 gives 0.5 and "50%". With no asks there is no rate, so the
  // tile shows a dash and an empty meter. With 2 paid of 1 asked both text and meter stop at the
  // full 100%.
  test.each([
    ["figures in", metrics(), true, "3", "50", "50%", EValueTone.Positive, 0.5],
    [
      "no chats or tokens known",
      metrics({ chatsAdded: undefined }),
      false,
      "—",
      "—",
      "50%",
      EValueTone.Positive,
      0.5,
    ],
    ["nothing asked", metrics({ asks7d: 0, paid7d: 0 }), true, "3", "50", "—", EValueTone.Muted, 0],
    [
      "more paid than asked",
      metrics({ asks7d: 1, paid7d: 2 }),
      true,
      "3",
      "50",
      "100%",
      EValueTone.Positive,
      1,
    ],
  ])("%s", (_, m, hasTokenFigure, fansAdded, tokens, converted, tone, meter) => {
    const list = tiles({ metrics: m, hasTokenFigure });
    expect(byId(list, "fansAdded")?.value).toBe(fansAdded);
    expect(byId(list, "tokens")?.value).toBe(tokens);
    // An unknown token figure must also leave the chart out, or the tile would draw a line under a
    // dash.
    expect(byId(list, "tokens")?.series !== undefined).toBe(hasTokenFigure);
    expect(byId(list, "converted")).toMatchObject({ value: converted, tone, meter });
  });

  test("the logged tile tells its share of the drafts, also with no drafts", () => {
    expect(byId(tiles(), "logged")?.footnote).toBe("30% of 10 drafts");
    expect(byId(tiles({ metrics: metrics({ draftsTotal7d: 0 }) }), "logged")?.footnote).toBe(
      "0% of 0 drafts",
    );
  });

  test("chips tone only the positive figures", () => {
    // A tile with the default tone or with no tone at all gives an untoned chip; only the
    // converted tile is positive here.
    expect(tileChips(tiles(), "en", OVERVIEW_CHIP_TONES)).toEqual([
      { id: "fansAdded", value: "3", label: "fans added", tone: undefined },
      { id: "logged", value: "3", label: "logged", tone: undefined },
      { id: "tokens", value: "50", label: "tokens", tone: undefined },
      { id: "converted", value: "50%", label: "converted", tone: EChipTone.Positive },
    ]);
  });
});

describe("busiest conversations", () => {
  // Only the fields the ranking reads are filled in, hence the cast through unknown.
  const fan = (id: string, lastMessage = "hi"): TFan =>
    ({ id, name: `Fan ${id}`, lastMessage, messages: [] }) as unknown as TFan;
  const activity = (counts: Record<string, number>): Record<string, TFanActivity> =>
    Object.fromEntries(
      Object.entries(counts).map(([fanId, loggedCount]) => [
        fanId,
        { fanId, loggedCount, lastInteractionAt: 0, lastEvent: undefined as never },
      ]),
    );
  // The last fan has a blank message and no history, so it counts as an empty conversation. The
  // cases give it 9 logged replies to prove that a high count does not bring it in.
  const fans = ["a", "b", "c", "d", "e"].map((id) => fan(id)).concat(fan("quiet", "  "));

  // In the first case "a" with 2 is fourth and falls off. In the last one the period's 0 wins over
  // the local 5, so no row is left.
  test.each([
    ["the period's figures per fan", { a: 2, b: 1_500, d: 7, e: 3, quiet: 9 }, {}, ["b", "d", "e"]],
    ["what was logged here", undefined, { a: 1, c: 4, quiet: 9 }, ["c", "a"]],
    ["the period's figures over a local count", { a: 0 }, { a: 5 }, []],
  ])("ranks by %s, three at most, never an empty conversation", (_, logged, local, ids) => {
    const rows = busiestRows({
      fans,
      loggedByFanId: logged,
      activity: activity(local),
      locale: "en",
    });
    expect(rows.map((row) => row.id)).toEqual(ids);
  });

  test("rows carry the fan's name and a grouped count", () => {
    expect(busiestRows({ fans, loggedByFanId: { b: 1_500 }, activity: {}, locale: "en" })).toEqual([
      { id: "b", label: "Fan b", value: "1,500" },
    ]);
  });
});
