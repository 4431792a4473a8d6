import { useLayoutEffect, type RefObject } from "react";
import { landingHeading } from "../../hooks";

/**
 * The overview opened from the roster takes the pressed button with it. The focus goes to the
 * page's heading, where a screen reader starts reading it and the next Tab comes to its first
 * control, not to the way back. Before the frame's own fallback runs, and only while nothing
 * holds the focus; a page shown inside another page's frame leaves the focus to its host.
 */
export function useArrivalHeading(rootRef: RefObject<HTMLElement | null>) {
  useLayoutEffect(() => {
    if (window.self !== window.top) return;
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) return;
    landingHeading(rootRef.current)?.focus({ preventScroll: true });
  }, [rootRef]);
}
