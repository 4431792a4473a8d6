/*
 * Turns the form into a saved fan, from the button through the returned `run` or from a
 * window-wide Enter. An edit is handed over and closes at once; a creation is awaited, then the
 * drawer closes and the suggested names follow in the background.
 */
import { useEffect } from "react";
import type { TFan } from "../../../records";
import { useDelayedPending } from "../../../hooks";
import type { TFanCreatedResult } from "../../sync/useWorkspaceSync";
import { buildNewFan, suggestedNamesFor } from "./newFan";
import type { useFanDrawerForm } from "./useFanDrawerForm";

/**
 * Matched with `closest`, so an icon inside a button counts as the button.
 */
const NO_SUBMIT_FROM =
  'textarea, [contenteditable=""], [contenteditable="true"], button, a, select, [role="menuitem"], [data-nickname-field]';

export type TFanDrawerSaves = {
  onCreateFan?: (fan: TFan) => Promise<TFanCreatedResult | undefined> | TFanCreatedResult | void;
  onUpdateFan: (fan: TFan) => void;
  /**
   * Falls back to onUpdateFan when absent.
   */
  onSuggestedNames?: (fan: TFan) => void;
  editFan?: TFan;
  onLoadFanNames?: (fan: TFan) => Promise<string[] | undefined>;
};

/**
 * Saving the drawer: the edited fan's changes, or a new fan and then the names the backend
 * suggests for it. Enter anywhere submits while the drawer is up (`listening`), except from
 * places with their own Enter.
 */
export function useFanDrawerSubmit({
  saves,
  form,
  close,
  listening,
}: {
  saves: TFanDrawerSaves;
  form: ReturnType<typeof useFanDrawerForm>;
  close: () => void;
  listening: boolean;
}) {
  const submit = useDelayedPending({
    action: async () => {
      // Includes a nickname typed but not added: with "Jay" listed, a pending "JJ" gives both,
      // while "jay" adds nothing.
      const { names, addedPending } = form.namesToSave();
      if (!form.canSubmit && !addedPending) return;
      if (saves.editFan) {
        // The spread carries over the fields the drawer doesn't edit, such as messages and tags.
        saves.onUpdateFan({
          ...saves.editFan,
          name: form.name.trim(),
          language: form.language,
          altNames: names,
        });
        close();
        return;
      }
      const fan = buildNewFan(form.name, form.language, names);
      let answer: TFanCreatedResult | undefined | void;
      try {
        answer = await saves.onCreateFan?.(fan);
      } catch {
        close();
        return;
      }
      // Closing comes before the names are loaded, so a slow load doesn't hold the drawer open.
      close();
      if (!answer || !answer.created) return;
      // The loader is given the fan with its chat id, which the locally built record lacks.
      const created = answer.chatId !== undefined ? { ...fan, chatId: answer.chatId } : fan;
      const suggested = await suggestedNamesFor(created, answer, saves.onLoadFanNames);
      if (suggested.length === 0) return;
      const withNames = {
        ...created,
        altNames: suggested.map((name) => ({ name, aiGenerated: true })),
      };
      (saves.onSuggestedNames ?? saves.onUpdateFan)(withNames);
    },
  });

  const { canSubmit } = form;
  useEffect(() => {
    if (!listening) return;
    const onKey = (event: KeyboardEvent) => {
      // Skips an Enter another handler has used, one held down, and one that confirms input-method
      // text.
      if (event.key !== "Enter" || event.defaultPrevented || event.repeat || event.isComposing)
        return;
      if (event.shiftKey || event.altKey) return;
      const target = event.target as Element | null;
      // The target may be the document or window, which have no `closest`.
      if (target?.closest?.(NO_SUBMIT_FROM)) return;
      if (!canSubmit) return;
      event.preventDefault();
      void submit.run();
    };
    // Listens in the bubble phase, after the fields' own handlers, so their preventDefault is seen
    // here.
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [listening, canSubmit, submit]);

  return submit;
}
