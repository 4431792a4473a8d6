type TIdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Longest wait for an idle moment before the work runs anyway. */
const IDLE_TIMEOUT_MS = 2_000;

/**
 * Runs `work` in the task after the next animation frame, which runs once that frame has been
 * painted. Returns a function that cancels it if still waiting.
 */
export function afterPaint(work: () => void): () => void {
  let cancel = () => {};
  const frame = requestAnimationFrame(() => {
    const timer = setTimeout(work, 0);
    cancel = () => clearTimeout(timer);
  });
  cancel = () => cancelAnimationFrame(frame);
  return () => cancel();
}

/**
 * Runs `work` once the screen just committed has been painted and the browser is idle (or after a
 * short time-out on a busy page), so prefetches never compete with the screen being drawn: right
 * after a commit the browser can report an idle moment before it has painted anything. Returns a
 * function that cancels it if still waiting.
 */
export function whenIdle(work: () => void): () => void {
  const w = window as unknown as TIdleWindow;
  let cancelNext = afterPaint(() => {
    if (w.requestIdleCallback && w.cancelIdleCallback) {
      const handle = w.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
      cancelNext = () => w.cancelIdleCallback?.(handle);
    } else {
      const fallback = setTimeout(work, 1);
      cancelNext = () => clearTimeout(fallback);
    }
  });
  return () => cancelNext();
}
