/*
 * Checks the arithmetic of a row's glide on plain numbers, strings and maps, with no element
 * rendered. The readers of style values and the scale are tried mainly for their fallbacks.
 * Targets are then worked out from one shared starting box and band, and the neighbours' offsets
 * from two maps of tops, before and after a move.
 */
import { describe, expect, it } from "vitest";
import {
  drawnScale,
  neighbourShifts,
  readGlideEasing,
  readGlideMs,
  travelTarget,
} from "./rowTravel";

// A list band from 100 to 400 on screen and a 52 px row: tops may lie from 100 to 348.
const band = { top: 100, bottom: 400 };
/**
 * The left of 10 is what a row no longer drawn keeps, as only its top then comes from the band.
 */
const from = { top: 300, left: 10, height: 52 };

describe("row travel", () => {
  it.each([
    ["milliseconds as they are", "250ms", 250],
    ["seconds times a thousand", "0.3s", 300],
    ["a bare number as seconds", " 0.45 ", 450],
    ["zero (reduced motion's own value)", "0s", 0],
    ["nothing: the default", "", 300],
    ["nonsense: the default", "fast", 300],
  ])("the glide time reads %s", (_name, value, ms) => {
    // Only empty, non-numeric or negative text gives the default, so "0s" stays 0 instead of
    // becoming 300.
    expect(readGlideMs(value)).toBe(ms);
  });

  it("the easing falls back to the glide curve", () => {
    expect(readGlideEasing("  ease-in ")).toBe("ease-in");
    expect(readGlideEasing("")).toBe("cubic-bezier(0.32, 0.72, 0, 1)");
  });

  it.each([
    ["the drawn-to-laid-out ratio", 224 * 1.2, 224, 1.2],
    ["1 for a row with no layout width", 100, 0, 1],
    ["1 for a row not drawn", 0, 224, 1],
  ])("the scale is %s", (_name, drawn, laid, scale) => {
    // 100 / 0 is Infinity and 0 / 224 is 0; both fall back to 1, so dividing by the scale stays
    // possible.
    expect(drawnScale(drawn, laid)).toBeCloseTo(scale);
  });

  it.each([
    [
      "a drawn row inside the band goes to its place",
      { to: { top: 120, left: 10 }, comesFirst: false },
      { top: 120, left: 10, fade: false },
    ],
    [
      "a drawn row above the band is held at its top and fades",
      { to: { top: 40, left: 10 }, comesFirst: true },
      { top: 100, left: 10, fade: true },
    ],
    [
      "a drawn row below the band is held at its lowest place and fades",
      { to: { top: 380, left: 10 }, comesFirst: false },
      { top: 348, left: 10, fade: true },
    ],
    [
      "a row no longer drawn that now comes first goes to the top, fading",
      { to: null, comesFirst: true },
      { top: 100, left: 10, fade: true },
    ],
    [
      "a row no longer drawn further down goes to the lowest place, fading",
      { to: null, comesFirst: false },
      { top: 348, left: 10, fade: true },
    ],
  ])("%s", (_name, args, target) => {
    // A top of 380 is cut to max(100, 400 - 52) = 348, and being held in is what makes it fade.
    expect(travelTarget({ from, band, ...args })).toEqual(target);
  });

  it("without a known band a drawn row goes to its place and a hidden one stays", () => {
    expect(
      travelTarget({ from, band: null, to: { top: 900, left: 0 }, comesFirst: false }),
    ).toEqual({ top: 900, left: 0, fade: false });
    expect(travelTarget({ from, band: null, to: null, comesFirst: true })).toBeNull();
  });

  it("neighbours that moved half a layout pixel or more slide back, in layout pixels", () => {
    const before = new Map([
      ["moved", 157],
      ["still", 214],
      ["nudged", 271],
      ["travelling", 100],
      ["gone", 328],
    ]);
    // "gone" has no new top and "travelling" is skipped by its id, though it moved 200 px.
    const after = new Map([
      ["moved", 100],
      ["still", 214.2],
      ["nudged", 270.28],
      ["travelling", 300],
    ]);
    // Drawn at 1.2x: 57 screen px are 47.5 layout px; 0.72 are 0.6, 0.2 only 0.17.
    const shifts = neighbourShifts(before, after, "travelling", 1.2);
    expect([...shifts.keys()]).toEqual(["moved", "nudged"]);
    expect(shifts.get("moved")).toBeCloseTo(47.5);
    expect(shifts.get("nudged")).toBeCloseTo(0.6);
  });
});
