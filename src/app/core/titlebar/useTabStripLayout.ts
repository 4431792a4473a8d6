import { useLayoutEffect, useMemo, useRef, useState } from "react";
import { observeAfterLayout, type TLayoutObserver } from "../../hooks";
import { HOME_TAB_ID, type TTabHead } from "../tabs";
import { STRIP_SLACK, computeTabOverflow } from "./computeTabOverflow";
import { measureTabLabelWidth } from "./measureTabLabelWidth";

type TNamed = { name: string };

/** Free width of the bar for tabs: everything not marked as part of the strip is subtracted. */
function measureFreeWidth(bar: HTMLElement): number {
  const styles = getComputedStyle(bar);
  const padding = (parseFloat(styles.paddingLeft) || 0) + (parseFloat(styles.paddingRight) || 0);
  const gap = parseFloat(styles.columnGap) || 0;
  let used = 0;
  let displayed = 0;
  for (const child of Array.from(bar.children) as HTMLElement[]) {
    const childStyles = getComputedStyle(child);
    if (childStyles.display === "none") continue;
    displayed += 1;
    if (child.hasAttribute("data-strip-exempt")) continue;
    // Layout widths, like the bar's own: the interface scale's transform must not count twice.
    used +=
      child.offsetWidth +
      (parseFloat(childStyles.marginLeft) || 0) +
      (parseFloat(childStyles.marginRight) || 0);
  }
  const gaps = gap * Math.max(0, displayed - 1);
  return Math.max(0, Math.floor(bar.clientWidth - padding - used - gaps - STRIP_SLACK));
}

export function useTabStripLayout({
  tabs,
  activeTabId,
  getModel,
}: {
  tabs: readonly TTabHead[];
  activeTabId: string;
  getModel: (modelId: string) => TNamed | undefined;
}) {
  const [availableWidth, setAvailableWidth] = useState(Number.MAX_SAFE_INTEGER);
  const [barWidth, setBarWidth] = useState<number | undefined>(undefined);
  const barRef = useRef<HTMLElement | null>(null);
  const observer = useRef<TLayoutObserver | null>(null);
  const watched = useRef(new WeakSet<Element>());

  // The bar and its fixed parts are measured after the browser's own layout, never forced from
  // a render: the title bar re-renders with every tab change, palette or dialog.
  useLayoutEffect(() => {
    const bar = barRef.current;
    if (!bar) return;
    const layoutObserver = observeAfterLayout(() => {
      const width = measureFreeWidth(bar);
      setAvailableWidth((current) => (current === width ? current : width));
      const outer = bar.offsetWidth;
      setBarWidth((current) => (current === outer ? current : outer));
    });
    layoutObserver.observe(bar);
    observer.current = layoutObserver;
    return () => {
      layoutObserver.disconnect();
      observer.current = null;
      watched.current = new WeakSet();
    };
  }, []);

  // Parts of the bar that appear later (the shell's pin, say) join the observation.
  useLayoutEffect(() => {
    const bar = barRef.current;
    if (!bar || !observer.current) return;
    for (const child of Array.from(bar.children)) {
      if (child.hasAttribute("data-strip-exempt") || watched.current.has(child)) continue;
      watched.current.add(child);
      observer.current.observe(child);
    }
  });

  const tabWidths = useMemo(() => {
    const widths: Record<string, number> = {};
    for (const tab of tabs) {
      if (tab.id === HOME_TAB_ID) continue;
      const name = tab.modelId ? (getModel(tab.modelId)?.name ?? "") : "";
      widths[tab.id] = measureTabLabelWidth(name);
    }
    return widths;
  }, [tabs, getModel]);

  const layout = useMemo(() => {
    return computeTabOverflow({
      availableWidth,
      tabIds: tabs.map((tab) => tab.id),
      tabWidths,
      activeTabId,
      homeTabId: HOME_TAB_ID,
    });
  }, [tabs, tabWidths, activeTabId, availableWidth]);

  // The tabs are drawn at the widths the budget counted, so what fits is what shows.
  return { layout, barRef, barWidth, tabWidths };
}
