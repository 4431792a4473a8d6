/*
 * Covers row selection at two levels. The first group feeds actions straight to the reducer and
 * checks ticks, anchor and mode; the second drives the hook with key modifiers, rerenders and a
 * fake clock. Both use the same five-row order, so expected ranges can be read off it. The closing
 * phase runs through both: the reducer marks it, and the hook ends it once the closing time has
 * passed.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  NO_SELECTION,
  reduceRangeSelection,
  type TRangeSelection,
  type TRangeSelectionAction,
} from "./rangeSelection";
import { useRangeSelection, type TRangeSelectEvent } from "./useRangeSelection";

const order = ["a", "b", "c", "d", "e"];
/**
 * With `instant` false a stop passes through the closing phase first; one test below sets it to
 * true to skip that phase.
 */
const context = { order, instant: false };

/**
 * Folds the actions from left to right, each one starting from the state the last one left, so a
 * case reads as a sequence of presses.
 */
const run = (actions: TRangeSelectionAction[], start: TRangeSelection = NO_SELECTION) =>
  actions.reduce((state, action) => reduceRangeSelection(state, action, context), start);
const range = (id: string): TRangeSelectionAction => ({ type: "range", id });
const toggle = (id: string): TRangeSelectionAction => ({ type: "toggle", id });
const anchor = (id: string): TRangeSelectionAction => ({ type: "anchor", id });

describe("range selection", () => {
  // Each case holds a name, the actions, the expected ticks and the expected anchor. Ticks come
  // out in list order whatever the direction: anchor "d" then range "b" gives b, c, d. A range
  // leaves the anchor alone, so from "c" a range to "e" and then to "a" ends as a, b, c.
  it.each([
    ["from the anchor down", [anchor("b"), range("d")], ["b", "c", "d"], "b"],
    ["from the anchor up", [anchor("d"), range("b")], ["b", "c", "d"], "d"],
    ["with no anchor, only the row", [range("c")], ["c"], "c"],
    ["from an anchor no longer listed, only the row", [anchor("zz"), range("c")], ["c"], "c"],
    ["to a row not listed, only that row", [anchor("b"), range("zz")], ["zz"], "zz"],
    ["from the last toggled row", [toggle("a"), toggle("d"), range("e")], ["d", "e"], "d"],
    [
      "a second range replaces the first",
      [anchor("c"), range("e"), range("a")],
      order.slice(0, 3),
      "c",
    ],
    ["toggling a ticked row takes it out", [anchor("a"), range("c"), toggle("b")], ["a", "c"], "b"],
    [
      "Shift+arrow anchors where the focus left",
      [{ type: "extend", from: "b", to: "d" }],
      ["b", "c", "d"],
      "b",
    ],
    [
      "Shift+arrow keeps a clicked anchor",
      [anchor("a"), { type: "extend", from: "d", to: "b" }],
      ["a", "b"],
      "a",
    ],
  ] as const)("a range %s", (_name, actions, ticked, anchorId) => {
    // The cases are read-only tuples, while `run` takes a mutable array, hence the copy.
    const state = run([...actions]);
    expect(state.checkedIds).toEqual(ticked);
    expect(state.anchor).toBe(anchorId);
    expect(state.selecting).toBe(true);
  });

  it("a plain press only moves the anchor; the mode stays off", () => {
    expect(run([anchor("b")])).toEqual({ ...NO_SELECTION, anchor: "b" });
  });

  it("stopping closes once, then ends; reduced motion ends at once", () => {
    const ticked = run([range("b")]);
    const closing = reduceRangeSelection(ticked, { type: "stop" }, context);
    expect(closing).toMatchObject({ selecting: true, closing: true, checkedIds: ["b"] });
    // The identity check matters: a second stop returns the very same state, so repeating it
    // changes nothing while the mode closes.
    expect(reduceRangeSelection(closing, { type: "stop" }, context)).toBe(closing);
    expect(reduceRangeSelection(closing, { type: "end" }, context)).toEqual(NO_SELECTION);
    expect(reduceRangeSelection(ticked, { type: "stop" }, { order, instant: true })).toEqual(
      NO_SELECTION,
    );
  });

  it("rows handed on for deletion stop the mode once their ticks have gone", () => {
    // Ticks a, b and c, then asks for a stop once none are left. Keeping a and d leaves only a,
    // since `keep` removes ticks and does not add d. Keeping d alone leaves none, which starts the
    // closing and clears the request.
    const pending = run([anchor("a"), range("c"), { type: "stopWhenEmpty" }]);
    const fewer = reduceRangeSelection(
      pending,
      { type: "keep", ids: new Set(["a", "d"]) },
      context,
    );
    expect(fewer).toMatchObject({ checkedIds: ["a"], closing: false, stopWhenEmpty: true });
    const gone = reduceRangeSelection(fewer, { type: "keep", ids: new Set(["d"]) }, context);
    expect(gone).toMatchObject({ checkedIds: [], closing: true, stopWhenEmpty: false });
    // Outside the mode (a single row's deletion) there is nothing to stop.
    expect(run([{ type: "stopWhenEmpty" }])).toEqual(NO_SELECTION);
  });
});

