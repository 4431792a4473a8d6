import { useCallback, type Dispatch, type SetStateAction } from "react";
import { useLatestRef } from "../../../hooks";
import { showErrorToast, useNoticeTexts } from "../../../core/toasts";
import { getAuthState } from "../../../core/session";
import { demoTranslateMessage } from "../../demoTranslate";
import { requestMessageTranslation } from "../../translation";
import { getTranslationPrefsState } from "../../translationPrefsStore";
import type { TMessage } from "../../../records";

/**
 * A review row's translation: shown under the row on the first press, hidden on the next; on
 * the backend with a session and a known chat, else by the offline translator.
 */
export function useReviewTranslation({
  draft,
  setDraft,
  chatId,
  accountId,
}: {
  draft: TMessage[];
  setDraft: Dispatch<SetStateAction<TMessage[]>>;
  chatId?: number;
  accountId?: number;
}) {
  const notices = useNoticeTexts();
  // Read through a ref so the handler stays the same from one draft to the next and the rows
  // it is handed to need not draw again.
  const draftRef = useLatestRef(draft);
  return useCallback(
    async (id: string) => {
      const message = draftRef.current.find((m) => m.id === id);
      if (!message) return;
      if (message.translatedText) {
        setDraft((d) => d.map((m) => (m.id === id ? { ...m, translatedText: undefined } : m)));
        return;
      }
      const onServer =
        getAuthState().isConnected && typeof chatId === "number" && typeof accountId === "number";
      const result = onServer
        ? await requestMessageTranslation({ chatId, accountId, messageText: message.text })
        : await demoTranslateMessage(message.text, getTranslationPrefsState().baseLanguage);
      if (!result.success) {
        showErrorToast(notices.requestFailed(result.error));
        return;
      }
      const text = result.result.translatedText;
      setDraft((d) => d.map((m) => (m.id === id ? { ...m, translatedText: text } : m)));
    },
    [draftRef, chatId, accountId, notices, setDraft],
  );
}
