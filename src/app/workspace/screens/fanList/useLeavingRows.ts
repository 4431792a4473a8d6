import { useEffect, useRef, useState } from "react";
import { prefersReducedMotion } from "../../../hooks";
import type { TFan } from "../../../records";
import { FAN_LEAVE_MS } from "./fanListConstants";

const NO_IDS: ReadonlySet<string> = new Set();

/**
 * The list as shown: rows that left the given list stay, fading, for `FAN_LEAVE_MS`, then go
 * together; under reduced motion they go at once.
 */
export function useLeavingRows(fans: TFan[]) {
  const [shown, setShown] = useState(fans);
  const [leaving, setLeaving] = useState<ReadonlySet<string>>(NO_IDS);
  const shownRef = useRef(shown);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const given = new Set(fans.map((f) => f.id));
    const gone = shownRef.current.filter((f) => !given.has(f.id)).map((f) => f.id);
    clearTimeout(timer.current);
    const settle = () => {
      shownRef.current = fans;
      setShown(fans);
      setLeaving(NO_IDS);
    };
    if (gone.length === 0 || prefersReducedMotion()) {
      settle();
      return;
    }
    // Keep the old rows where they were, the given ones updated, until the leave ends.
    const byId = new Map(fans.map((f) => [f.id, f]));
    const kept = shownRef.current.map((f) => byId.get(f.id) ?? f);
    const keptIds = new Set(kept.map((f) => f.id));
    const merged = [...kept, ...fans.filter((f) => !keptIds.has(f.id))];
    shownRef.current = merged;
    setShown(merged);
    setLeaving(new Set(gone));
    timer.current = setTimeout(settle, FAN_LEAVE_MS);
  }, [fans]);

  useEffect(() => () => clearTimeout(timer.current), []);
  return { shownFans: shown, leavingSet: leaving };
}
