import { useCallback, type RefObject } from "react";
import { useKeptFocus } from "../../../hooks";

/** Where a run shows that it goes: the length cell it runs at, else the picked tone's cell. */
const RUN_PLACES = [
  '[data-mode][aria-busy="true"]',
  '[data-tone-id][aria-pressed="true"]:not(:disabled)',
  '[data-mode][aria-pressed="true"]',
];

/**
 * Most of the composer's controls go or are disabled while a run goes (Discard draft, the
 * corner's regenerate, Try again, the draft and the name menu), which would drop the focus of an
 * operator on the keys to the page. The draft takes it when it can; during a run, the control
 * that shows the run going.
 */
export function useComposerFocus(
  rootRef: RefObject<HTMLElement | null>,
  draftRef: RefObject<HTMLTextAreaElement | null>,
) {
  return useKeptFocus(
    useCallback(() => {
      const draft = draftRef.current;
      if (draft && !draft.disabled) return draft;
      const root = rootRef.current;
      for (const place of RUN_PLACES) {
        const found = root?.querySelector<HTMLElement>(place);
        if (found) return found;
      }
      return null;
    }, [rootRef, draftRef]),
  );
}
