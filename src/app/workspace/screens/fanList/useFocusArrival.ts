import { useEffect, useRef } from "react";
import { EFanCell, type TFanFocus } from "./fanListKeys";

// How long the arrival waits for the layer that opened the tab (the palette as it closes) to
// give the focus up.
const ARRIVAL_WAIT_MS = 1500;
const ARRIVAL_STEP_MS = 20;

/** Focus held by a layer that is closing: the palette, or a dialog over the workspace. */
function isLeaving(active: Element | null): boolean {
  return Boolean(active?.closest('[role="dialog"], [role="alertdialog"], [role="combobox"]'));
}

/**
 * Arriving at the workspace (a tab opened from the palette, the roster or a link): the focus
 * goes to the list, on the open fan, once rows are there and nothing else holds it. What opened
 * the tab (the palette, a roster row) may still hold it for a frame or two as it goes. Once only.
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
    const look = () => {
      const active = document.activeElement;
      if (!active || active === document.body || !active.isConnected) {
        arrival.current = "done";
        find({ id: stop, cell: EFanCell.Row })?.focus({ preventScroll: true });
      } else if (!isLeaving(active) || performance.now() > until) arrival.current = "done";
      else timer = window.setTimeout(look, ARRIVAL_STEP_MS);
    };
    look();
    // A later Tab stop (the open fan arriving) or a remount carries the same wait on.
    return () => clearTimeout(timer);
  }, [stop, find]);
}
