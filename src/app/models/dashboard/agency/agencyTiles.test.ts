/*
 * Checks the agency band from its inputs to the tiles, chips and strip flag that come out, without
 * rendering anything. The helpers below start from a quiet, loaded band, and each case overrides
 * just the figures, series or loading flag it is about. Texts go through the real English
 * catalogue, so a reworded message changes the expectations here.
 */
import { describe, expect, test, vi } from "vitest";
import { translate } from "../../../../i18n";
import type { EI18nKey } from "../../../../i18n/catalogue/keys";
import { ETileView, type TMetricsPoint } from "../../metrics/types";
import { EChipTone, EFootnoteMark, EValueTone } from "../kit/kitTypes";
import type { TTileRowContext } from "../kit/tileRow";
import { agencyFigures, type TAgencyFigures } from "./agencyFigures";
import { agencyBand, type TAgencyBandInput } from "./agencyTiles";

/**
 * Only tokens has a stored view, which lets a later case tell a chosen view from the default one.
 */
const context: TTileRowContext = {
  locale: "en",
  t: (key: EI18nKey, params?: Record<string, string | number>) => translate("en", key, params),
  views: { tokens: ETileView.Figure },
  toggle: vi.fn(),
};

// Every figure zero, as for a roster with nothing on it, but with figures reported.
const figures = (over: Partial<TAgencyFigures> = {}): TAgencyFigures => ({
  ...agencyFigures([], {}, 0),
  hasMetrics: true,
  ...over,
});

/**
 * Chats and tokens are left out rather than set to zero, because a day with an unknown chat count
 * is treated differently from a day with none.
 */
const point = (date: string, over: Partial<TMetricsPoint> = {}): TMetricsPoint => ({
  date,
  drafts: 0,
  logged: 0,
  paid: 0,
  asks: 0,
  ...over,
});

/**
 * Overrides are spread last, so an explicit undefined, as for balanceTokens below, replaces the
 * default of 500.
 */
const band = (over: Partial<TAgencyBandInput> = {}) =>
  agencyBand(
    {
      figures: figures(),
      series: [],
      balanceTokens: 500,
      period: "7d" as never,
      loading: false,
      onOpenBilling: () => {},
      ...over,
    },
    context,
  );
/**
 * Gives undefined for a tile that isn't drawn.
 */
const tile = (result: ReturnType<typeof band>, id: string) =>
  result.tiles.find((entry) => entry.id === id);

