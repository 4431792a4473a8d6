/*
 * Works out which ends of a scrolling strip hide content and keeps the answer in state for the
 * component. A callback ref hands over the element, and from then on scroll events and the layout
 * observer both lead to a new measurement. A wheel turn only moves the strip; the scroll event
 * that follows updates the edges.
 */
import { useCallback, useEffect, useState } from "react";
import { observeAfterLayout } from "../../../hooks";

type TChipOverflow = "none" | "start" | "end" | "both";

/** Which edges of a sideways-scrolling strip hide more chips. */
export function chipOverflowOf(el: {
  scrollLeft: number;
  scrollWidth: number;
  clientWidth: number;
}): TChipOverflow {
  const overflow = el.scrollWidth - el.clientWidth;
  // The one-pixel slack absorbs rounding: the widths are whole numbers, while scrollLeft can be
  // fractional and stop just short of the end.
  if (overflow <= 1) return "none";
  if (el.scrollLeft <= 1) return "end";
  if (el.scrollLeft >= overflow - 1) return "start";
  return "both";
}

/** Measures the strip and turns vertical wheel turns over it into sideways scrolling. */
export function useChipStripOverflow() {
  // Held in state, not a ref, so that the effect runs again when the strip is mounted, replaced or
  // removed.
  const [strip, setStrip] = useState<HTMLElement | null>(null);
  const [overflow, setOverflow] = useState<TChipOverflow>("none");
  const ref = useCallback((el: HTMLElement | null) => setStrip(el), []);

  useEffect(() => {
    if (!strip) return;
    const measure = () => setOverflow(chipOverflowOf(strip));
    const onWheel = (event: WheelEvent) => {
      // A mostly sideways gesture is left to the browser, which already scrolls the strip.
      if (Math.abs(event.deltaX) > Math.abs(event.deltaY)) return;
      const max = strip.scrollWidth - strip.clientWidth;
      if (max <= 1) return;
      // At either end the wheel is not taken over, so the page can go on scrolling.
      if (strip.scrollLeft <= 0 && event.deltaY < 0) return;
      if (strip.scrollLeft >= max && event.deltaY > 0) return;
      event.preventDefault();
      strip.scrollLeft = Math.min(max, Math.max(0, strip.scrollLeft + event.deltaY));
    };
    strip.addEventListener("scroll", measure, { passive: true });
    // preventDefault has no effect in a passive listener, so this one must not be passive.
    strip.addEventListener("wheel", onWheel, { passive: false });
    // Measured after the browser's own layout: the strip mounts with the whole dashboard.
    const observer = observeAfterLayout(measure);
    observer.observe(strip);
    return () => {
      strip.removeEventListener("scroll", measure);
      strip.removeEventListener("wheel", onWheel);
      observer.disconnect();
    };
  }, [strip]);

  return { ref, overflow };
}
