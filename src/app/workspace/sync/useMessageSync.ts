/*
 * Sends edits, deletions and sender changes of single messages to the backend, and clears whole
 * conversations there. The three message handlers share one helper that finds the conversation,
 * converts the message id and reports a failure; they differ only in the request they pass to it.
 * That helper changes no local record, while clearing also invalidates the stored conversation
 * once the backend has agreed.
 */
import { useCallback } from "react";
import { showErrorToast } from "../../core/toasts";
import { clearDialogue, deleteDialogueMessage, updateDialogueMessage } from "../chatApi";
import { numericMessageId } from "../chatIds";
import { messageRoleForSender } from "../messageLog";
import { getMessagesState } from "../messagesStore";
import type { ESender, TFan, TMessage } from "../../records";
import { chatTarget } from "./syncGuards";
import { activeModelOf, type TSyncContext } from "./syncTypes";

type TMessageRef = { accountId: number; chatId: number; messageId: number };

/** Edits, deletions and sender changes of single messages, and clearing a conversation. */
export function useMessageSync(ctx: TSyncContext) {
  const { notices } = ctx;

  /** Sends a change of one backend message; messages with local ids stay local silently. */
  const sendMessageChange = useCallback(
    async (
      fan: TFan,
      message: TMessage,
      send: (ref: TMessageRef) => Promise<{ success: boolean; error?: string }>,
    ) => {
      // Checked before the message id, so a fan without a chat gets the notice even when the
      // message itself has only a local id.
      const target = chatTarget(activeModelOf(ctx), fan.id, notices.messageNotSynced);
      if (!target) return;
      const messageId = numericMessageId(message.id);
      if (messageId === undefined) return;
      const result = await send({ ...target, messageId });
      if (!result.success) showErrorToast(notices.requestFailed(result.error ?? ""));
    },
    [ctx, notices],
  );

  const handleMessageEdited = useCallback(
    (fan: TFan, message: TMessage, text: string) =>
      sendMessageChange(fan, message, (ref) =>
        updateDialogueMessage({
          ...ref,
          messageRole: messageRoleForSender(message.sender),
          messageText: text,
        }),
      ),
    [sendMessageChange],
  );

  const handleMessageDeleted = useCallback(
    (fan: TFan, message: TMessage) =>
      sendMessageChange(fan, message, (ref) => deleteDialogueMessage(ref)),
    [sendMessageChange],
  );

  // The update request carries role and text together, so the message's present text goes along
  // with the new role; an edit does the reverse and repeats the present sender's role.
  const handleMessageRoleChanged = useCallback(
    (fan: TFan, message: TMessage, sender: ESender) =>
      sendMessageChange(fan, message, (ref) =>
        updateDialogueMessage({
          ...ref,
          messageRole: messageRoleForSender(sender),
          messageText: message.text,
        }),
      ),
    [sendMessageChange],
  );

  const handleClearConversationRequest = useCallback(
    async (fan: TFan) => {
      // Read once before the request: if the operator switches models while it runs, the
      // invalidation below still hits the conversation that was cleared.
      const modelId = activeModelOf(ctx);
      const target = chatTarget(modelId, fan.id, notices.messageNotSynced);
      if (!modelId || !target) return;
      const result = await clearDialogue(target);
      if (!result.success) {
        showErrorToast(notices.requestFailed(result.error));
        return;
      }
      // Reached only after success, so a refused clearing leaves the stored messages in place.
      getMessagesState().invalidate(modelId, fan.id);
    },
    [ctx, notices],
  );

  return {
    handleMessageEdited,
    handleMessageDeleted,
    handleMessageRoleChanged,
    handleClearConversationRequest,
  };
}
