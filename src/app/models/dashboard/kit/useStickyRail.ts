import { useCallback, useEffect, useRef, useState } from "react";
import { observeAfterLayout } from "../../../hooks";

/**
 * A rail that sticks to the top of its scroller only while it fits in it. The rail is drawn for
 * its screen's whole life; it is kept in a ref (attaching it re-renders nothing) and measured
 * after the browser's own layout whenever it or its scroller resizes.
 */
export function useStickyRail(forward?: (el: HTMLElement | null) => void) {
  const rail = useRef<HTMLElement | null>(null);
  const [fits, setFits] = useState(true);
  const railRef = useCallback(
    (el: HTMLElement | null) => {
      forward?.(el);
      rail.current = el;
    },
    [forward],
  );

  useEffect(() => {
    const element = rail.current;
    const parent = element?.parentElement;
    if (!element || !parent) return;
    const observer = observeAfterLayout(() => setFits(element.offsetHeight <= parent.clientHeight));
    observer.observe(element);
    observer.observe(parent);
    return () => observer.disconnect();
  }, []);

  return { railRef, stickyAttribute: fits ? "true" : "false", fits };
}
