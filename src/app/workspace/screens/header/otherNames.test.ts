/*
 * Pins down how names are cleaned and how many chips fit, on plain strings and numbers without a
 * DOM.
 */
import { describe, expect, it } from "vitest";
import { dedupeNames, fitChipCount } from "./otherNames";

describe("other-name chips", () => {
  it("drops blanks and case repeats, keeping the first spelling", () => {
    expect(dedupeNames(["Jay", "  jay ", "", "Jaybird"])).toEqual(["Jay", "Jaybird"]);
  });

  // In a 200 px track, a chip before the last must end by 166 px.
  it.each([
    ["all fit, the last may use the more-chip room", [40, 80, 190], 200, 3],
    ["only the first of three fits: none shown", [40, 180, 260], 200, 0],
    ["two of three fit", [40, 100, 260], 200, 2],
  ])("%s", (_name, rights, trackWidth, expected) => {
    expect(fitChipCount({ rights, trackWidth })).toBe(expected);
  });
});
