import type { KeyboardEvent } from "react";

const INTERACTIVE_SELECTOR =
  'button, a[href], select, [role="button"], [role="menuitem"], [role="link"]';

function isTextEntry(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return true;
  const editable = target.closest("[contenteditable]");
  return !!editable && editable.getAttribute("contenteditable") !== "false";
}

/** A focused button or link takes Enter itself (its own click), so the dialog must not act for it. */
function isOwnActivationTarget(target: EventTarget | null): boolean {
  return target instanceof Element && !!target.closest(INTERACTIVE_SELECTOR);
}

/**
 * Enter inside an alert dialog clicks its action, unless the key belongs to the focused element:
 * a text field, an editable area, or a button or link (Enter on the Cancel button cancels).
 */
export function useAlertDialogEnterConfirm({
  onKeyDown,
}: { onKeyDown?: (event: KeyboardEvent<HTMLDivElement>) => void } = {}) {
  return (event: KeyboardEvent<HTMLDivElement>) => {
    onKeyDown?.(event);
    if (event.defaultPrevented) return;
    if (event.key !== "Enter" || event.repeat || event.nativeEvent.isComposing) return;
    if (event.shiftKey || event.altKey || event.metaKey || event.ctrlKey) return;
    if (isTextEntry(event.target) || isOwnActivationTarget(event.target)) return;
    const action = event.currentTarget.querySelector<HTMLButtonElement>(".ks-alert-dialog__action");
    if (!action || action.disabled) return;
    event.preventDefault();
    event.stopPropagation();
    action.click();
  };
}
