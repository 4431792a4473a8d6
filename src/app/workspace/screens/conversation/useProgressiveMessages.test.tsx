/*
 * Drives the slicing function directly and the two hooks under fake timers, where each step lets
 * one more older slice in. The hook tests follow the drawn part of the list from its newest 100
 * items to the whole, through a change of key and a pause. They pass a ref with no element, so no
 * scroll position is kept there; the last test renders a real element with a made-up layout to
 * check that.
 */
import { act, render, renderHook } from "@testing-library/react";
import { useEffect, useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  FIRST_SLICE,
  slicesFromNewest,
  useProgressiveMessages,
  useProgressiveSlices,
} from "./useProgressiveMessages";

const list = (n: number) => Array.from({ length: n }, (_, i) => i);
const sizes = (slices: number[][]) => slices.map((slice) => slice.length);
const scrollRef = { current: null };

/** Lets the page go on for a few steps, each in its own act. */
async function steps(n: number) {
  // 20 ms holds one frame of about 16 ms and the zero-delay timer it starts. The effect that asks
  // for the next frame runs as the act ends, so one step cannot draw two slices.
  for (let i = 0; i < n; i += 1) await act(() => vi.advanceTimersByTimeAsync(20));
}

describe("slices from the newest end", () => {
  // The remainder falls to the oldest slice: 401 is cut at 301, 151 and 1, which leaves a single
  // item in front.
  it.each([
    [0, []],
    [1, [1]],
    [FIRST_SLICE, [FIRST_SLICE]],
    [FIRST_SLICE + 1, [1, FIRST_SLICE]],
    [400, [150, 150, 100]],
    [401, [1, 150, 150, 100]],
  ])("%i items give slices of %j", (count, expected) => {
    const slices = slicesFromNewest(list(count));
    expect(sizes(slices)).toEqual(expected);
    expect(slices.flat()).toEqual(list(count));
  });
});

describe("drawing a long list in slices", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("adds one older slice a step, keeping every drawn slice the same array", async () => {
    const items = list(401);
    const { result } = renderHook(() => useProgressiveSlices(items, "k", scrollRef));
    expect(sizes(result.current)).toEqual([100]);
    const newest = result.current[0];
    await steps(1);
    expect(sizes(result.current)).toEqual([150, 100]);
    // Identity matters here, not equality: a memoised part per slice redraws if its array is
    // replaced.
    expect(result.current[1]).toBe(newest);
    await steps(5);
    expect(sizes(result.current)).toEqual([1, 150, 150, 100]);
    expect(result.current.flat()).toEqual(items);
  });

  it("draws the conversation's newest messages first, then all of them as before", async () => {
    const items = list(260);
    const { result, rerender } = renderHook(
      ({ key }) => useProgressiveMessages(items, key, scrollRef),
      { initialProps: { key: "a" } },
    );
    expect(result.current).toEqual(items.slice(160));
    await steps(5);
    // The limit grows 100, 250, 400; once it reaches 260 the hook returns the caller's own array,
    // hence toBe.
    expect(result.current).toBe(items);
    rerender({ key: "b" });
    expect(result.current).toEqual(items.slice(160));
  });

  it("draws no further slice while covered, and goes on once uncovered", async () => {
    const items = list(400);
    const { result, rerender } = renderHook(
      ({ paused }) => useProgressiveMessages(items, "k", scrollRef, paused),
      { initialProps: { paused: true } },
    );
    await steps(5);
    expect(result.current).toHaveLength(FIRST_SLICE);
    rerender({ paused: false });
    await steps(5);
    expect(result.current).toBe(items);
  });

  it("keeps a view that went to its newest row in a frame callback on that row", async () => {
    // A stand-in for layout: each drawn row is 10 px high in a 100 px view.
    const ROW = 10;
    const VIEW = 100;
    function Review({ items }: { items: number[] }) {
      const ref = useRef<HTMLDivElement | null>(null);
      const slices = useProgressiveSlices(items, "review", ref);
      useEffect(() => {
        // This frame is requested after the hook's own, so its callback runs second. The hook
        // reads the position in a timer behind both; read inside its own frame, it would still be
        // 0.
        const frame = requestAnimationFrame(() => {
          if (ref.current) ref.current.scrollTop = ref.current.scrollHeight;
        });
        return () => cancelAnimationFrame(frame);
      }, []);
      return (
        <div ref={(node) => void (ref.current = node && fakeLayout(node))}>
          {slices.flat().map((item) => (
            <p key={item}>{item}</p>
          ))}
        </div>
      );
    }
    function fakeLayout(node: HTMLDivElement) {
      // The inline ref is new on each render, so React attaches it again and the position restarts
      // at 0. The hook's layout effect runs after that and must restore it: 900 of 1000 px becomes
      // 900 + 1500 = 2400 of 2500.
      let top = 0;
      Object.defineProperties(node, {
        scrollHeight: { configurable: true, get: () => node.childElementCount * ROW },
        clientHeight: { configurable: true, get: () => VIEW },
        scrollTop: {
          configurable: true,
          get: () => top,
          set: (value: number) => {
            // Clamped as a browser does it: setting 1000 on 100 rows lands at 900.
            top = Math.max(0, Math.min(value, node.childElementCount * ROW - VIEW));
          },
        },
      });
      return node;
    }
    const { container } = render(<Review items={list(400)} />);
    await steps(6);
    const view = container.firstElementChild as HTMLDivElement;
    expect(view.childElementCount).toBe(400);
    expect(view.scrollHeight - view.scrollTop - view.clientHeight).toBe(0);
  });
});
