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

/**
 * The step the row takes from `current`: one down while it overflows (noting what it needed
 * there), one back up once the width has 8 px to spare over the need of the step above.
 */
function fitStep(row: HTMLElement, current: number, needs: number[], steps: number): number {
  const width = row.clientWidth;
  if (width === 0) return current;
  const need = measureRowNeed(row);
  if (need > width && current < steps - 1) {
    needs[current] = need;
    return current + 1;
  }
  const previous = needs[current - 1];
  if (current > 0 && previous !== undefined && width >= previous + CONTROLS_FIT_HYSTERESIS_PX) {
    return current - 1;
  }
  return current;
}

/** Steps the controls row down one step at a time while it overflows, back up with 8 px spare. */
export function useControlsFit(steps = CONTROLS_FIT_STEPS) {
  const rowRef = useRef<HTMLElement | null>(null);
  const [step, setStep] = useState(0);
  const needs = useRef<number[]>([]);

  // Each new step is measured again before it is painted, until the row fits.
  useLayoutEffect(() => {
    const row = rowRef.current;
    if (!row) return;
    const next = fitStep(row, step, needs.current, steps);
    if (next !== step) setStep(next);
  }, [step, steps]);

  // A row that changes width (and a new row, observed at once) is fitted again from its step.
  const setRow = useCallback(
    (row: HTMLElement | null) => {
      rowRef.current = row;
      if (!row || typeof ResizeObserver === "undefined") return;
      const observer = new ResizeObserver(() =>
        setStep((current) => fitStep(row, current, needs.current, steps)),
      );
      observer.observe(row);
      return () => {
        observer.disconnect();
        rowRef.current = null;
      };
    },
    [steps],
  );

  return { setRow, step };
}
