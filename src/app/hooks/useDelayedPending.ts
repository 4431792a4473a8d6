import { useCallback, useEffect, useRef, useState } from "react";

type TDelayedPendingOptions<A extends unknown[]> = {
  action: (...args: A) => unknown;
  showDelayMs?: number;
  minVisibleMs?: number;
};

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value != null &&
    (typeof value === "object" || typeof value === "function") &&
    typeof (value as { then?: unknown }).then === "function"
  );
}

/**
 * A busy flag that a fast action never flickers and a slow one shows long enough to be seen.
 * Runs started while one is in flight are ignored.
 */
export function useDelayedPending<A extends unknown[]>({
  action,
  showDelayMs = 120,
  minVisibleMs = 250,
}: TDelayedPendingOptions<A>) {
  const [pending, setPending] = useState(false);
  const actionRef = useRef(action);
  const inFlight = useRef(false);
  const shownAt = useRef<number | null>(null);
  const showTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    actionRef.current = action;
  }, [action]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (showTimer.current) clearTimeout(showTimer.current);
      if (hideTimer.current) clearTimeout(hideTimer.current);
    };
  }, []);

  const run = useCallback(
    (...args: A) => {
      if (inFlight.current) return;
      inFlight.current = true;
      if (hideTimer.current) {
        // The busy look of the previous run is still up: this run carries it on (no flicker),
        // and its own settling takes it down, counting from when it was first shown.
        clearTimeout(hideTimer.current);
        hideTimer.current = null;
      } else {
        showTimer.current = setTimeout(() => {
          showTimer.current = null;
          shownAt.current = Date.now();
          if (alive.current) setPending(true);
        }, showDelayMs);
      }

      const settle = () => {
        inFlight.current = false;
        if (showTimer.current) {
          clearTimeout(showTimer.current);
          showTimer.current = null;
        }
        if (shownAt.current === null || !alive.current) return;
        const remaining = minVisibleMs - (Date.now() - shownAt.current);
        if (remaining <= 0) {
          shownAt.current = null;
          setPending(false);
          return;
        }
        hideTimer.current = setTimeout(() => {
          hideTimer.current = null;
          shownAt.current = null;
          if (alive.current) setPending(false);
        }, remaining);
      };

      let outcome: unknown;
      try {
        outcome = actionRef.current(...args);
      } catch {
        settle();
        return;
      }
      if (isThenable(outcome)) {
        outcome.then(settle, settle);
      } else {
        settle();
      }
    },
    [showDelayMs, minVisibleMs],
  );

  return { pending, run };
}
