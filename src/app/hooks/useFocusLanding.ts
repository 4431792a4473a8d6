import { useCallback, useEffect, useRef, type FocusEvent } from "react";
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
 * Gives the focus to what `find` gives once nothing holds it: at once, or when the layer that has
 * it (a closing dialog, the palette) lets it go and the place has been drawn, within the landing
 * wait. Focus that the operator or another layer has taken is left alone; `patient` waits on
 * through a control that holds it, for one that is about to go with the change. `settled` runs
 * once the focus has landed or the wait has given up; the result cancels the wait.
 */
export function focusWhenFree(
  find: () => HTMLElement | null,
  settled?: () => void,
  patient = false,
): () => void {
  const until = performance.now() + LANDING_WAIT_MS;
  let timer = 0;
  const look = () => {
    const active = document.activeElement;
    // A control disabled under the focus holds it nowhere the keys can go on from.
    const free =
      !active || active === document.body || !active.isConnected || active.matches(":disabled");
    const target = free ? find() : null;
    if (target) {
      target.focus({ preventScroll: true });
      settled?.();
    } else if ((active && !free && !patient && !heldByLayer(active)) || performance.now() > until)
      settled?.();
    else timer = window.setTimeout(look, LANDING_STEP_MS);
  };
  // The first look waits for the task at hand to end, so the focus moves after the frame that
  // drew the change rather than inside it.
  timer = window.setTimeout(look, 0);
  return () => clearTimeout(timer);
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
    return focusWhenFree(
      () => findRef.current(),
      () => {
        done.current = true;
      },
    );
  }, [findRef]);
}

/** Where the focus went when it left a list: into a layer opened from it (a menu, a dialog). */
function inLayer(next: Element): boolean {
  return Boolean(next.closest('[role="dialog"], [role="alertdialog"], [role="menu"]'));
}

/**
 * A list whose focused control can go from under the focus (a row deleted, a button that gives
 * way to another as a mode starts or ends, a control disabled while a run goes) would drop the
 * focus to the page, and the next Tab would start over from the title bar. Once the control the
 * list last had focused has left the page or been disabled, and nothing holds the focus (a
 * dialog that asked first has closed), it goes to what `place` gives. Focus the operator moved
 * out of the list stays where she put it. Gives the focus handlers for the list's root.
 */
export function useKeptFocus(place: () => HTMLElement | null) {
  const held = useRef<Element | null>(null);
  const placeRef = useLatestRef(place);
  const waiting = useRef<(() => void) | null>(null);

  const handleFocus = useCallback((event: FocusEvent) => {
    held.current = event.target;
  }, []);
  const handleBlur = useCallback((event: FocusEvent) => {
    const next = event.relatedTarget;
    if (next instanceof Element && !event.currentTarget.contains(next) && !inLayer(next))
      held.current = null;
  }, []);

  useEffect(() => {
    const gone = held.current;
    if (!gone || (gone.isConnected && !gone.matches(":disabled")) || waiting.current) return;
    held.current = null;
    waiting.current = focusWhenFree(
      () => placeRef.current(),
      () => {
        waiting.current = null;
      },
    );
  });
  useEffect(() => () => waiting.current?.(), []);

  return { handleFocus, handleBlur };
}
