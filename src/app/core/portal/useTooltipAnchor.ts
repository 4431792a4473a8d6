/*
 * Tracks an anchor element and computes the point for its tooltip when it is hovered or focused.
 * The position is taken once, at the moment of showing, and becomes null again on leaving, on blur
 * or through `hide`.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import { usePortalContainer } from "./PortalContainer";
import { anchorPoint, type TPoint } from "./positioning";

/**
 * An engine that does not know the selector throws, which counts as no visible focus.
 */
function matchesFocusVisible(element: Element): boolean {
  try {
    return element.matches(":focus-visible");
  } catch {
    return false;
  }
}

/** Shows a `TooltipBubble` over an anchor on hover, or on keyboard focus only. */
export function useTooltipAnchor() {
  const portal = usePortalContainer();
  const container = portal ?? document.body;
  const anchorRef = useRef<Element | null>(null);
  const [pos, setPos] = useState<TPoint | null>(null);

  const setAnchor = useCallback((element: Element | null) => {
    anchorRef.current = element;
  }, []);
  const show = useCallback(() => {
    const anchor = anchorRef.current;
    // Passes `portal` rather than `container`, so without a portal element the viewport
    // coordinates stay untranslated.
    if (anchor) setPos(anchorPoint(anchor.getBoundingClientRect(), portal));
  }, [portal]);
  const hide = useCallback(() => setPos(null), []);

  const anchorHandlers = useMemo(
    () => ({
      onMouseEnter: show,
      onMouseLeave: hide,
      onFocus: (event: { currentTarget: Element }) => {
        if (matchesFocusVisible(event.currentTarget)) show();
      },
      onBlur: hide,
    }),
    [show, hide],
  );
  return { setAnchor, pos, anchorHandlers, hide, container };
}
