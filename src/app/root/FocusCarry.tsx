import { useLayoutEffect, type ReactNode } from "react";

type TCarried = { tabId: string; fieldId: string; start: number | null; end: number | null };

// One tree hands over to the next within a single commit, so one slot is enough.
let carried: TCarried | undefined;

/**
 * A model's workspace is mounted afresh when the backend relinks the model to its own id, in the
 * same tab. The field being typed in leaves with the old tree, and with it the keyboard focus:
 * the same field of the new tree takes the focus and the caret back, so the keys that follow
 * still land where the operator is typing. A switch to another tab carries nothing.
 */
export function FocusCarry({ tabId, children }: { tabId: string; children: ReactNode }) {
  useLayoutEffect(() => {
    const handed = carried;
    carried = undefined;
    if (handed?.tabId === tabId && document.activeElement === document.body) {
      const field = document.getElementById(handed.fieldId);
      if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) {
        field.focus({ preventScroll: true });
        if (handed.start !== null && handed.end !== null)
          field.setSelectionRange(handed.start, handed.end);
      }
    }
    // Cleanup of a removed tree runs before its elements leave the page, while the field it
    // holds still has the focus.
    return () => {
      const field = document.activeElement;
      if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) || !field.id)
        return;
      carried = { tabId, fieldId: field.id, start: field.selectionStart, end: field.selectionEnd };
      // Only the tree mounted in the same commit may take it: a closed tab hands over to nobody.
      queueMicrotask(() => (carried = undefined));
    };
  }, [tabId]);
  return children;
}
