import { useEffect, useState } from "react";
import type { ETourCardMount } from "./tourCardMount";

/**
 * The mount to draw the card at. A card that comes is drawn from the frame after the one that
 * paints what called for it: that frame, the input's own, is then painted without the card's
 * first render, style and layout, and the card, hidden until its anchor has been placed, looks
 * no later for it. A card that goes goes at once.
 */
export function useMountAfterFrame(mount: ETourCardMount | null): ETourCardMount | null {
  const [ready, setReady] = useState<ETourCardMount | null>(null);
  // Forgotten as soon as the card goes, so its next coming waits its frame again.
  if (mount === null && ready !== null) setReady(null);
  useEffect(() => {
    if (mount === null || mount === ready) return;
    // Set in the frame's callbacks, the state renders in a task after that frame's paint.
    const frame = requestAnimationFrame(() => setReady(mount));
    return () => cancelAnimationFrame(frame);
  }, [mount, ready]);
  return mount !== null && mount === ready ? mount : null;
}
