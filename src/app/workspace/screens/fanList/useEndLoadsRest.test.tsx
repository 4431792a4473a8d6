/*
 * Drives the hook with hand-made key and blur events over a list that grows on demand, to check
 * when the focus follows newly loaded rows. End starts the load, and while its promise is pending
 * each growth should focus the new last fan. Settling that promise, or an interruption by the
 * user, ends the following, so the tests grow the list again afterwards and expect no call.
 */
import { act, renderHook } from "@testing-library/react";
import type { FocusEvent, KeyboardEvent } from "react";
import { describe, expect, it, vi } from "vitest";
import { EFanCell } from "./fanListKeys";
import { useEndLoadsRest } from "./useEndLoadsRest";

/**
 * Gives the span inside the cell, so the event's target lacks the attribute itself and the cell
 * has to be found from an ancestor.
 */
function cellElement(cell: EFanCell): HTMLElement {
  const wrap = document.createElement("div");
  wrap.innerHTML = `<div data-fan-cell="${cell}"><span></span></div>`;
  return wrap.querySelector("span")!;
}

/** A key the list has handled (it prevents the default of the keys it takes). */
const key = (name: string, handled = true, cell = EFanCell.Row, shift = false) =>
  ({
    key: name,
    shiftKey: shift,
    altKey: false,
    defaultPrevented: handled,
    target: cellElement(cell),
  }) as unknown as KeyboardEvent;

function setUp(onLoadRest: (() => Promise<void>) | undefined = undefined) {
  const focusFan = vi.fn();
  let order = ["a", "b"];
  const hook = renderHook(() => useEndLoadsRest({ order, focusFan, onLoadRest }));
  const grow = (...ids: string[]) => {
    // A new array, not a push, so the order changes identity as well as content; the rerender then
    // reads it through the closure.
    order = [...order, ...ids];
    hook.rerender();
  };
  return { hook, focusFan, grow };
}

type THook = ReturnType<typeof setUp>["hook"];

/**
 * The promise's executor runs at once, so `resolve` is already the real one when it is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe("End loads the rest of the fan list", () => {
  it("follows each page to the last fan, on the cell End was pressed on, until the rest is in", async () => {
    const rest = deferred();
    const { hook, focusFan, grow } = setUp(() => rest.promise);
    hook.result.current.afterKey(key("End", true, EFanCell.Pin));
    grow("c", "d");
    expect(focusFan).toHaveBeenLastCalledWith({ id: "d", cell: EFanCell.Pin });
    grow("e");
    expect(focusFan).toHaveBeenLastCalledWith({ id: "e", cell: EFanCell.Pin });
    // The async act lets what waits on the promise run before the mock is cleared and the list
    // grows again.
    await act(async () => rest.resolve());
    focusFan.mockClear();
    // Done: a later change of the list leaves the focus alone.
    grow("f");
    expect(focusFan).not.toHaveBeenCalled();
  });

  it.each([
    ["another key", (h: THook) => h.result.current.afterKey(key("ArrowUp"))],
    ["a press in the list", (h: THook) => h.result.current.handlePointerDown()],
    [
      "the focus leaving the list",
      (h: THook) =>
        h.result.current.handleBlur({
          relatedTarget: document.createElement("button"),
          currentTarget: document.createElement("div"),
        } as unknown as FocusEvent),
    ],
  ])("stops following after %s", (_name, interrupt) => {
    // This load never settles, so only the interruption can account for the focus staying put.
    const { hook, focusFan, grow } = setUp(() => new Promise(() => undefined));
    hook.result.current.afterKey(key("End"));
    interrupt(hook);
    grow("c");
    expect(focusFan).not.toHaveBeenCalled();
  });

  it("keeps following when the focus goes nowhere for a moment (a row drawn afresh)", () => {
    const { hook, focusFan, grow } = setUp(() => new Promise(() => undefined));
    hook.result.current.afterKey(key("End"));
    // A null `relatedTarget` means no element took the focus, unlike the button outside the list
    // in the cases above, which ends the following.
    hook.result.current.handleBlur({
      relatedTarget: null,
      currentTarget: document.createElement("div"),
    } as unknown as FocusEvent);
    grow("c");
    expect(focusFan).toHaveBeenLastCalledWith({ id: "c", cell: EFanCell.Row });
  });

  it.each([
    ["End the list did not take", key("End", false), () => Promise.resolve()],
    ["Shift+End", key("End", true, EFanCell.Row, true), () => Promise.resolve()],
    ["End while nothing more may load (a search)", key("End"), undefined],
  ])("%s loads nothing", (_name, event, loadRest) => {
    // The missing loader is itself one of the cases, so it is passed on as undefined and only a
    // real one is wrapped in a mock.
    const onLoadRest = loadRest ? vi.fn(loadRest) : undefined;
    const { hook, focusFan, grow } = setUp(onLoadRest);
    hook.result.current.afterKey(event);
    grow("c");
    if (onLoadRest) expect(onLoadRest).not.toHaveBeenCalled();
    expect(focusFan).not.toHaveBeenCalled();
  });
});