describe("useRangeSelection", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Builds new row objects on each call, so a rerender passes fresh rows even when the ids are
  // unchanged.
  const rowsOf = (ids: string[]) => ids.map((id) => ({ id }));
  const plain: TRangeSelectEvent = { shiftKey: false, metaKey: false, ctrlKey: false };
  const shift = { ...plain, shiftKey: true };
  const ctrl = { ...plain, ctrlKey: true };

  function setUp() {
    return renderHook(({ rows, ids }) => useRangeSelection({ rows, order: ids, closeMs: 200 }), {
      initialProps: { rows: rowsOf(order), ids: order },
    });
  }

  it("tells whether it took the press, and ranges over the newest order", () => {
    const { result, rerender } = setUp();
    // Starts as true so that the false below must have come from the handler. A plain press
    // outside the mode is not taken, but it still sets the anchor that the later Shift press
    // ranges from.
    let taken = true;
    act(() => {
      taken = result.current.selectRow("b", plain);
    });
    expect(taken).toBe(false);
    expect(result.current.selecting).toBe(false);
    const select = result.current.selectRow;
    // The list reorders: the handler stays the same and the range follows the rows as listed.
    rerender({ rows: rowsOf(order), ids: ["e", "d", "c", "b", "a"] });
    expect(result.current.selectRow).toBe(select);
    act(() => {
      // The anchor is "b" and the list now runs e, d, c, b, a, so the range to "d" reads d, c, b.
      taken = result.current.selectRow("d", shift);
    });
    expect(taken).toBe(true);
    expect(result.current.checkedIds).toEqual(["d", "c", "b"]);
    // While the mode is on, a plain press ticks the row as well, adding "a" to the range instead
    // of clearing it.
    act(() => {
      result.current.selectRow("a", plain);
    });
    expect(result.current.checkedIds).toEqual(["d", "c", "b", "a"]);
  });

  it("drops the ticks of rows that are gone", () => {
    const { result, rerender } = setUp();
    act(() => {
      result.current.selectRow("a", ctrl);
      result.current.selectRow("c", ctrl);
    });
    // Row "a" has left the list, so its tick goes and the one on "c" stays.
    rerender({ rows: rowsOf(["b", "c"]), ids: ["b", "c"] });
    expect(result.current.checkedIds).toEqual(["c"]);
  });

  it("Escape closes the mode after the closing time, unless a dialog took it", () => {
    const { result } = setUp();
    act(() => {
      result.current.selectRow("a", ctrl);
    });
    const escape = (handled: boolean) => {
      // The event has to be cancelable, or preventDefault would have no effect and the handled
      // case would look like the unhandled one.
      const event = new KeyboardEvent("keydown", { key: "Escape", cancelable: true });
      if (handled) event.preventDefault();
      act(() => {
        window.dispatchEvent(event);
      });
    };
    escape(true);
    expect(result.current.closing).toBe(false);
    escape(false);
    expect(result.current).toMatchObject({ selecting: true, closing: true });
    // The closing time is 200 ms: at 199 the mode is still on, and one more millisecond ends it
    // and empties the ticks.
    act(() => vi.advanceTimersByTime(199));
    expect(result.current.selecting).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ selecting: false, closing: false, checkedIds: [] });
  });

  it("turning the mode off while it closes forgets the close", () => {
    const { result } = setUp();
    act(() => result.current.startSelectionAt("b"));
    expect(result.current.checkedIds).toEqual(["b"]);
    // Stopping starts the 200 ms close, the first toggle turns the mode off and the second turns
    // it on again. Moving 500 ms ahead passes the old deadline, so a timer left running would have
    // ended the new selection.
    act(() => result.current.stopSelection());
    act(() => result.current.toggleSelecting());
    act(() => result.current.toggleSelecting());
    act(() => vi.advanceTimersByTime(500));
    expect(result.current).toMatchObject({ selecting: true, closing: false });
  });
});
