import { useCallback, useEffect, useState } from "react";

/** A rail that sticks to the top of its scroller only while it fits in it. */
export function useStickyRail(forward?: (el: HTMLElement | null) => void) {
  const [rail, setRail] = useState<HTMLElement | null>(null);
  const [fits, setFits] = useState(true);
  const railRef = useCallback(
    (el: HTMLElement | null) => {
      forward?.(el);
      setRail(el);
    },
    [forward],
  );

  useEffect(() => {
    const parent = rail?.parentElement;
    if (!rail || !parent || typeof ResizeObserver !== "function") {
      setFits(true);
      return;
    }
    const measure = () => setFits(rail.offsetHeight <= parent.clientHeight);
    const observer = new ResizeObserver(measure);
    observer.observe(rail);
    observer.observe(parent);
    measure();
    return () => observer.disconnect();
  }, [rail]);

  return { railRef, stickyAttribute: fits ? "true" : "false", fits };
}
