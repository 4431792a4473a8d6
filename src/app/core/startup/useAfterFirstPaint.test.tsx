/*
 * Steps fake time through the frame and the task that `afterPaint` chains, checking when the
 * hook's value turns true and that unmounting cancels the wait.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { useAfterFirstPaint } from "./useAfterFirstPaint";

function Screen() {
  const painted = useAfterFirstPaint();
  return (
    <main>
      <input aria-label="field" />
      {painted ? <svg data-testid="decoration" /> : null}
    </main>
  );
}

// Fake timers must be in before the render, whose effect requests the frame at once.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it("leaves the decoration out of the mounting commit and draws it once that has been painted", () => {
  const { queryByTestId, getByLabelText } = render(<Screen />);
  expect(getByLabelText("field")).toBeTruthy();
  expect(queryByTestId("decoration")).toBeNull();
  // The frame that paints the mounting commit, then the task after it.
  act(() => vi.advanceTimersToNextFrame());
  // The frame callback has only queued a zero-delay timer; the state changes when that timer runs.
  expect(queryByTestId("decoration")).toBeNull();
  act(() => vi.runOnlyPendingTimers());
  expect(queryByTestId("decoration")).not.toBeNull();
});

it("draws nothing late for a screen gone before its first paint", () => {
  const { unmount } = render(<Screen />);
  unmount();
  expect(() => act(() => vi.runAllTimers())).not.toThrow();
  // The effect's clean-up cancelled the requested frame, so nothing is left waiting.
  expect(vi.getTimerCount()).toBe(0);
});
