import { useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from "react";

/** Messages drawn in the first frame of a list; older ones follow in slices. */
export const FIRST_SLICE = 100;
const SLICE = 150;

const drawnFor = (slices: number) => FIRST_SLICE + (slices - 1) * SLICE;
const slicesFor = (count: number) =>
  count <= FIRST_SLICE ? 1 : 1 + Math.ceil((count - FIRST_SLICE) / SLICE);

/** The list cut from its newest end: a first slice of FIRST_SLICE, then slices of SLICE. */
export function slicesFromNewest<T>(items: readonly T[]): T[][] {
  const slices: T[][] = [];
  let end = items.length;
  let size = FIRST_SLICE;
  while (end > 0) {
    const start = Math.max(0, end - size);
    slices.unshift(items.slice(start, end));
    end = start;
    size = SLICE;
  }
  return slices;
}

/**
 * How many of `total` slices to draw: one in the first frame, one more after each frame, back to
 * one when `key` changes. Older slices land above, so the view keeps its distance from the bottom.
 * While `paused` (the list is covered), no further slice is drawn.
 */
function useSliceCount(
  key: string,
  total: number,
  scrollRef: RefObject<HTMLDivElement | null>,
  paused = false,
): number {
  const [shown, setShown] = useState(1);
  const [seenKey, setSeenKey] = useState(key);
  if (seenKey !== key) {
    setSeenKey(key);
    setShown(1);
  }
  const complete = shown >= total;
  const growing = !complete && !paused;

  // Where the view stood just before the next slice goes in above it. It is read after the
  // frame's own callbacks have run, so a view that scrolls itself in a frame callback (the
  // review going to its newest row) is read where it went.
  const before = useRef<{ height: number; top: number } | null>(null);
  useEffect(() => {
    if (!growing) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const el = scrollRef.current;
        before.current = el ? { height: el.scrollHeight, top: el.scrollTop } : null;
        setShown((n) => n + 1);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [growing, shown, scrollRef]);

  useLayoutEffect(() => {
    const node = scrollRef.current;
    const snapshot = before.current;
    before.current = null;
    if (!node || !snapshot) return;
    node.scrollTop = snapshot.top + (node.scrollHeight - snapshot.height);
  }, [shown, scrollRef]);

  return shown;
}

/**
 * A long conversation opens on its newest messages and draws the older ones in slices after
 * the first frame, keeping the view where it was, so opening it never blocks the page. `paused`
 * holds the drawing while something covers the conversation.
 */
export function useProgressiveMessages<T>(
  messages: T[],
  conversationKey: string,
  scrollRef: RefObject<HTMLDivElement | null>,
  paused = false,
): T[] {
  const shown = useSliceCount(conversationKey, slicesFor(messages.length), scrollRef, paused);
  const limit = drawnFor(shown);
  return limit >= messages.length ? messages : messages.slice(messages.length - limit);
}

/**
 * The same, handing out the drawn slices themselves. Each slice stays the same array until the
 * list changes, so a view that draws one memoised part per slice costs only the new slice per
 * frame, however many are already drawn.
 */
export function useProgressiveSlices<T>(
  items: T[],
  listKey: string,
  scrollRef: RefObject<HTMLDivElement | null>,
): T[][] {
  const slices = useMemo(() => slicesFromNewest(items), [items]);
  const shown = useSliceCount(listKey, slices.length, scrollRef);
  return shown >= slices.length ? slices : slices.slice(slices.length - shown);
}
