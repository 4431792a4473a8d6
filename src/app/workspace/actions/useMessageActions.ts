/*
 * Applies changes to single messages of the selected fan. Adding, editing, deleting and swapping
 * the sender change the list first and then hand the sync the fan and message as read before the
 * change. Marking as paid differs: it calls the backend itself, waits for the answer and takes the
 * mark back on failure. A message id that is not found ends the handler without any effect.
 */
import { useCallback } from "react";
import { showErrorToast } from "../../core/toasts";
import { updateDialogueMessage } from "../chatApi";
import { numericMessageId } from "../chatIds";
import {
  appendToFan,
  makeLocalMessage,
  patchMessageIn,
  patchMessagesIn,
  replaceFanIn,
  withSnippet,
} from "../fanListEdits";
import { messageRoleForSender } from "../messageLog";
import { ESender, type TMessage } from "../../records";
import { selectedMessage, type TActionContext } from "./actionTypes";
import { backendChatOf } from "../chatRoute";
import { exceedsPasteLimit, MAX_FAN_MESSAGE_CHARS } from "../pasteLimits";

/** Adding a pasted fan message, and editing, deleting, re-attributing and marking messages. */
export function useMessageActions(ctx: TActionContext) {
  const { updateFans, notices, isConnected } = ctx;

  // Works by fan id and not by the current selection, so the rollback in handleMarkPaid still
  // reaches the right fan when the operator has moved on during the request.
  const patchMessage = useCallback(
    (fanId: string, id: string, change: (message: TMessage) => TMessage) =>
      updateFans((list) =>
        patchMessagesIn(list, fanId, (messages) => patchMessageIn(messages, id, change)),
      ),
    [updateFans],
  );

  /** Adds the pasted text as one fan message; answers whether it was taken. */
  const handleAddFanMessage = useCallback(
    (text: string): boolean => {
      const fan = ctx.selected();
      if (!fan) return false;
      // Checked before the message is made, so a refused paste leaves the list, the onboarding and
      // the sync untouched.
      if (exceedsPasteLimit(text, MAX_FAN_MESSAGE_CHARS)) {
        showErrorToast(notices.pasteTooLong(MAX_FAN_MESSAGE_CHARS));
        return false;
      }
      const message = makeLocalMessage("fan", ESender.Fan, text);
      updateFans((list) => appendToFan(list, fan.id, [message]));
      ctx.args().onboarding?.handleSinglePaste?.();
      ctx.args().onMessageLogged?.(message, fan);
      return true;
    },
    [ctx, updateFans, notices],
  );

  const handleEditMessage = useCallback(
    (id: string, text: string) => {
      const found = selectedMessage(ctx, id);
      if (!found) return;
      patchMessage(found.fan.id, id, (m) => ({ ...m, text }));
      ctx.args().onMessageEdited?.(found.fan, found.message, text);
    },
    [ctx, patchMessage],
  );

  const handleDeleteMessage = useCallback(
    (id: string) => {
      const found = selectedMessage(ctx, id);
      if (!found) return;
      updateFans((list) =>
        patchMessagesIn(list, found.fan.id, (messages) => messages.filter((m) => m.id !== id)),
      );
      ctx.args().onMessageDeleted?.(found.fan, found.message);
    },
    [ctx, updateFans],
  );

  const handleSwapRole = useCallback(
    (id: string) => {
      const found = selectedMessage(ctx, id);
      if (!found) return;
      // A fan's message becomes the creator's; one from any other sender becomes the fan's.
      const sender = found.message.sender === ESender.Fan ? ESender.Creator : ESender.Fan;
      updateFans((list) =>
        replaceFanIn(list, found.fan.id, (f) => {
          const messages = patchMessageIn(f.messages, id, (m) => ({ ...m, sender }));
          // The snippet is built from the patched messages, not from f.messages, which still hold
          // the old sender.
          return { ...withSnippet(f, messages), messages };
        }),
      );
      ctx.args().onMessageRoleChanged?.(found.fan, found.message, sender);
    },
    [ctx, updateFans],
  );

  const handleMarkPaid = useCallback(
    async (id: string, paid: boolean) => {
      const found = selectedMessage(ctx, id);
      if (!found) return;
      const { fan, message } = found;
      // May be undefined; the rollback then restores undefined and not false.
      const previous = message.isPaid;
      patchMessage(fan.id, id, (m) => ({ ...m, isPaid: paid }));
      const chat = backendChatOf(ctx.args().accountId, fan);
      const messageId = numericMessageId(id);
      // Without a session, a backend chat or a numeric message id there is nothing to send to, and
      // the mark stays as a local one.
      if (!isConnected || !chat || messageId === undefined) return;
      let ok = false;
      // A request that throws and one answered with success false end the same way, in the
      // rollback below.
      try {
        const result = await updateDialogueMessage({
          ...chat,
          messageId,
          messageRole: messageRoleForSender(message.sender),
          messageText: message.text,
          isPaid: paid,
        });
        ok = result.success;
      } catch {
        ok = false;
      }
      if (ok) return;
      // Restores isPaid alone on the message as it is now, so a text edited while the request ran
      // is kept.
      patchMessage(fan.id, id, (m) => ({ ...m, isPaid: previous }));
      showErrorToast(notices.markPaidFailed);
    },
    [ctx, isConnected, notices, patchMessage],
  );

  return {
    handleAddFanMessage,
    handleEditMessage,
    handleDeleteMessage,
    handleSwapRole,
    handleMarkPaid,
  };
}
