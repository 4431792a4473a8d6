import { useCallback, useLayoutEffect, useRef, useState } from "react";

export const CONTROLS_FIT_STEPS = 5;
export const CONTROLS_FIT_HYSTERESIS_PX = 8;

/** What a row's children need side by side: each child's larger of layout and scroll width. */
export function measureRowNeed(row: HTMLElement): number {
  const children = Array.from(row.children) as HTMLElement[];
  const gap = parseFloat(getComputedStyle(row).columnGap) || 0;
  const widths = children.map((c) => Math.max(c.offsetWidth, c.scrollWidth));
  return widths.reduce((a, b) => a + b, 0) + gap * Math.max(0, children.length - 1);
}

/** Steps the controls row down one step at a time while it overflows, back up with 8 px spare. */
export function useControlsFit(steps = CONTROLS_FIT_STEPS) {
  const [row, setRow] = useState<HTMLElement | null>(null);
  const [step, setStep] = useState(0);
  const needs = useRef<number[]>([]);

  const fit = useCallback(() => {
    if (!row) return;
    const width = row.clientWidth;
    if (width === 0) return;
    const need = measureRowNeed(row);
    const current = step;
    if (need > width && current < steps - 1) {
      needs.current[current] = need;
      setStep(current + 1);
      return;
    }
    const previous = needs.current[current - 1];
    if (current > 0 && previous !== undefined && width >= previous + CONTROLS_FIT_HYSTERESIS_PX) {
      setStep(current - 1);
    }
  }, [row, steps, step]);

  useLayoutEffect(() => {
    fit();
  }, [fit]);

  useLayoutEffect(() => {
    if (!row || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => fit());
    observer.observe(row);
    return () => observer.disconnect();
  }, [row, fit]);

  return { setRow, step };
}
