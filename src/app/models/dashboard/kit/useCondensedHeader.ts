import { useCallback, useEffect, useRef, useState } from "react";
import { observeAfterLayout } from "../../../hooks";

/** The header condenses once at least half of the band under it has scrolled out of view. */
function isCondensed(scroller: Element | null, band: Element | null): boolean {
  if (!scroller || !band) return false;
  const bandBox = band.getBoundingClientRect();
  if (bandBox.height <= 0) return false;
  const top = scroller.getBoundingClientRect().top;
  return bandBox.bottom <= top + bandBox.height / 2;
}

/**
 * The scroller and its band are drawn for the screen's whole life. They are kept in refs, not
 * state, so attaching them re-renders nothing, and they are measured after the browser's own
 * layout (and on every scroll or resize), never in the effect that starts watching them.
 */
export function useCondensedHeader() {
  const scroller = useRef<HTMLElement | null>(null);
  const band = useRef<HTMLElement | null>(null);
  const [condensed, setCondensed] = useState(false);
  const scrollRef = useCallback((el: HTMLElement | null) => void (scroller.current = el), []);
  const bandRef = useCallback((el: HTMLElement | null) => void (band.current = el), []);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => setCondensed(isCondensed(element, band.current));
    const observer = observeAfterLayout(measure);
    observer.observe(element);
    if (band.current) observer.observe(band.current);
    element.addEventListener("scroll", measure, { passive: true });
    return () => {
      observer.disconnect();
      element.removeEventListener("scroll", measure);
    };
  }, []);

  return { scrollRef, bandRef, condensed };
}
