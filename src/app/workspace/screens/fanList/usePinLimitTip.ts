/*
 * Holds the bubble's position in state, worked out from the button's rectangle and the portal
 * container; a null position means no bubble.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { anchorPoint, usePortalContainer, type TPoint } from "../../../core/portal";
import { PIN_LIMIT_TIP_MS } from "./fanListConstants";

/** The "Max 5 pinned" bubble at the pin button, hidden 2.6 s after the last attempt. */
export function usePinLimitTip() {
  const container = usePortalContainer();
  const [pos, setPos] = useState<TPoint | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const show = useCallback(
    (rect: DOMRect | null) => {
      setPos(rect ? anchorPoint(rect, container) : null);
      // Without this, the timer of an earlier attempt would hide the bubble too soon after a new
      // one.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setPos(null), PIN_LIMIT_TIP_MS);
    },
    [container],
  );
  useEffect(() => () => clearTimeout(timer.current), []);
  return { pinTipPos: pos, handlePinLimitReached: show, container };
}
