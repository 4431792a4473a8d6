import { useCallback, useEffect, useRef, useState } from "react";

const SCROLL_THRESHOLD_PX = 0.5;

/** True when the element or one of its direct element children is scrolled past the threshold. */
function hasScrolledContent(element: Element): boolean {
  if (element.scrollTop > SCROLL_THRESHOLD_PX) return true;
  for (const child of Array.from(element.children)) {
    if (child.scrollTop > SCROLL_THRESHOLD_PX) return true;
  }
  return false;
}

/** Tells whether a scrolling area (or its direct child list) has left its top. */
export function useScrolled(): { scrollRef: (element: Element | null) => void; scrolled: boolean } {
  const [scrolled, setScrolled] = useState(false);
  const cleanupRef = useRef<(() => void) | null>(null);

  const scrollRef = useCallback((element: Element | null) => {
    cleanupRef.current?.();
    cleanupRef.current = null;
    // Nothing is set as an element goes: it goes with its screen, mostly, and a state update from
    // that commit would make React run every effect of the next screen before its first paint.
    if (!element) return;
    setScrolled(false);
    const update = () => setScrolled(hasScrolledContent(element));
    const onScroll = (event: Event) => {
      const target = event.target;
      if (target !== element && !(target instanceof Element && target.parentElement === element))
        return;
      update();
    };
    // A new element starts at its top; it is read in the next frame, before that frame's layout,
    // instead of forcing a layout while it is being attached.
    const frame = requestAnimationFrame(update);
    element.addEventListener("scroll", onScroll, { capture: true, passive: true });
    cleanupRef.current = () => {
      cancelAnimationFrame(frame);
      element.removeEventListener("scroll", onScroll, { capture: true });
    };
  }, []);

  useEffect(() => () => cleanupRef.current?.(), []);
  return { scrollRef, scrolled };
}
