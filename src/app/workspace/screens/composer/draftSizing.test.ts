/*
 * Pins the sizing arithmetic with worked numbers, including heights where a limit takes over.
 */
import { describe, expect, it } from "vitest";
import {
  composerBudget,
  draftMaxHeight,
  glossMaxHeight,
  skeletonRowCount,
  skeletonWidths,
} from "./draftSizing";

describe("draft box sizing", () => {
  // At 700 the budget is 700 - 326 = 374, and 374 - 96 is cut to 244; at 400 both lower limits
  // apply.
  it.each([
    [700, 374, 244],
    [400, 168, 72],
  ])("a canvas %i px high: budget %i, textarea at most %i", (height, budget, max) => {
    expect(composerBudget(height)).toBe(budget);
    expect(draftMaxHeight(height)).toBe(max);
  });

  it("limits the translation to the textarea's height within the budget", () => {
    expect(glossMaxHeight(700, 100)).toBe(100);
  });

  it("fills a 150 px box with six skeleton lines, the last one short", () => {
    expect(skeletonRowCount(150)).toBe(6);
    expect(skeletonWidths(6)).toEqual(["92%", "78%", "96%", "85%", "88%", "55%"]);
  });
});
