/*
 * Holds one just-added record in state and drops it after a delay, 6 seconds by default. State and
 * timer move together: setting or clearing the record first stops the pending timer.
 */
import { useCallback, useEffect, useRef, useState } from "react";

type TJustCreated = { id: string; name: string };

const JUST_CREATED_DURATION_MS = 6_000;

/** Remembers the model just added for a while, so the home tab can announce it. */
export function useJustCreatedMarker(durationMs = JUST_CREATED_DURATION_MS) {
  const [justCreated, setJustCreated] = useState<TJustCreated | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const mark = useCallback(
    (record: TJustCreated) => {
      // Without this, marking A and then B 4 seconds later would let A's timer remove B after only
      // 2 seconds.
      stopTimer();
      setJustCreated(record);
      timer.current = setTimeout(() => {
        timer.current = null;
        setJustCreated(null);
      }, durationMs);
    },
    [durationMs, stopTimer],
  );

  const clear = useCallback(() => {
    stopTimer();
    setJustCreated(null);
  }, [stopTimer]);

  const clearIfMatches = useCallback(
    (id: string) => {
      // The updater form compares against the newest record, so another model's notice and its
      // timer stay untouched.
      setJustCreated((current) => {
        if (current?.id !== id) return current;
        stopTimer();
        return null;
      });
    },
    [stopTimer],
  );

  // Returns `stopTimer` as the cleanup, so no timer fires after unmount.
  useEffect(() => stopTimer, [stopTimer]);

  return { justCreated, mark, clear, clearIfMatches };
}
