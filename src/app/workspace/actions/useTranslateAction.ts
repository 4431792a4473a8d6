import { useCallback, useRef, useState } from "react";
import { showErrorToast } from "../../core/toasts";
import { demoTranslateMessage } from "../demoTranslate";
import { patchMessageIn, patchMessagesIn } from "../fanListEdits";
import { getTranslationPrefsState } from "../translationPrefsStore";
import { requestMessageTranslation } from "../translation";
import { selectedMessage, type TActionContext } from "./actionTypes";
import { backendChatOf } from "../chatRoute";

/** Showing and hiding one message's translation, with the ids whose translation runs. */
export function useTranslateAction(ctx: TActionContext) {
  const { updateFans, notices, isConnected } = ctx;
  const [translatingMessageIds, setTranslatingMessageIds] = useState<ReadonlySet<string>>(
    () => new Set(),
  );
  // Read at the press itself: a double click lands before the set's state is drawn again, and
  // each translation is a billed call.
  const running = useRef(new Set<string>());

  const setTranslating = useCallback((id: string, on: boolean) => {
    setTranslatingMessageIds((prev) => {
      if (prev.has(id) === on) return prev;
      const next = new Set(prev);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  }, []);

  const setTranslation = useCallback(
    (fanId: string, id: string, translatedText: string | undefined) =>
      updateFans((list) =>
        patchMessagesIn(list, fanId, (messages) =>
          patchMessageIn(messages, id, (m) => ({ ...m, translatedText })),
        ),
      ),
    [updateFans],
  );

  const handleTranslateMessage = useCallback(
    async (id: string) => {
      const found = selectedMessage(ctx, id);
      if (!found) return;
      const { fan, message } = found;
      if (message.translatedText) {
        setTranslation(fan.id, id, undefined);
        return;
      }
      const chat = backendChatOf(ctx.args().accountId, fan);
      // The offline translator only serves a page without a session; a connected operator on a
      // fan or model the backend does not know yet is told so instead.
      if (isConnected && !chat) {
        showErrorToast(notices.fanLocalChanges);
        return;
      }
      if (running.current.has(id)) return;
      running.current.add(id);
      setTranslating(id, true);
      const result = chat
        ? await requestMessageTranslation({
            chatId: chat.chatId,
            accountId: chat.accountId,
            messageText: message.text,
          })
        : await demoTranslateMessage(message.text, getTranslationPrefsState().baseLanguage);
      running.current.delete(id);
      setTranslating(id, false);
      if (!result.success) {
        showErrorToast(notices.requestFailed(result.error));
        return;
      }
      setTranslation(fan.id, id, result.result.translatedText);
    },
    [ctx, isConnected, notices, setTranslating, setTranslation],
  );

  return { handleTranslateMessage, translatingMessageIds };
}
