// Listing the roster again while an added model waits for its relink: the add's own re-list
// failed, so the model sits under its local id and nothing the operator types into it can reach
// the server until a listing shows its account.
import { useCallback, useEffect, useLayoutEffect, useRef } from "react";

/** Waits before each further listing; the last one repeats until a listing gets through. */
export const RELINK_RETRY_DELAYS_MS: readonly number[] = [2_000, 5_000, 15_000, 30_000, 60_000];

type TUseRelinkRetryArgs = {
  /** Whether any added model still waits for its relink. */
  isWaiting: () => boolean;
  /** Lists the roster once; answers whether the listing got through. */
  relist: () => Promise<boolean>;
};

/**
 * Keeps listing on a back-off while `isWaiting` holds and the listings fail, and lists at once
 * when the window gets the focus back (the operator returning, often after fixing the network).
 * `start` begins a new round.
 */
export function useRelinkRetry({ isWaiting, relist }: TUseRelinkRetryArgs) {
  // Read by timers and the focus listener; brought up to date before any effect of a commit runs.
  const latest = useRef({ isWaiting, relist });
  useLayoutEffect(() => {
    latest.current = { isWaiting, relist };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tries = useRef(0);
  const running = useRef(false);

  const stop = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const attempt = useCallback((): Promise<void> => {
    const run = async (): Promise<void> => {
      stop();
      if (running.current || !latest.current.isWaiting()) return;
      running.current = true;
      const listedOk = await latest.current.relist();
      running.current = false;
      if (listedOk || !latest.current.isWaiting()) {
        tries.current = 0;
        return;
      }
      const delay =
        RELINK_RETRY_DELAYS_MS[Math.min(tries.current, RELINK_RETRY_DELAYS_MS.length - 1)];
      tries.current += 1;
      timer.current = setTimeout(() => void run(), delay);
    };
    return run();
  }, [stop]);

  const start = useCallback(() => {
    if (running.current) return;
    stop();
    tries.current = 1;
    timer.current = setTimeout(() => void attempt(), RELINK_RETRY_DELAYS_MS[0]);
  }, [attempt, stop]);

  useEffect(() => {
    const onFocus = () => {
      if (latest.current.isWaiting()) void attempt();
    };
    window.addEventListener("focus", onFocus);
    return () => {
      window.removeEventListener("focus", onFocus);
      stop();
    };
  }, [attempt, stop]);

  return { start, stop };
}
