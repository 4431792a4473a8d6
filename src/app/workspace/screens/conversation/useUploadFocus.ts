import { useEffect, useLayoutEffect, useRef, type RefObject } from "react";

/** Focus on the page, or on a control gone from it. */
function focusFree(active: Element | null): boolean {
  return !active || active === document.body || !active.isConnected;
}

/**
 * The controls that start an upload (the fan header's Upload chat) are disabled while it runs,
 * which would drop the focus of an operator on the keys to the page. The conversation, where
 * the upload's progress shows and its review opens, holds the focus meanwhile; once the upload
 * and its review are over, the control that started it has it back, unless the operator has
 * moved on.
 */
export function useUploadFocus(
  scrollRef: RefObject<HTMLElement | null>,
  uploading: boolean,
  reviewOpen: boolean,
) {
  const startedFrom = useRef<HTMLElement | null>(null);
  // Newer Chromium takes the focus off a control the moment it is disabled, before the effects of
  // the render that disabled it run: the control that last gave the focus up to nothing, if that
  // render disabled it, is the one the upload took it from. Any later focus makes it stale.
  const leftToNothing = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const onFocusOut = (event: FocusEvent) => {
      const left = event.target;
      leftToNothing.current = !event.relatedTarget && left instanceof HTMLElement ? left : null;
    };
    const onFocusIn = () => (leftToNothing.current = null);
    document.addEventListener("focusout", onFocusOut, true);
    document.addEventListener("focusin", onFocusIn, true);
    return () => {
      document.removeEventListener("focusout", onFocusOut, true);
      document.removeEventListener("focusin", onFocusIn, true);
    };
  }, []);

  useLayoutEffect(() => {
    if (!uploading) return;
    const active = document.activeElement;
    const free = focusFree(active);
    const left = free ? leftToNothing.current : active;
    const disabled = left instanceof HTMLElement && left.matches(":disabled") ? left : null;
    if (!disabled && !free) return;
    startedFrom.current = disabled;
    scrollRef.current?.focus({ preventScroll: true });
  }, [uploading, scrollRef]);

  useLayoutEffect(() => {
    const control = startedFrom.current;
    if (uploading || reviewOpen || !control) return;
    startedFrom.current = null;
    const active = document.activeElement;
    if (!focusFree(active) && active !== scrollRef.current) return;
    if (control.isConnected && !control.matches(":disabled"))
      control.focus({ preventScroll: true });
  }, [uploading, reviewOpen, scrollRef]);
}
