// Window-wide key and paste handlers of the workspace stand aside while something else owns the
// keyboard: a dialog, the fan drawer, the paste review or the palette, a running upload, an IME
// composition, or another handler that already took the event.

/** Elements that own the keyboard while they are on the page. */
const KEYBOARD_OWNERS =
  '[role="dialog"], [role="alertdialog"], [aria-modal="true"], [data-ks-owns-keys]';

/**
 * A layer playing its closing (the palette after Enter on a model, a drawer sliding out) has
 * given the keyboard up: a key pressed right after it, such as a tone's shortcut, is the
 * workspace's.
 */
export function isKeyboardOwnedElsewhere(root: ParentNode = document): boolean {
  return [...root.querySelectorAll(KEYBOARD_OWNERS)].some(
    (owner) => !owner.closest('[data-closing="true"]'),
  );
}

export function shouldIgnoreWindowEvent(
  event: Event & { isComposing?: boolean },
  uploadRunning: boolean,
): boolean {
  if (event.defaultPrevented) return true;
  if (event.isComposing) return true;
  if (uploadRunning) return true;
  return isKeyboardOwnedElsewhere();
}

/** Whether the event comes from a place that edits text (inputs, text areas, editable nodes). */
export function isTextEntryTarget(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target instanceof HTMLTextAreaElement || target instanceof HTMLInputElement) return true;
  return target.isContentEditable;
}
