import { useEffect, useRef } from "react";
import { useLatestRef } from "./useLatestRef";

// How long a screen that has just arrived waits for its landing place to be drawn (a chunk, a
// schema) and for the layer that brought it (a closing dialog, the palette) to give the focus up.
const LANDING_WAIT_MS = 1500;
const LANDING_STEP_MS = 20;

/** Focus held by a layer that may be on its way out: a dialog, or the palette's field. */
function heldByLayer(active: Element): boolean {
  return Boolean(active.closest('[role="dialog"], [role="alertdialog"], [role="combobox"]'));
}

/**
 * A screen's heading as its landing place: it takes the focus without entering the Tab order, and
 * the next Tab goes on from the top of the screen.
 */
export function landingHeading(root: HTMLElement | null): HTMLElement | null {
  const heading = root?.querySelector<HTMLElement>("h1") ?? null;
  if (heading && !heading.hasAttribute("tabindex")) heading.tabIndex = -1;
  return heading;
}

/**
 * A screen that replaces the one the focus was on (signing in, a shortcut to the settings, a
 * model created into her profile) would leave the focus on the page, and the next Tab would start
 * over from the title bar. As the screen mounts, and only while nothing holds the focus, it goes
 * to what `find` gives once that is drawn. Focus that the operator or another layer has taken is
 * left alone, and a page shown inside another page's frame leaves the focus to its host. One
 * landing per mount.
 */
export function useFocusLanding(find: () => HTMLElement | null) {
  const done = useRef(false);
  const findRef = useLatestRef(find);
  useEffect(() => {
    if (done.current || window.self !== window.top) return;
    const until = performance.now() + LANDING_WAIT_MS;
    let timer = 0;
    const look = () => {
      const active = document.activeElement;
      const free = !active || active === document.body || !active.isConnected;
      const target = free ? findRef.current() : null;
      if (target) {
        done.current = true;
        target.focus({ preventScroll: true });
      } else if ((active && !free && !heldByLayer(active)) || performance.now() > until) {
        done.current = true;
      } else timer = window.setTimeout(look, LANDING_STEP_MS);
    };
    // The first look waits for the task that mounted the screen to end, so the focus moves after
    // the screen's first frame rather than inside it.
    timer = window.setTimeout(look, 0);
    return () => clearTimeout(timer);
  }, [findRef]);
}
