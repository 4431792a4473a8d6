/*
 * Puts a hand-run idle queue on the window, so the tests can stop between the painted frame, the
 * task after it and the idle moment. `whenIdle` looks the idle functions up only once the paint is
 * done, and hands its work to this queue instead of its fallback timer.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { useIdleAfterPaint } from "./useIdleAfterPaint";

function Screen() {
  const idle = useIdleAfterPaint();
  return (
    <main>
      <input aria-label="field" />
      {idle ? <svg data-testid="decoration" /> : null}
    </main>
  );
}

/**
 * Both members are optional so that they can be deleted again after each test.
 */
type TIdleWindow = {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const idleWindow = window as unknown as TIdleWindow;
let idleCallbacks: Map<number, () => void>;

beforeEach(() => {
  vi.useFakeTimers();
  idleCallbacks = new Map();
  idleWindow.requestIdleCallback = (callback) => {
    // Handles start at 1; each test queues a single callback, so the map's size is enough to
    // number them.
    const handle = idleCallbacks.size + 1;
    idleCallbacks.set(handle, callback);
    return handle;
  };
  idleWindow.cancelIdleCallback = (handle) => idleCallbacks.delete(handle);
});
afterEach(() => {
  vi.useRealTimers();
  delete idleWindow.requestIdleCallback;
  delete idleWindow.cancelIdleCallback;
});

/**
 * Copies and empties the queue before running it, so a callback queued meanwhile waits for the
 * next call.
 */
const runIdle = () => {
  const waiting = [...idleCallbacks.values()];
  idleCallbacks.clear();
  for (const callback of waiting) callback();
};

it("leaves the decoration out of the mounting commit and its paint, and draws it once idle", () => {
  const { queryByTestId, getByLabelText } = render(<Screen />);
  expect(getByLabelText("field")).toBeTruthy();
  expect(queryByTestId("decoration")).toBeNull();
  // The frame that paints the mounting commit, then the task after it: not idle yet.
  act(() => vi.advanceTimersToNextFrame());
  act(() => vi.runOnlyPendingTimers());
  expect(queryByTestId("decoration")).toBeNull();
  act(runIdle);
  expect(queryByTestId("decoration")).not.toBeNull();
});

it("draws nothing late for a screen gone before it", () => {
  const { unmount } = render(<Screen />);
  act(() => vi.advanceTimersToNextFrame());
  act(() => vi.runOnlyPendingTimers());
  // By now the work has moved from the timer to the idle queue, so the clean-up has to cancel it
  // there.
  unmount();
  expect(idleCallbacks.size).toBe(0);
  expect(vi.getTimerCount()).toBe(0);
});