describe("agency band", () => {
  test("shows the reply, fan and balance tiles alone until any model has figures", () => {
    expect(band({ figures: figures({ hasMetrics: false }) }).tiles.map((t) => t.id)).toEqual([
      "toReply",
      "fans",
      "balance",
    ]);
    // While loading the figure tiles hold their places, so the band does not jump.
    expect(
      band({ figures: figures({ hasMetrics: false }), loading: true }).tiles.map((t) => t.id),
    ).toEqual(["toReply", "fans", "copyLog", "tokens", "converted", "balance"]);
  });

  // Covers the order of the footnotes: fans being waited on win over the plain hint, and with
  // neither there is no footnote. Only zero replies due mutes the value.
  test.each([
    ["nothing waiting", { toReply: 0, waiting: 0 }, undefined, undefined, EValueTone.Muted, false],
    [
      "their turn",
      { toReply: 2, waiting: 0 },
      "their message is last",
      undefined,
      EValueTone.Default,
      true,
    ],
    [
      "waiting on them",
      { toReply: 2, waiting: 3 },
      "3 waiting on them",
      EFootnoteMark.Ring,
      EValueTone.Default,
      true,
    ],
  ])("to reply: %s", (_, over, footnote, mark, tone, hasTurn) => {
    const result = band({ figures: figures(over) });
    expect(tile(result, "toReply")).toMatchObject({ footnote, footnoteMark: mark, tone });
    expect(result.hasTurn).toBe(hasTurn);
    // The chip in the header must mark a turn exactly when the strip is shown.
    expect(result.chips.find((chip) => chip.id === "toReply")?.marker).toBe(hasTurn);
  });

  test("nothing on the reply tile claims a turn while loading", () => {
    // Once loaded, these figures would give a marker and "1 waiting on them"; the loading flag
    // alone holds both back.
    const result = band({ figures: figures({ toReply: 2, waiting: 1 }), loading: true });
    expect(tile(result, "toReply")).toMatchObject({ marker: false, footnote: undefined });
    expect(result.hasTurn).toBe(false);
    expect(result.chips).toEqual([]);
  });

  // No asks at all shows a dash, while asks without a payment show a real 0%. One of three is
  // 33.3, rounded to 33%, and the meter follows the rounded number.
  test.each([
    ["no asks", { asks: 0, paid: 0 }, "—", 0, EValueTone.Muted, undefined],
    ["asks, none paid", { asks: 4, paid: 0 }, "0%", 0, EValueTone.Muted, "0 of 4 asks paid"],
    ["a third paid", { asks: 3, paid: 1 }, "33%", 0.33, EValueTone.Positive, "1 of 3 asks paid"],
  ])("converted: %s", (_, over, value, meter, tone, footnote) => {
    // The series has asks in every case, so the chart's absence in the first one comes from the
    // totals.
    const series = [point("2026-01-01", { asks: 1 }), point("2026-01-02", { asks: 2, paid: 1 })];
    const converted = tile(band({ figures: figures(over), series }), "converted");
    expect(converted).toMatchObject({ value, meter, tone, footnote });
    // A chart of conversions only where something was asked.
    expect(converted?.series !== undefined).toBe(over.asks > 0);
  });

  test("fans arrived over the period sum the days whose chats are known", () => {
    const series = [
      point("2026-01-01", { chats: 10 }),
      point("2026-01-02", { chats: 13 }),
      point("2026-01-03"),
      point("2026-01-04", { chats: 20 }),
    ];
    // From 10 to 13 chats gives 3. The jump to 20 adds nothing, since the day before it has no
    // known count to compare with.
    expect(tile(band({ series }), "fans")?.footnote).toBe("+3 arrived");
    // Only the unknown day and the 20 remain, so no arrivals can be worked out and the footnote
    // goes.
    expect(tile(band({ series: series.slice(2) }), "fans")?.footnote).toBeUndefined();
  });

  test("each chart keeps the view the operator chose, the balance tile opens billing", () => {
    const onOpenBilling = vi.fn();
    const series = [
      point("2026-01-01", { logged: 2, tokens: 40 }),
      point("2026-01-02", { logged: 1, tokens: 10 }),
    ];
    const result = band({ series, onOpenBilling, balanceTokens: undefined });
    expect(tile(result, "tokens")?.view).toBe(ETileView.Figure);
    // No view is stored for this tile, so it falls back to its chart.
    expect(tile(result, "copyLog")?.view).toBe(ETileView.Series);
    tile(result, "tokens")?.onToggleView?.();
    // The toggle receives the view currently shown, not the one to change to.
    expect(context.toggle).toHaveBeenCalledWith("tokens", ETileView.Figure);
    expect(tile(result, "balance")).toMatchObject({ value: "—", footnote: "top up" });
    tile(result, "balance")?.footnoteAction?.();
    expect(onOpenBilling).toHaveBeenCalledOnce();
  });

  // One of two asks paid gives 50% and the positive tone. The fan count is shortened from 1200 to
  // "1.2k", as on its tile.
  test("chips carry every drawn tile's figure, in lower case, positive ones toned", () => {
    const result = band({ figures: figures({ fans: 1200, asks: 2, paid: 1 }) });
    expect(result.chips.map(({ id, value, label, tone }) => ({ id, value, label, tone }))).toEqual([
      { id: "toReply", value: "0", label: "to reply", tone: undefined },
      { id: "fans", value: "1.2k", label: "fans", tone: undefined },
      expect.objectContaining({ id: "copyLog" }),
      expect.objectContaining({ id: "tokens" }),
      { id: "converted", value: "50%", label: "converted", tone: EChipTone.Positive },
      { id: "balance", value: "500", label: "balance", tone: undefined },
    ]);
  });
});
