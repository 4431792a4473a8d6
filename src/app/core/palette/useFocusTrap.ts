import { useEffect, useEffectEvent, useRef, type RefObject } from "react";

export const FOCUSABLE_SELECTOR = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  '[tabindex]:not([tabindex="-1"])',
].join(", ");

/**
 * The trap's Tab stops. Elements taken out of the Tab order (tab index -1, such as the palette's
 * options, which the arrow keys reach) are no stops: counting one as the last edge let Tab slip
 * past it out of the container.
 */
function focusables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE_SELECTOR)).filter(
    (element) =>
      !element.hasAttribute("disabled") &&
      element.getAttribute("tabindex") !== "-1" &&
      !element.closest('[aria-hidden="true"]'),
  );
}

/** Holds the keyboard focus inside a container while enabled and gives it back afterwards. */
export function useFocusTrap({
  containerRef,
  onEscape,
  initialFocusRef,
  enabled = true,
  focusDelayMs,
  beforeInitialFocus,
}: {
  containerRef: RefObject<HTMLElement | null>;
  onEscape?: () => void;
  initialFocusRef?: RefObject<HTMLElement | null>;
  enabled?: boolean;
  /**
   * Gives the initial focus this long after the trap is set up instead of at once. Focusing at
   * once makes the browser lay out the whole new container, and run the focus events, inside the
   * very task that mounted it, ahead of its first frame; a container that is not typed into the
   * moment it opens (a panel sliding in) shows sooner without that. Until then a key goes where
   * the focus is meant to go, and a focus the operator moves into the container stands.
   */
  focusDelayMs?: number;
  /** Runs just before the initial focus is given, with the element about to take it. */
  beforeInitialFocus?: (target: HTMLElement) => void;
}): void {
  // Escape is the trap's only when it has something to do with it.
  const escape = useEffectEvent((event: KeyboardEvent) => {
    if (!onEscape) return;
    event.stopPropagation();
    onEscape();
  });
  const prepareFocus = useEffectEvent((target: HTMLElement) => beforeInitialFocus?.(target));
  // What had the focus before the trap took it. Kept across a re-run of the trap (its initial
  // field changing as the container fills in), which would otherwise record a field of its own.
  const previousRef = useRef<HTMLElement | null>(null);
  const trapping = useRef(false);

  useEffect(() => {
    const container = containerRef.current;
    if (!enabled || !container) return;
    const active = document.activeElement;
    // Set up again as a prompt over the container closes, the focus can still be on the prompt's
    // own button, which goes with it: the opener recorded before stays the one to go back to.
    const fromPrompt =
      previousRef.current?.isConnected && active?.closest('[role="dialog"], [role="alertdialog"]');
    if (active instanceof HTMLElement && !container.contains(active) && !fromPrompt) {
      previousRef.current = active;
    }
    trapping.current = true;

    const focusFirst = () => {
      const first =
        initialFocusRef?.current ??
        container.querySelector<HTMLElement>("[autofocus], [data-autofocus]") ??
        focusables(container)[0];
      // The container is already in view; scrolling it there would force a layout before its
      // first paint.
      if (first) {
        prepareFocus(first);
        first.focus({ preventScroll: true });
      } else {
        if (!container.hasAttribute("tabindex")) container.setAttribute("tabindex", "-1");
        container.focus({ preventScroll: true });
      }
    };
    // A trap set up again while the focus is already inside (a prompt over the container handing
    // it back) leaves it there.
    const delayed = focusDelayMs !== undefined;
    const inside = active !== container && container.contains(active);
    let focusPending = delayed && !inside;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      focusPending = false;
      clearTimeout(timer);
    };
    const focusNow = () => {
      settle();
      focusFirst();
    };
    if (focusPending) timer = setTimeout(focusNow, focusDelayMs);
    else if (!delayed) focusFirst();
    // The operator got into the container first (a click on one of its fields): that focus
    // stands, and the delayed one is not given.
    const onFocusIn = (event: FocusEvent) => {
      if (focusPending && event.target !== container) settle();
    };
    if (delayed) container.addEventListener("focusin", onFocusIn);

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented) return;
      if (event.key === "Escape") {
        escape(event);
        return;
      }
      // A key pressed before the delayed focus was given goes where the focus was meant to be,
      // so what the operator typed ahead lands in the field, not on the page behind.
      if (focusPending) {
        focusNow();
        if (event.key === "Tab") event.preventDefault();
        return;
      }
      if (event.key !== "Tab") return;
      const items = focusables(container);
      if (items.length === 0) {
        event.preventDefault();
        return;
      }
      const active = document.activeElement;
      const head = items[0];
      const tail = items[items.length - 1];
      if (!active || active === document.body) {
        event.preventDefault();
        (event.shiftKey ? tail : head).focus();
      } else if (event.shiftKey && active === head) {
        event.preventDefault();
        tail.focus();
      } else if (!event.shiftKey && active === tail) {
        event.preventDefault();
        head.focus();
      }
    };
    document.addEventListener("keydown", onKeyDown);
    return () => {
      settle();
      container.removeEventListener("focusin", onFocusIn);
      document.removeEventListener("keydown", onKeyDown);
      trapping.current = false;
      // Give the focus back once the closing work (re-renders, unmounts) has run, unless the
      // trap was set up again meanwhile and holds it.
      setTimeout(() => {
        const previous = previousRef.current;
        if (trapping.current || !previous?.isConnected) return;
        previous.focus();
      }, 0);
    };
  }, [enabled, containerRef, initialFocusRef, focusDelayMs]);

  // A container that goes while the trap is off can take the focus with it: a prompt over it hands
  // the focus back to one of its fields as it closes, and a choice there closes the container
  // too. The focus left nowhere goes back where it came from.
  useEffect(
    () => () => {
      setTimeout(() => {
        const previous = previousRef.current;
        const active = document.activeElement;
        if (active && active !== document.body) return;
        if (previous?.isConnected) previous.focus();
      }, 0);
    },
    [],
  );
}
