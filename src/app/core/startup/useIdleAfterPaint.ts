import { startTransition, useEffect, useState } from "react";
import { whenIdle } from "./whenIdle";

/**
 * False in the commit that mounts the caller, true once that commit has been painted and the page
 * idles. What only decorates a screen, or waits for a later need, is drawn (and its chunk fetched)
 * then, in a transition of its own, so neither the first frame nor the first input after it
 * waits for it.
 */
export function useIdleAfterPaint(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => startTransition(() => setIdle(true))), []);
  return idle;
}
