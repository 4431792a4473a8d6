import { useEffect, useRef } from "react";
import { EOrientation, useSlidingInk } from "../../hooks";
import { afterPaint } from "../startup";

/** Keeps the active tab scrolled into view and drives its sliding underline. */
export function useTabStripScroll(activeTabId: string, visibleCount: number, inkResetKey: string) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const { registerItem, inkRef } = useSlidingInk({
    orientation: EOrientation.Horizontal,
    activeKey: activeTabId,
    containerRef: scrollRef,
    resetKey: inkResetKey,
  });

  // Once the frame that shows the change has been painted: its layout is then done, where right
  // after the commit the scroll would lay the whole page out once more in the input's own task.
  useEffect(
    () =>
      afterPaint(() => {
        const strip = scrollRef.current;
        if (!strip) return;
        const target = Array.from(strip.querySelectorAll<HTMLElement>("[data-tab-id]")).find(
          (element) => element.dataset.tabId === activeTabId,
        );
        target?.scrollIntoView?.({ behavior: "smooth", block: "nearest", inline: "nearest" });
      }),
    [activeTabId, visibleCount],
  );

  return { scrollRef, registerItem, inkRef };
}
