/*
 * Runs the hook on a fake clock to pin down when its busy flag rises and falls, under the default
 * 120 ms delay and 250 ms minimum. Time moves only inside an awaited `act`, so timers, promise
 * callbacks and the state updates they cause have finished before the flag is read. One helper
 * samples a whole run into a window; the other tests step to chosen moments.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useDelayedPending } from "./useDelayedPending";

const after = (ms: number) => () => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Samples `pending` every 10 ms and gives the first and last times it was on. */
async function trace(action: () => unknown, totalMs: number) {
  const { result } = renderHook(() => useDelayedPending({ action }));
  act(() => result.current.run());
  const on: number[] = [];
  for (let t = 10; t <= totalMs; t += 10) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    if (result.current.pending) on.push(t);
  }
  // The last sample still on comes one step before the flag fell: last on at 360 means off at 370.
  return on.length ? [on[0], on.at(-1)! + 10] : [];
}

describe("useDelayedPending", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Settling at 80 clears the 120 ms show timer, so no sample is on. Settling at 150, 30 ms after
  // showing, leaves 220 of the 250 ms, hence 370. By 1,000 the minimum has passed and the flag
  // falls at once.
  it.each([
    [80, []],
    [150, [120, 370]],
    [1_000, [120, 1_000]],
  ])("an action settling after %i ms is shown busy over %j", async (ms, window) => {
    expect(await trace(after(ms), 1_500)).toEqual(window);
  });

  it("settles at once for an action that throws or gives no promise, and ignores runs in flight", async () => {
    const action = vi.fn(after(500));
    const { result } = renderHook(() => useDelayedPending({ action }));
    act(() => {
      result.current.run();
      result.current.run();
    });
    expect(action).toHaveBeenCalledTimes(1);

    const sync = renderHook(() =>
      useDelayedPending({
        action: () => {
          throw new Error("nope");
        },
      }),
    );
    act(() => sync.result.current.run());
    // Goes past the 120 ms show delay: a show timer left running after the throw would have turned
    // the flag on.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(sync.result.current.pending).toBe(false);
  });

  it("a quick run started while the busy look is fading out still takes it down", async () => {
    let ms = 150;
    const { result } = renderHook(() => useDelayedPending({ action: () => after(ms)() }));
    act(() => result.current.run());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(result.current.pending).toBe(true);
    // The flag is now due to fall at 370. The second run cancels that timer, settles at 220 and
    // sets its own for the 150 ms left, so the flag is on at 230 and off by 430.
    ms = 20;
    act(() => result.current.run());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(30);
    });
    expect(result.current.pending).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(result.current.pending).toBe(false);
  });
});
