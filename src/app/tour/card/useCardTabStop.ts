import { useEffect, useLayoutEffect, useRef, type FocusEvent, type RefObject } from "react";

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Layers that keep the keyboard to themselves (dialogs, popovers, menus): no card stop there. */
const OWN_LAYER = '[role="dialog"], [role="alertdialog"], [role="menu"], [role="listbox"]';

/** The page's Tab stops in document order, the card's own left out. */
function tabStops(card: HTMLElement): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !card.contains(element) &&
      !element.closest("[inert], [aria-hidden='true']") &&
      element.getClientRects().length > 0,
  );
}

/** The Tab stop after (or before) `from` in document order, as the browser's Tab would go on. */
function stopBeside(card: HTMLElement, from: HTMLElement, forward: boolean): HTMLElement | null {
  const stops = tabStops(card);
  const after = (element: HTMLElement) =>
    Boolean(from.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING);
  return forward
    ? (stops.find(after) ?? null)
    : (stops.filter((element) => element !== from && !after(element)).at(-1) ?? null);
}

function cardStops(card: HTMLElement): HTMLElement[] {
  return Array.from(card.querySelectorAll<HTMLElement>(TABBABLE)).filter((e) => e.tabIndex >= 0);
}

function isFree(active: Element | null): boolean {
  return !active || active === document.body || !active.isConnected;
}

/**
 * The card is drawn at the end of the page, so Tab reached it only after every control of the
 * screen. It is the next Tab stop from where the operator is instead: the first Tab after a step
 * shows goes into the card, Tab past its last control goes on to where it would have gone, and
 * Shift+Tab before its first goes back. Escape in the card does what its dismiss button does. A
 * focus inside the card that its step change takes away stays in the card, and one the card takes
 * away as it goes returns to where the operator was.
 */
export function useCardTabStop({
  cardRef,
  step,
  shown,
  onDismiss,
}: {
  cardRef: RefObject<HTMLElement | null>;
  step: number;
  shown: boolean;
  onDismiss: () => void;
}) {
  const origin = useRef<HTMLElement | null>(null);
  const visited = useRef(false);
  const dismiss = useRef(onDismiss);
  useLayoutEffect(() => {
    dismiss.current = onDismiss;
  });

  // Each step is a new stop on the operator's way, unless she is in the card as it changes.
  useEffect(() => {
    visited.current = Boolean(cardRef.current?.contains(document.activeElement));
  }, [cardRef, step]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const card = cardRef.current;
      if (!card || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const active = document.activeElement as HTMLElement | null;
      const inCard = Boolean(active && card.contains(active));
      if (event.key === "Escape" && inCard) {
        event.preventDefault();
        event.stopPropagation();
        dismiss.current();
        return;
      }
      if (event.key !== "Tab" || !shown) return;
      if (!inCard) {
        if (event.shiftKey || visited.current || (active && active.closest(OWN_LAYER))) return;
        event.preventDefault();
        visited.current = true;
        origin.current = isFree(active) ? null : active;
        card.focus();
        return;
      }
      const stops = cardStops(card);
      const edge = event.shiftKey ? (stops[0] ?? card) : (stops.at(-1) ?? card);
      const leaving = active === edge || (event.shiftKey && active === card);
      const from = origin.current;
      if (!leaving || !from?.isConnected) return;
      const next = event.shiftKey ? from : stopBeside(card, from, true);
      if (!next) return;
      event.preventDefault();
      next.focus();
    };
    // The capture phase: the card's stop comes before any screen's own Tab handling.
    window.addEventListener("keydown", onKeyDown, { capture: true });
    return () => window.removeEventListener("keydown", onKeyDown, { capture: true });
  }, [cardRef, shown]);

  // A step's button goes with its step (Next on a card that now waits): the card keeps the
  // focus. A card that hides (its next anchor not drawn yet) hands it back to where she was.
  const held = useRef<Element | null>(null);
  useLayoutEffect(() => {
    const card = cardRef.current;
    const active = document.activeElement;
    if (!card || !held.current) return;
    const lost = isFree(active) || (!shown && card.contains(active));
    if (!lost) return;
    held.current = null;
    if (shown) card.focus({ preventScroll: true });
    else if (origin.current?.isConnected) origin.current.focus({ preventScroll: true });
  });

  // The card going (the tour ended, its place left) gives the focus back to where she was.
  useLayoutEffect(() => {
    const card = cardRef.current;
    return () => {
      if (!card?.contains(document.activeElement)) return;
      const from = origin.current;
      setTimeout(() => {
        if (from?.isConnected && isFree(document.activeElement))
          from.focus({ preventScroll: true });
      }, 0);
    };
  }, [cardRef]);

  return {
    handleFocus: (event: FocusEvent) => {
      held.current = event.target;
    },
    handleBlur: (event: FocusEvent) => {
      const next = event.relatedTarget;
      if (next instanceof Element && !event.currentTarget.contains(next)) held.current = null;
    },
  };
}
