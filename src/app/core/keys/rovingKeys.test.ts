/*
 * Checks which item a key leads to, as plain arithmetic without a DOM or real focus.
 */
import { describe, expect, it } from "vitest";
import { rovingTarget, type TRovingOptions } from "./rovingKeys";

const WRAP: TRovingOptions = { wrap: true };
const CLAMP_UP_DOWN: TRovingOptions = { wrap: false, upDown: true };

describe("rovingTarget over four items", () => {
  // Wrapping from the last item gives (3 + 1 + 4) % 4 = 0, and from the first (0 - 1 + 4) % 4 = 3.
  // A clamped key at the end returns its own index, 3, which differs from undefined: the key still
  // belongs to the group.
  it.each<[string, string, number, number | undefined]>([
    ["wrap", "ArrowRight", 1, 2],
    ["wrap", "ArrowRight", 3, 0],
    ["wrap", "ArrowLeft", 0, 3],
    ["wrap", "ArrowLeft", 2, 1],
    ["wrap", "Home", 2, 0],
    ["wrap", "End", 0, 3],
    ["wrap", "ArrowDown", 1, undefined],
    ["wrap", "ArrowUp", 1, undefined],
    ["wrap", "Enter", 1, undefined],
    ["clamp", "ArrowRight", 3, 3],
    ["clamp", "ArrowDown", 3, 3],
    ["clamp", "ArrowDown", 1, 2],
    ["clamp", "ArrowLeft", 0, 0],
    ["clamp", "ArrowUp", 0, 0],
    ["clamp", "ArrowUp", 2, 1],
    ["clamp", "Home", 3, 0],
    ["clamp", "End", 1, 3],
    ["clamp", "Tab", 1, undefined],
  ])("%s: %s from %i goes to %j", (mode, key, from, expected) => {
    expect(rovingTarget(key, from, 4, mode === "wrap" ? WRAP : CLAMP_UP_DOWN)).toBe(expected);
  });
});
