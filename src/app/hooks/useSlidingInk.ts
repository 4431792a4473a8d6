import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type RefObject,
} from "react";
import { observeAfterLayout } from "./observeAfterLayout";
import { usePrefersReducedMotion } from "./usePrefersReducedMotion";

export enum EOrientation {
  Horizontal = "horizontal",
  Vertical = "vertical",
}

export type TInkRect = { main: number; cross: number };

/** Smaller moves than this keep the current rectangle, so layout jitter never re-renders. */
export const INK_MIN_SHIFT_PX = 0.5;

export type TSlidingInkOptions = {
  orientation: EOrientation;
  activeKey: string | null | undefined;
  containerRef: RefObject<HTMLElement | null>;
  resolveRect?: (key: string) => TInkRect | null;
  /** A new layout of the items; a plain value, compared during render. */
  resetKey?: string | number;
};

export type TInkStyle = CSSProperties & {
  "--ks-ink-main": string;
  "--ks-ink-cross": string;
  "--ks-ink-o": number;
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

/** Measures the active item of a list or strip so a highlight bar can slide to it. */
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
  const [rect, setRect] = useState<TInkRect | null>(null);
  const [armed, setArmed] = useState(false);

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
    setRect((current) => (sameRect(current, next) ? current : next));
  }, [activeKey, orientation, resolveRect]);

  // The active item is measured after the browser's next layout, and again whenever the container
  // or the item resizes (a web font arriving changes a label's width), never forced from the
  // effect: a tab switch or a new list lays out only once. Asking the font set whether fonts are
  // ready would force a layout too.
  useLayoutEffect(() => {
    const container = containerRef.current;
    if (!container) {
      measure();
      return;
    }
    const observer = observeAfterLayout(measure);
    observer.observe(container);
    const active = activeKey != null && !resolveRect ? elements.current.get(activeKey) : undefined;
    if (active) observer.observe(active);
    return () => observer.disconnect();
  }, [measure, containerRef, resetKey, activeKey, resolveRect]);

  // Disarm on a new layout or when the selection appears or disappears, so the bar jumps to its
  // first place and only glides on later moves.
  const hasActive = activeKey != null;
  const [layout, setLayout] = useState({ resetKey, hasActive, reducedMotion });
  if (
    !Object.is(layout.resetKey, resetKey) ||
    layout.hasActive !== hasActive ||
    layout.reducedMotion !== reducedMotion
  ) {
    setLayout({ resetKey, hasActive, reducedMotion });
    setArmed(false);
  }
  useLayoutEffect(() => {
    if (reducedMotion) return;
    const frame = requestAnimationFrame(() => setArmed(true));
    return () => cancelAnimationFrame(frame);
  }, [resetKey, hasActive, reducedMotion]);

  const inkStyle: TInkStyle = {
    "--ks-ink-main": `${rect ? rect.main : 0}px`,
    "--ks-ink-cross": `${rect ? rect.cross : 0}px`,
    "--ks-ink-o": rect ? 1 : 0,
  };
  return { registerItem, inkStyle, armed: armed && !reducedMotion };
}
