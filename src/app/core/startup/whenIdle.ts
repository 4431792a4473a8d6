type TIdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Longest wait for an idle moment before the work runs anyway. */
const IDLE_TIMEOUT_MS = 2_000;

/**
 * Runs `work` once the screen just committed has been painted and the browser is idle (or after a
 * short time-out on a busy page), so prefetches never compete with the screen being drawn: right
 * after a commit the browser can report an idle moment before it has painted anything. Returns a
 * function that cancels it if still waiting.
 */
export function whenIdle(work: () => void): () => void {
  const w = window as unknown as TIdleWindow;
  let cancelNext = () => {};
  // The task after the next animation frame runs once that frame has been painted.
  const frame = requestAnimationFrame(() => {
    const timer = setTimeout(() => {
      if (w.requestIdleCallback && w.cancelIdleCallback) {
        const handle = w.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
        cancelNext = () => w.cancelIdleCallback?.(handle);
      } else {
        const fallback = setTimeout(work, 1);
        cancelNext = () => clearTimeout(fallback);
      }
    }, 0);
    cancelNext = () => clearTimeout(timer);
  });
  cancelNext = () => cancelAnimationFrame(frame);
  return () => cancelNext();
}
