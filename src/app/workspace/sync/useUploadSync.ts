/*
 * Uploads pasted dialogue text into a fan's conversation and takes an uploaded batch out again. An
 * upload loads the conversation, notes the ids it holds, sends the text and reloads, so the caller
 * can tell new messages from old ones by comparing ids. A removal either clears the conversation
 * or deletes the listed messages singly, then reloads and answers the remaining list. Both answer
 * undefined when they stop early.
 */
import { useCallback } from "react";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { showErrorToast, showSuccessToast } from "../../core/toasts";
import { clearDialogue, deleteDialogueMessage, uploadDialogue } from "../chatApi";
import { numericMessageId } from "../chatIds";
import { conversationKey, getMessagesState } from "../messagesStore";
import { ELoadState, type TFan } from "../../records";
import { reloadConversation } from "./conversationReload";
import { chatTarget, getAuthConnected } from "./syncGuards";
import {
  activeModelOf,
  type TRemoveUploadedBatchRequest,
  type TSyncContext,
  type TUploadChatOutcome,
} from "./syncTypes";

/** Uploading a pasted conversation, and taking an uploaded batch back out. */
export function useUploadSync(ctx: TSyncContext) {
  const { notices } = ctx;
  const { t } = useI18n();

  const handleUploadChatRequest = useCallback(
    async (fan: TFan, text: string): Promise<TUploadChatOutcome | undefined> => {
      const modelId = activeModelOf(ctx);
      const target = chatTarget(modelId, fan.id, notices.fanUploadLocal);
      if (!modelId || !target) return undefined;
      const key = conversationKey(modelId, fan.id);
      // What the conversation holds just before the upload decides which messages are new, and
      // so which ones a later "Remove upload" may delete: read it afresh (or wait for the read
      // already running), since a list loaded earlier may miss messages added elsewhere since.
      await getMessagesState().loadMessages(modelId, fan.id, target.chatId);
      // The load's outcome is read from the store. Stopping here keeps the upload from running
      // with an incomplete list of earlier ids, which would make old messages look new.
      if (getMessagesState().loadState[key] !== ELoadState.Loaded) {
        showErrorToast(t(EI18nKey.WorkspaceLoadMessagesError));
        return undefined;
      }
      // Joins the stored ids with those on the fan's record, without duplicates: ["1", "2"] and
      // ["2", "x"] give ["1", "2", "x"]. A message known to only one of the two therefore still
      // counts as earlier.
      const previousIds = [
        ...new Set([
          ...(getMessagesState().byKey[key] ?? []).map((m) => m.id),
          ...fan.messages.map((m) => m.id),
        ]),
      ];
      const result = await uploadDialogue({ ...target, dialogueText: text });
      if (!result.success) {
        showErrorToast(notices.requestFailed(result.error));
        return undefined;
      }
      if (!(await reloadConversation(modelId, fan.id, target.chatId))) {
        showErrorToast(t(EI18nKey.WorkspaceLoadMessagesError));
        return undefined;
      }
      return { messages: getMessagesState().byKey[key] ?? [], previousIds };
    },
    [ctx, notices, t],
  );

  const handleRemoveUploadedBatchRequest = useCallback(
    async ({ fan, messageIds, removeAll }: TRemoveUploadedBatchRequest) => {
      const modelId = activeModelOf(ctx);
      const ids = new Set(messageIds);
      // Without a session there is nothing to ask, so the answer is simply the fan's list less the
      // batch.
      if (!getAuthConnected()) return fan.messages.filter((m) => !ids.has(m.id));
      const target = chatTarget(modelId, fan.id, notices.fanRemoveLocal);
      if (!modelId || !target) return undefined;
      let removed = 0;
      let failed = 0;
      const removedIds = new Set<string>();
      if (removeAll) {
        // Empties the whole conversation, not just the listed ids, so removeAll fits only a batch
        // that makes up all of it.
        const result = await clearDialogue(target);
        if (!result.success) {
          showErrorToast(notices.requestFailed(result.error));
          return undefined;
        }
        removed = messageIds.length;
        messageIds.forEach((id) => removedIds.add(id));
      } else {
        const numeric: { id: string; messageId: number }[] = [];
        for (const id of messageIds) {
          const messageId = numericMessageId(id);
          // An id without a numeric form cannot be sent to the backend, so it counts as failed
          // without a request.
          if (messageId === undefined) failed += 1;
          else numeric.push({ id, messageId });
        }
        const results = await Promise.all(
          numeric.map(({ messageId }) => deleteDialogueMessage({ ...target, messageId })),
        );
        // Promise.all keeps the order of its input, so result i belongs to numeric[i]. With five
        // ids, one of them local and one refused, removed ends at 3 and failed at 2, which leads
        // to the partial notice.
        results.forEach((result, i) => {
          if (result.success) {
            removed += 1;
            removedIds.add(numeric[i].id);
          } else {
            failed += 1;
          }
        });
      }
      // Runs even when no deletion succeeded, so the stored conversation is read again before the
      // outcome is reported.
      const reloaded = await reloadConversation(modelId, fan.id, target.chatId);
      if (removed === 0) {
        showErrorToast(notices.uploadedRemoveRefreshed);
        return undefined;
      }
      if (failed > 0) showErrorToast(notices.uploadedRemovePartial(failed));
      else showSuccessToast(notices.uploadedRemoved(removed));
      const list = reloaded
        ? getMessagesState().byKey[conversationKey(modelId, fan.id)]
        : undefined;
      // If the reload failed, the fan's own list stands in, less only the ids whose removal
      // succeeded; refused ones stay visible.
      return list ?? fan.messages.filter((m) => !removedIds.has(m.id));
    },
    [ctx, notices],
  );

  return { handleUploadChatRequest, handleRemoveUploadedBatchRequest };
}
