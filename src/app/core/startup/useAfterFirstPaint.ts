import { startTransition, useEffect, useState } from "react";
import { afterPaint } from "./whenIdle";

/**
 * False in the commit that mounts the caller, true once that commit has been painted. What only
 * decorates a screen is drawn then, in a transition of its own, so the first frame carries only
 * what the operator acts on.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => startTransition(() => setPainted(true))), []);
  return painted;
}
