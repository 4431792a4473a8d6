/*
 * Confirms an overlay on Enter through one keydown listener on window, present only while the hook
 * is enabled. Each key first passes shouldEnterConfirm, which gives way to handlers that already
 * took the event and to elements that use Enter themselves.
 */
import { useEffect } from "react";

const OWN_ENTER_SELECTOR = 'button, a, select, [role="button"], [role="menuitem"]';

type TEnterConfirmOptions = {
  enabled?: boolean;
  onConfirm: () => void;
  allowFromInput?: boolean;
};

/** Whether a window-level Enter should confirm the overlay (pure, for the listener and tests). */
function shouldEnterConfirm(event: KeyboardEvent, allowFromInput: boolean): boolean {
  // isComposing covers the Enter that accepts an input method's suggestion, which is not meant as
  // a confirmation.
  if (event.defaultPrevented || event.key !== "Enter" || event.repeat || event.isComposing)
    return false;
  // Ctrl and Meta are let through, so Ctrl+Enter confirms too.
  if (event.shiftKey || event.altKey) return false;
  const target = event.target;
  if (target instanceof Element) {
    if (target instanceof HTMLTextAreaElement) return false;
    const editable = target.closest("[contenteditable]");
    if (editable && editable.getAttribute("contenteditable") !== "false") return false;
    if (target.closest(OWN_ENTER_SELECTOR)) return false;
    if (target instanceof HTMLInputElement && !allowFromInput) return false;
  }
  return true;
}

/** Window-wide Enter for overlays that are not alert dialogs. */
export function useEnterConfirm({
  enabled = true,
  onConfirm,
  allowFromInput = false,
}: TEnterConfirmOptions) {
  useEffect(() => {
    if (!enabled) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (!shouldEnterConfirm(event, allowFromInput)) return;
      event.preventDefault();
      onConfirm();
    };
    window.addEventListener("keydown", onKeyDown);
    // A caller that passes a new onConfirm on each render swaps the listener each time.
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [enabled, allowFromInput, onConfirm]);
}
