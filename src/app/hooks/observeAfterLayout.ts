import { flushSync } from "react-dom";

export type TLayoutObserver = {
  observe: (element: Element) => void;
  disconnect: () => void;
};

const NO_OBSERVER: TLayoutObserver = { observe: () => undefined, disconnect: () => undefined };

/**
 * Calls `read` once after the next layout of each element it is given to observe and after
 * every layout that resizes one. A resize observer reports after layout and before paint, so
 * sizes read there cost no layout of their own, where a read in a render's effects forces one
 * (and a second once the effects' updates land). `read`'s state updates are applied at once, so
 * what it changes is drawn in the same frame. Without resize observers (tests) it reads at once.
 */
export function observeAfterLayout(read: () => void): TLayoutObserver {
  if (typeof ResizeObserver === "undefined") {
    read();
    return NO_OBSERVER;
  }
  return new ResizeObserver(() => flushSync(read));
}
