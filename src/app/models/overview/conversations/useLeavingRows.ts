import { useCallback, useEffect, useEffectEvent, useMemo, useState } from "react";
import { prefersReducedMotion } from "../../../hooks";
import { leaveDelayMs } from "../../../records";

type TStage = { ids: readonly string[] };

/**
 * Marks rows as leaving for the length of their fade, then hands them to `onLeft`. A stage that
 * is still running when the list goes away is carried out at once: the operator confirmed it,
 * and an unmount (a tab switch, the overview closing) must not quietly undo that.
 */
export function useLeavingRows(onLeft?: (ids: string[]) => void) {
  const [running, setRunning] = useState<TStage | null>(null);
  const handOn = useEffectEvent((ids: readonly string[]) => onLeft?.([...ids]));

  useEffect(() => {
    if (!running) return;
    let handed = false;
    const timer = setTimeout(() => {
      handed = true;
      setRunning(null);
      handOn(running.ids);
    }, leaveDelayMs(running.ids.length));
    return () => {
      clearTimeout(timer);
      if (!handed) handOn(running.ids);
    };
  }, [running]);

  const stage = useCallback(
    (ids: readonly string[]) => {
      if (ids.length === 0 || prefersReducedMotion() || running) onLeft?.([...ids]);
      else setRunning({ ids });
    },
    [running, onLeft],
  );

  const leaving = useMemo(
    () => new Map((running?.ids ?? []).map((id, index) => [id, index])),
    [running],
  );
  const isLeaving = useCallback((id: string) => leaving.has(id), [leaving]);
  const leaveIndex = useCallback((id: string) => leaving.get(id) ?? 0, [leaving]);
  return { stage, isLeaving, leaveIndex, anyLeaving: leaving.size > 0 };
}
