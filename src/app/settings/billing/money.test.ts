import { describe, expect, it } from "vitest";
import { differenceUsd } from "./money";

describe("money in whole cents", () => {
  // Binary fractions make 4.35 − 4 come out as 0.34999…; truncating that sends a discount a cent off.
  it.each([
    [4.35, 4, 0.35],
    [10, 8.5, 1.5],
    [0.3, 0.1, 0.2],
    [84.15, 99, -14.85],
  ])("differenceUsd(%d, %d) is %d", (minuend, subtrahend, difference) => {
    expect(differenceUsd(minuend, subtrahend)).toBe(difference);
  });
});
