/*
 * Checks how tabs are split between the strip and the overflow chip, with widths chosen so that
 * the sums can be followed by hand. A tab costs its width plus a 2 px gap, so a 180 px tab counts
 * as 182.
 */
import { describe, expect, it } from "vitest";
import { computeTabOverflow } from "./computeTabOverflow";

const ids = (n: number) => Array.from({ length: n }, (_, i) => `t${i + 1}`);
const widths = (list: string[], w: number) => Object.fromEntries(list.map((id) => [id, w]));

describe("computeTabOverflow", () => {
  const ten = ids(10);

  it("fits five 180 px tabs into 1,000 px and puts five behind the chip", () => {
    const layout = computeTabOverflow({
      availableWidth: 1_000,
      tabIds: ten,
      tabWidths: widths(ten, 180),
      activeTabId: "t1",
    });
    // All ten need 1,820 px, so 46 px go to the chip and its gap, leaving 954. Five tabs use 910;
    // a sixth would make 1,092.
    expect(layout.visibleIds).toEqual(["t1", "t2", "t3", "t4", "t5"]);
    expect(layout.overflowIds).toEqual(["t6", "t7", "t8", "t9", "t10"]);
  });

  it("brings an overflowed active tab to the end of the strip", () => {
    const layout = computeTabOverflow({
      availableWidth: 1_000,
      tabIds: ten,
      tabWidths: widths(ten, 180),
      activeTabId: "t9",
    });
    // Five tabs already use 910 of 954 px, so t5 gives up its place to let t9 in, and t5 leads the
    // overflow in the original tab order.
    expect(layout.visibleIds).toEqual(["t1", "t2", "t3", "t4", "t9"]);
    expect(layout.overflowIds).toEqual(["t5", "t6", "t7", "t8", "t10"]);
  });

  it("keeps the home tab first, reserves its slot and shows everything that fits", () => {
    const all = ["home", ...ids(3)];
    const fits = computeTabOverflow({
      availableWidth: 50 + 3 * 182,
      tabIds: all,
      tabWidths: widths(ids(3), 180),
      activeTabId: "home",
      homeTabId: "home",
    });
    expect(fits).toEqual({ visibleIds: all, overflowIds: [] });
    // One pixel less leaves 545 px for tabs that need 546. The chip's 46 px then come off as well,
    // so two tabs fit in 499 and t3 overflows.
    const tight = computeTabOverflow({
      availableWidth: 50 + 3 * 182 - 1,
      tabIds: all,
      tabWidths: widths(ids(3), 180),
      activeTabId: "home",
      homeTabId: "home",
    });
    expect(tight.visibleIds[0]).toBe("home");
    expect(tight.overflowIds.length).toBeGreaterThan(0);
  });

  it("always shows a single tab wider than the budget, and counts unmeasured tabs as 180 px", () => {
    expect(
      computeTabOverflow({
        availableWidth: 100,
        tabIds: ["a", "b"],
        tabWidths: {},
        activeTabId: "a",
      }),
    ).toEqual({ visibleIds: ["a"], overflowIds: ["b"] });
  });

  it("shows everything while the width is unmeasured", () => {
    const layout = computeTabOverflow({
      availableWidth: Number.MAX_SAFE_INTEGER,
      tabIds: ten,
      tabWidths: widths(ten, 180),
      activeTabId: "t1",
    });
    expect(layout.overflowIds).toEqual([]);
  });
});
