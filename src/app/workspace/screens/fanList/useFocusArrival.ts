import { useEffect, useRef } from "react";
import { afterPaint } from "../../../core/startup";
import { EFanCell, type TFanFocus } from "./fanListKeys";

// How long the arrival waits for the layer that opened the tab (the palette as it closes) to
// give the focus up.
const ARRIVAL_WAIT_MS = 1500;
const ARRIVAL_STEP_MS = 20;

/** Focus held by a layer that is closing: the palette, or a dialog over the workspace. */
function isLeaving(active: Element | null): boolean {
  return Boolean(active?.closest('[role="dialog"], [role="alertdialog"], [role="combobox"]'));
}

/** The focus went with the screen it was on (or was never anywhere). */
function isLost(active: Element | null): boolean {
  return !active || active === document.body || !active.isConnected;
}

/**
 * Arriving at the workspace (a tab opened from the palette, the roster or a link): the focus
 * goes to the list, on the open fan, once rows are there and nothing else holds it. What opened
 * the tab (the palette, a roster row) may still hold it for a frame or two as it goes. Once only.
 *
 * It lands once the workspace has been painted: focusing lays the page out, which inside the
 * commit would hold back the workspace's first frame. A Tab pressed before then goes on from the
 * list, as it would have a moment later; from the page's body it would leave the page.
 */
export function useFocusArrival(
  stop: string | undefined,
  find: (target: TFanFocus) => HTMLElement | null,
) {
  const arrival = useRef<{ until: number } | "done" | null>(null);
  useEffect(() => {
    if (!stop || arrival.current === "done") return;
    arrival.current ??= { until: performance.now() + ARRIVAL_WAIT_MS };
    const { until } = arrival.current;
    let timer = 0;
    const land = () => {
      arrival.current = "done";
      find({ id: stop, cell: EFanCell.Row })?.focus({ preventScroll: true });
    };
    const look = () => {
      const active = document.activeElement;
      if (isLost(active)) land();
      else if (!isLeaving(active) || performance.now() > until) arrival.current = "done";
      else timer = window.setTimeout(look, ARRIVAL_STEP_MS);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Tab" && arrival.current !== "done" && isLost(document.activeElement))
        land();
    };
    window.addEventListener("keydown", onKeyDown, true);
    const cancelLook = afterPaint(look);
    // A later Tab stop (the open fan arriving) or a remount carries the same wait on.
    return () => {
      cancelLook();
      clearTimeout(timer);
      window.removeEventListener("keydown", onKeyDown, true);
    };
  }, [stop, find]);
}
