type TIdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Longest wait for an idle moment before the work runs anyway. */
const IDLE_TIMEOUT_MS = 2_000;

/**
 * Runs `work` once the browser is idle (or after a short time-out on a busy page), so prefetches
 * never compete with the screen being drawn. Returns a function that cancels it if still waiting.
 */
export function whenIdle(work: () => void): () => void {
  const w = window as unknown as TIdleWindow;
  if (w.requestIdleCallback && w.cancelIdleCallback) {
    const handle = w.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    return () => w.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 1);
  return () => clearTimeout(timer);
}
