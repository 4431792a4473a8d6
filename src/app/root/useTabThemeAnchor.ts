/*
 * Turns a right-click on a model tab into the popover's anchor, held as one state that is null
 * while closed. The clicked tab is switched to before the anchor is set.
 */
import { useCallback, useState, type RefObject } from "react";
import { HOME_TAB_ID } from "../core/tabs";
import type { TTabAnchor } from "../core/titlebar";

const POPOVER_MIN_LEFT = 8;

/** Where the tab theme popover opens: under the right-clicked model tab, in the app window's units. */
export function useTabThemeAnchor({
  switchTab,
  appWindowRef,
  uiScale,
}: {
  switchTab: (id: string) => void;
  appWindowRef: RefObject<HTMLElement | null>;
  uiScale: number;
}) {
  const [anchor, setAnchor] = useState<TTabAnchor | null>(null);
  const onTabContextMenu = useCallback(
    (id: string, point: TTabAnchor) => {
      if (id === HOME_TAB_ID) return;
      switchTab(id);
      const box = appWindowRef.current?.getBoundingClientRect();
      // Screen pixels become unscaled window units: a click at 130 with the window at 10 and a
      // scale of 1.5 gives 80.
      const left = box ? (point.left - box.left) / uiScale : point.left;
      const top = box ? (point.top - box.top) / uiScale : point.top;
      setAnchor({ left: Math.max(POPOVER_MIN_LEFT, left), top });
    },
    [switchTab, appWindowRef, uiScale],
  );
  const closePopover = useCallback(() => setAnchor(null), []);
  return { anchor, onTabContextMenu, closePopover };
}
