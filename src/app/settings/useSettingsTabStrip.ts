import { useCallback, useEffect, useState } from "react";
import { usePrefersReducedMotion } from "../hooks";

const DEFAULT_STRIP_INSET_PX = 16;

function readStripStartInset(element: Element): number {
  const value = parseFloat(getComputedStyle(element).paddingLeft);
  return Number.isFinite(value) ? value : DEFAULT_STRIP_INSET_PX;
}

type TEdges = { start: boolean; end: boolean };

/** Edge fades of the sideways-scrolling tab strip, and keeping the active tab in view. */
export function useSettingsTabStrip(activeKey: string) {
  const [strip, setStrip] = useState<HTMLElement | null>(null);
  const [edges, setEdges] = useState<TEdges>({ start: false, end: false });
  const reducedMotion = usePrefersReducedMotion();

  useEffect(() => {
    if (!strip) return;
    const update = () => {
      const max = strip.scrollWidth - strip.clientWidth;
      const start = strip.scrollLeft > 1;
      const end = strip.scrollLeft < max - 1;
      setEdges((old) => (old.start === start && old.end === end ? old : { start, end }));
    };
    update();
    strip.addEventListener("scroll", update, { passive: true });
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(update);
    observer?.observe(strip);
    return () => {
      strip.removeEventListener("scroll", update);
      observer?.disconnect();
    };
  }, [strip]);

  useEffect(() => {
    if (!strip) return;
    const tab = strip.querySelector<HTMLElement>("[data-active]");
    if (!tab) return;
    const margin = readStripStartInset(strip);
    // The strip is positioned, so a tab's offset is measured from the strip's start.
    const left = tab.offsetLeft;
    const right = left + tab.offsetWidth;
    const behavior: ScrollBehavior = reducedMotion ? "instant" : "smooth";
    const max = strip.scrollWidth - strip.clientWidth;
    if (left < strip.scrollLeft + margin) {
      strip.scrollTo?.({ left: Math.max(0, left - margin), behavior });
    } else if (right > strip.scrollLeft + strip.clientWidth - margin) {
      strip.scrollTo?.({ left: Math.min(max, right - strip.clientWidth + margin), behavior });
    }
  }, [strip, activeKey, reducedMotion]);

  // The strip leaves only with the page: a state update as it goes would make React run every
  // effect of the next screen before that screen's first paint.
  const stripRef = useCallback((element: HTMLElement | null) => {
    if (element) setStrip(element);
  }, []);
  const edgeAttrs = {
    ...(edges.start ? { "data-edge-start": "" } : {}),
    ...(edges.end ? { "data-edge-end": "" } : {}),
  };
  return { stripRef, edgeAttrs };
}
