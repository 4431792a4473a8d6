/*
 * Closes the review that an upload opened, by confirming it, discarding it or removing the
 * uploaded batch. The batch and the ids that were new live in the tab's UI state, and confirming
 * or removing clears them there. Confirming changes the list at once, while removing waits for the
 * sync's answer first.
 */
import { useCallback } from "react";
import { appendToFan, replaceFanIn } from "../fanListEdits";
import { ESender, type TMessage } from "../../records";
import { CLEARED_PASTE_REVIEW } from "../workspaceConstants";
import type { TActionContext } from "./actionTypes";
import { changedSenders, withoutUploadedBatch, withReviewedSenders } from "./reviewEdits";
import { useUploadChat } from "./useUploadChat";

/** Uploading a pasted conversation and the review of what it brought. */
export function useReviewActions(ctx: TActionContext) {
  const { updateFans, updateUI } = ctx;
  const handleUploadChat = useUploadChat(ctx);

  const handlePasteConfirm = useCallback(
    (draft: TMessage[]) => {
      const fan = ctx.selected();
      const { ui, onMessageRoleChanged, onboarding } = ctx.args();
      if (!fan) return;
      const batch = (ui.pasteReviewMessages ?? []) as TMessage[];
      // The first message decides for the whole draft: with m1 and m2 in the conversation, a draft
      // starting with m2 only corrects senders, while one starting with m9 is appended.
      const first = draft[0];
      // A review of messages the conversation already holds only changes who sent them.
      if (first && fan.messages.some((m) => m.id === first.id)) {
        for (const { before, sender } of changedSenders(batch, draft)) {
          onMessageRoleChanged?.(fan, before, sender);
        }
        updateFans((list) => replaceFanIn(list, fan.id, (f) => withReviewedSenders(f, draft)));
      } else if (draft.length > 0) {
        updateFans((list) => appendToFan(list, fan.id, draft));
      }
      updateUI({ ...CLEARED_PASTE_REVIEW });
      // The onboarding learns whether the draft held a fan message; an empty draft gives false.
      onboarding?.handlePasteConfirmed?.(draft.some((m) => m.sender === ESender.Fan));
    },
    [ctx, updateFans, updateUI],
  );

  /** Confirms an open review as held in the tab state before the selection moves. */
  const confirmOpenReview = useCallback(() => {
    // The stored batch goes in as the draft, so senders are compared with themselves. With no
    // review open, nothing happens.
    const batch = ctx.args().ui.pasteReviewMessages as TMessage[] | undefined;
    if (batch) handlePasteConfirm(batch);
  }, [ctx, handlePasteConfirm]);

  const handlePasteDiscard = useCallback(() => {
    ctx.args().onboarding?.handlePasteDiscarded?.();
  }, [ctx]);

  const handleRemoveUploadedBatch = useCallback(async (): Promise<boolean> => {
    const fan = ctx.selected();
    const { ui, onRemoveUploadedBatch } = ctx.args();
    const batch = ui.pasteReviewMessages as TMessage[] | undefined;
    if (!fan || !batch || !onRemoveUploadedBatch) return false;
    const newIds = ui.pasteReviewNewMessageIds;
    // Known new ids, say 5 and 6, are sent with removeAll false; when they are undefined, the ids
    // of the whole batch go out with removeAll true.
    const left = await onRemoveUploadedBatch({
      fan,
      messageIds: newIds ?? batch.map((m) => m.id),
      removeAll: newIds === undefined,
    });
    // A falsy answer leaves the list and the open review as they are.
    if (!left) return false;
    updateFans((fans) => replaceFanIn(fans, fan.id, (f) => withoutUploadedBatch(f, left)));
    updateUI({ ...CLEARED_PASTE_REVIEW });
    ctx.args().onboarding?.handlePasteDiscarded?.();
    return true;
  }, [ctx, updateFans, updateUI]);

  return {
    handlePasteConfirm,
    confirmOpenReview,
    handlePasteDiscard,
    handleRemoveUploadedBatch,
    handleUploadChat,
  };
}
