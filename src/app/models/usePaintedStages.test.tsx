/*
 * Steps the hook through its stages by hand: animation frames are collected in an array and
 * timeouts are faked, so a stage advances only when the test runs both.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { usePaintedStages } from "./usePaintedStages";

function Parts({ count }: { count: number }) {
  return <p>{usePaintedStages(count)}</p>;
}

afterEach(() => vi.useRealTimers());

describe("usePaintedStages", () => {
  it("draws one part with the mount and one more after each painted frame, up to the count", () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((frame) => {
      frames.push(frame);
      return frames.length;
    });
    // Only the timeout functions are faked, which leaves the frame stub above in place.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const paint = () =>
      act(() => {
        // Runs the oldest waiting frame first, then the timers it may have set.
        frames.shift()?.(performance.now());
        vi.runAllTimers();
      });

    render(<Parts count={3} />);
    expect(screen.getByText("1")).toBeTruthy();
    // Nothing more is drawn until the browser has painted the frame showing the first part.
    act(() => vi.runAllTimers());
    expect(screen.getByText("1")).toBeTruthy();
    paint();
    expect(screen.getByText("2")).toBeTruthy();
    paint();
    expect(screen.getByText("3")).toBeTruthy();
    // At 3 of 3 the effect returns early, so no further frame is requested.
    expect(frames).toHaveLength(0);
  });
});
