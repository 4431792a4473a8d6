import { useCallback, useLayoutEffect, useRef, type RefObject } from "react";
import { usePrefersReducedMotion } from "./usePrefersReducedMotion";

export enum EOrientation {
  Horizontal = "horizontal",
  Vertical = "vertical",
}

export type TInkRect = { main: number; cross: number };

/** Smaller moves than this keep the current rectangle, so layout jitter never moves the bar. */
const INK_MIN_SHIFT_PX = 0.5;

type TSlidingInkOptions = {
  orientation: EOrientation;
  activeKey: string | null | undefined;
  containerRef: RefObject<HTMLElement | null>;
  resolveRect?: (key: string) => TInkRect | null;
  /** A new layout of the items; a plain value, compared during render. */
  resetKey?: string | number;
};

function sameRect(a: TInkRect | null, b: TInkRect | null): boolean {
  if (!a || !b) return a === b;
  return (
    Math.abs(a.main - b.main) < INK_MIN_SHIFT_PX && Math.abs(a.cross - b.cross) < INK_MIN_SHIFT_PX
  );
}

function measureElement(element: HTMLElement, orientation: EOrientation): TInkRect {
  return orientation === EOrientation.Horizontal
    ? { main: element.offsetLeft, cross: element.offsetWidth }
    : { main: element.offsetTop, cross: element.offsetHeight };
}

/** Writes the bar's place and whether it glides onto its element, where the stylesheet reads them. */
function drawInk(ink: HTMLElement, rect: TInkRect | null, armed: boolean) {
  ink.style.setProperty("--ks-ink-main", `${rect ? rect.main : 0}px`);
  ink.style.setProperty("--ks-ink-cross", `${rect ? rect.cross : 0}px`);
  ink.style.setProperty("--ks-ink-o", rect ? "1" : "0");
  ink.dataset.armed = armed ? "true" : "false";
}

/**
 * Measures the active item of a list or strip so a highlight bar can slide to it. The bar is
 * placed on its element directly, never through a render: a measure lands after the browser's
 * layout, just before its paint, where a render of the list around the bar would both delay that
 * paint and run every pending effect of the screen ahead of it.
 */
export function useSlidingInk({
  orientation,
  activeKey,
  containerRef,
  resolveRect,
  resetKey,
}: TSlidingInkOptions) {
  const reducedMotion = usePrefersReducedMotion();
  const elements = useRef(new Map<string, HTMLElement>());
  const callbacks = useRef(new Map<string, (element: HTMLElement | null) => void>());
  const ink = useRef<HTMLElement | null>(null);
  const rect = useRef<TInkRect | null>(null);
  const armed = useRef(false);
  /** The next placement is a first one: it jumps, and later moves glide once it is painted. */
  const armAfterPlacing = useRef(false);

  const registerItem = useCallback((key: string) => {
    let callback = callbacks.current.get(key);
    if (!callback) {
      callback = (element: HTMLElement | null) => {
        if (element) {
          elements.current.set(key, element);
        } else {
          elements.current.delete(key);
          callbacks.current.delete(key);
        }
      };
      callbacks.current.set(key, callback);
    }
    return callback;
  }, []);

  const inkRef = useCallback((element: HTMLElement | null) => {
    ink.current = element;
    if (element) drawInk(element, rect.current, armed.current);
  }, []);

  const measure = useCallback(() => {
    let next: TInkRect | null = null;
    if (activeKey != null) {
      if (resolveRect) {
        next = resolveRect(activeKey);
      } else {
        const element = elements.current.get(activeKey);
        next = element ? measureElement(element, orientation) : null;
      }
    }
    if (!sameRect(rect.current, next)) rect.current = next;
    if (ink.current) drawInk(ink.current, rect.current, armed.current);
    if (!armAfterPlacing.current) return;
    armAfterPlacing.current = false;
    // A frame asked for here, after the layout, comes after the paint of this placement.
    requestAnimationFrame(() => {
      armed.current = true;
      if (ink.current) ink.current.dataset.armed = "true";
    });
  }, [activeKey, orientation, resolveRect]);

  // Disarm on a new layout or when the selection appears or disappears, so the bar jumps to its
  // first place and only glides on later moves. Before the measure below: effects run in order.
  const hasActive = activeKey != null;
  useLayoutEffect(() => {
    armed.current = false;
    if (ink.current) ink.current.dataset.armed = "false";
    armAfterPlacing.current = !reducedMotion;
  }, [resetKey, hasActive, reducedMotion]);

  // The active item is measured after the browser's next layout, and again whenever the container
  // or the item resizes (a web font arriving changes a label's width), never forced from the
  // effect: a tab switch or a new list lays out only once. Asking the font set whether fonts are
  // ready would force a layout too. Without resize observers (tests) it measures at once.
  useLayoutEffect(() => {
    const container = containerRef.current;
    if (!container || typeof ResizeObserver === "undefined") {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(container);
    const active = activeKey != null && !resolveRect ? elements.current.get(activeKey) : undefined;
    if (active) observer.observe(active);
    return () => observer.disconnect();
  }, [measure, containerRef, resetKey, activeKey, resolveRect]);

  return { registerItem, inkRef };
}
