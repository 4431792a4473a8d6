/*
 * Checks range and toggle on plain selection values, feeding one toggle's result into the next.
 */
import { describe, expect, it } from "vitest";
import { selectRange, toggleRow } from "./selection";

const order = ["a", "b", "c", "d", "e"];

describe("fan list selection", () => {
  it.each([
    ["from the anchor down", "b", "d", ["b", "c", "d"]],
    ["from the anchor up", "d", "b", ["b", "c", "d"]],
    ["with no anchor only the row", undefined, "c", ["c"]],
    ["with an anchor that is gone only the row", "zz", "c", ["c"]],
  ])("a range %s", (_name, anchor, id, expected) => {
    // The two indexes are sorted before slicing, so d up to b still gives b, c, d in list order.
    expect(selectRange({ anchor, checkedIds: [] }, id, order).checkedIds).toEqual(expected);
  });

  it("a range keeps its anchor; a toggle moves it", () => {
    expect(selectRange({ anchor: "b", checkedIds: [] }, "d", order).anchor).toBe("b");
    const once = toggleRow({ anchor: "b", checkedIds: ["b"] }, "d");
    expect(once).toEqual({ anchor: "d", checkedIds: ["b", "d"] });
    // Unticking works from `once`, so only "d" remains.
    expect(toggleRow(once, "b").checkedIds).toEqual(["d"]);
  });
});
