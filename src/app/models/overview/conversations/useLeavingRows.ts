import { useCallback, useEffect, useRef, useState } from "react";
import { prefersReducedMotion } from "../../../hooks";
import { leaveDelayMs } from "../../../records";

type TStage = { timer: ReturnType<typeof setTimeout>; done: () => void };

/**
 * Marks rows as leaving for the length of their fade, then hands the deletion on. A stage that
 * is still running when the list goes away is carried out at once: the operator confirmed it,
 * and an unmount (a tab switch, the overview closing) must not quietly undo that.
 */
export function useLeavingRows() {
  const [leaving, setLeaving] = useState<ReadonlyMap<string, number>>(new Map());
  const stageRef = useRef<TStage | null>(null);

  useEffect(
    () => () => {
      const stage = stageRef.current;
      stageRef.current = null;
      if (!stage) return;
      clearTimeout(stage.timer);
      stage.done();
    },
    [],
  );

  const stage = useCallback((ids: readonly string[], done: () => void) => {
    if (ids.length === 0 || prefersReducedMotion() || stageRef.current) {
      done();
      return;
    }
    setLeaving(new Map(ids.map((id, index) => [id, index])));
    const timer = setTimeout(() => {
      stageRef.current = null;
      setLeaving(new Map());
      done();
    }, leaveDelayMs(ids.length));
    stageRef.current = { timer, done };
  }, []);

  const isLeaving = useCallback((id: string) => leaving.has(id), [leaving]);
  const leaveIndex = useCallback((id: string) => leaving.get(id) ?? 0, [leaving]);
  return { stage, isLeaving, leaveIndex, anyLeaving: leaving.size > 0 };
}
