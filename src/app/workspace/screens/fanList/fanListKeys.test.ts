/*
 * Pins down how a key press in the fan list maps to a focus move, a range extension or nothing,
 * and which row holds the Tab stop. Both functions are called with plain values: an order of ids,
 * the current cell and a key event reduced to its key and modifiers. No component is rendered, so
 * what the list does with a result is not covered here.
 */
import { describe, expect, it } from "vitest";
import { EFanCell, fanListKeyResult, tabStopId } from "./fanListKeys";

/**
 * One sequence for both sections, with p1 standing for a pinned fan ahead of the others.
 */
const order = ["p1", "a", "b", "c"];
const key = (
  name: string,
  mods: Partial<Record<"shift" | "alt" | "ctrl" | "meta", boolean>> = {},
) => ({
  key: name,
  shiftKey: Boolean(mods.shift),
  altKey: Boolean(mods.alt),
  ctrlKey: Boolean(mods.ctrl),
  metaKey: Boolean(mods.meta),
});
const row = (id: string) => ({ id, cell: EFanCell.Row });
const pin = (id: string) => ({ id, cell: EFanCell.Pin });

describe("fan list keys", () => {
  // At either end the result is still a focus on the same row, not "none". Up and down keep the
  // column, so a pin leads to the next row's pin.
  it.each([
    ["ArrowDown to the next row", row("a"), key("ArrowDown"), row("b")],
    ["ArrowDown from the pinned section into the others", row("p1"), key("ArrowDown"), row("a")],
    ["ArrowUp to the row above", row("b"), key("ArrowUp"), row("a")],
    ["ArrowDown stays on the last row", row("c"), key("ArrowDown"), row("c")],
    ["ArrowUp stays on the first row", row("p1"), key("ArrowUp"), row("p1")],
    ["Home to the first row", row("c"), key("Home"), row("p1")],
    ["End to the last row", row("a"), key("End"), row("c")],
    ["ArrowRight into the row's pin", row("b"), key("ArrowRight"), pin("b")],
    ["ArrowLeft from the pin back to the row", pin("b"), key("ArrowLeft"), row("b")],
    ["ArrowDown from a pin keeps to the pins", pin("a"), key("ArrowDown"), pin("b")],
    [
      "Shift+ArrowDown on the last row stays",
      row("c"),
      key("ArrowDown", { shift: true }),
      row("c"),
    ],
  ])("%s", (_name, current, event, target) => {
    expect(fanListKeyResult(order, current, event)).toEqual({ kind: "focus", target });
  });

  // Both ends of the step are reported, so the row being left can be ticked as well: from "a",
  // Shift+ArrowDown gives a and b. The target is a row even when the move starts on a pin.
  it.each([
    ["Shift+ArrowDown", row("a"), key("ArrowDown", { shift: true }), "a", "b"],
    ["Shift+ArrowUp", row("a"), key("ArrowUp", { shift: true }), "a", "p1"],
    [
      "Shift+ArrowDown from a pin lands on the row",
      pin("b"),
      key("ArrowDown", { shift: true }),
      "b",
      "c",
    ],
  ])("%s extends the ticked range from the row it leaves", (_name, current, event, from, to) => {
    expect(fanListKeyResult(order, current, event)).toEqual({
      kind: "extend",
      from,
      target: row(to),
    });
  });

  // Enter must give "none" because the row handles it itself; a current id missing from the order
  // has no neighbour to move to.
  it.each([
    ["Alt+ArrowDown (a frame shortcut's modifier)", row("a"), key("ArrowDown", { alt: true })],
    ["Ctrl+ArrowDown", row("a"), key("ArrowDown", { ctrl: true })],
    ["a letter", row("a"), key("x")],
    ["Enter (the row's own activation)", row("a"), key("Enter")],
    ["a row that is not in the list", row("gone"), key("ArrowDown")],
  ])("%s is left alone", (_name, current, event) => {
    expect(fanListKeyResult(order, current, event)).toEqual({ kind: "none" });
  });

  // The stop has to be a drawn row, or Tab could not reach the list. The candidates are tried in
  // turn: "zz" is not drawn, so the selected "b" gets it; "far" is not drawn either, so the first
  // row "a" does.
  it.each([
    ["the row focused last", ["a", "b"], "b", "a", "b"],
    ["the open fan when the last focused row is not drawn", ["a", "b"], "zz", "b", "b"],
    ["the first drawn row otherwise", ["a", "b"], undefined, "far", "a"],
    ["nothing in an empty list", [], undefined, undefined, undefined],
  ])("the Tab stop is %s", (_name, rendered, last, selected, expected) => {
    expect(tabStopId(rendered, last, selected)).toBe(expected);
  });
});
