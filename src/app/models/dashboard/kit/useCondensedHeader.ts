import { useCallback, useEffect, useState } from "react";

/** The header condenses once at least half of the band under it has scrolled out of view. */
export function isCondensed(scroller: Element | null, band: Element | null): boolean {
  if (!scroller || !band) return false;
  const bandBox = band.getBoundingClientRect();
  if (bandBox.height <= 0) return false;
  const top = scroller.getBoundingClientRect().top;
  return bandBox.bottom <= top + bandBox.height / 2;
}

export function useCondensedHeader() {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [band, setBand] = useState<HTMLElement | null>(null);
  const [condensed, setCondensed] = useState(false);
  const scrollRef = useCallback((el: HTMLElement | null) => setScroller(el), []);
  const bandRef = useCallback((el: HTMLElement | null) => setBand(el), []);

  useEffect(() => {
    const measure = () => setCondensed(isCondensed(scroller, band));
    measure();
    if (!scroller) return;
    scroller.addEventListener("scroll", measure, { passive: true });
    return () => scroller.removeEventListener("scroll", measure);
  }, [scroller, band]);

  return { scrollRef, bandRef, condensed };
}
