import { startTransition, useEffect, useState } from "react";
import { afterPaint } from "../core/startup";

/**
 * How many of a screen's `count` parts to draw: the first in the commit that mounts the caller,
 * each next one once the frame showing the previous has been painted, in a transition of its
 * own. Drawn whole, a screen's first layout (new text shaped, its containers queried) would all
 * fall in the one task after the click that opened it.
 */
export function usePaintedStages(count: number): number {
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (shown >= count) return;
    return afterPaint(() => startTransition(() => setShown((stage) => stage + 1)));
  }, [shown, count]);
  return shown;
}
