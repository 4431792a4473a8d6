import { useCallback } from "react";
import { IS_DEMO_MODE } from "../../core/config";
import { showErrorToast } from "../../core/toasts";
import { appendToFan, replaceFanIn, withSnippet } from "../fanListEdits";
import { EMPTY_FAN_SNIPPET } from "../messageRecords";
import { exceedsPasteLimit, MAX_UPLOAD_CHARS } from "../pasteLimits";
import type { TUploadChatOutcome } from "../sync/syncTypes";
import { ESender, type TMessage } from "../../records";
import {
  CLEARED_PASTE_REVIEW,
  CLOSED_FAN_DRAWER,
  DEMO_UPLOAD_DELAY_MS,
} from "../workspaceConstants";
import type { TActionContext } from "./actionTypes";
import { buildDemoPasteMessages } from "./demoPaste";

/** Uploading a pasted conversation and the review of what it brought. */
export function useReviewActions(ctx: TActionContext) {
  const { updateFans, updateUI, notices, isConnected } = ctx;

  const handlePasteConfirm = useCallback(
    (draft: TMessage[]) => {
      const fan = ctx.selected();
      const { ui, onMessageRoleChanged, onboarding } = ctx.args();
      if (!fan) return;
      const batch = (ui.pasteReviewMessages ?? []) as TMessage[];
      const first = draft[0];
      if (first && fan.messages.some((m) => m.id === first.id)) {
        const batchById = new Map(batch.map((m) => [m.id, m]));
        const senders = new Map(draft.map((m) => [m.id, m.sender]));
        for (const message of draft) {
          const before = batchById.get(message.id);
          if (before && before.sender !== message.sender) {
            onMessageRoleChanged?.(fan, before, message.sender);
          }
        }
        updateFans((list) =>
          replaceFanIn(list, fan.id, (f) => {
            const messages = f.messages.map((m) => {
              const sender = senders.get(m.id);
              return sender && sender !== m.sender ? { ...m, sender } : m;
            });
            return { ...withSnippet(f, messages), messages };
          }),
        );
      } else if (draft.length > 0) {
        updateFans((list) => appendToFan(list, fan.id, draft));
      }
      updateUI({ ...CLEARED_PASTE_REVIEW });
      onboarding?.handlePasteConfirmed?.(draft.some((m) => m.sender === ESender.Fan));
    },
    [ctx, updateFans, updateUI],
  );

  /** Confirms an open review as held in the tab state before the selection moves. */
  const confirmOpenReview = useCallback(() => {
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
    const list = await onRemoveUploadedBatch({
      fan,
      messageIds: newIds ?? batch.map((m) => m.id),
      removeAll: newIds === undefined,
    });
    if (!list) return false;
    updateFans((fans) =>
      replaceFanIn(fans, fan.id, (f) =>
        list.length === 0
          ? { ...f, ...EMPTY_FAN_SNIPPET, messages: [], timestamp: "" }
          : { ...withSnippet(f, list), messages: list, timestamp: list[list.length - 1].timestamp },
      ),
    );
    updateUI({ ...CLEARED_PASTE_REVIEW });
    ctx.args().onboarding?.handlePasteDiscarded?.();
    return true;
  }, [ctx, updateFans, updateUI]);

  const handleUploadChat = useCallback(async () => {
    const { ui, fans, isDemoMode = IS_DEMO_MODE, onUploadChat, onboarding } = ctx.args();
    if (ui.uploadChatLoading) return;
    const fan = fans.find((f) => f.id === ui.selectedFanId);
    if (!fan) return;

    if (isDemoMode && !isConnected) {
      const batch = buildDemoPasteMessages();
      updateUI({ uploadChatLoading: true, ...CLOSED_FAN_DRAWER });
      setTimeout(() => {
        const known = new Set(fan.messages.map((m) => m.id));
        updateUI({
          uploadChatLoading: false,
          pasteReviewMessages: batch,
          pasteReviewNewMessageIds:
            fan.messages.length > 0
              ? batch.filter((m) => !known.has(m.id)).map((m) => m.id)
              : undefined,
        });
        onboarding?.handlePasteReviewOpen?.();
      }, DEMO_UPLOAD_DELAY_MS);
      return;
    }

    let text: string;
    try {
      text = await navigator.clipboard.readText();
    } catch {
      showErrorToast(notices.clipboardRead);
      return;
    }
    if (exceedsPasteLimit(text, MAX_UPLOAD_CHARS)) {
      showErrorToast(notices.uploadTooLong(MAX_UPLOAD_CHARS));
      return;
    }
    if (!text.trim()) {
      showErrorToast(notices.clipboardEmpty);
      return;
    }
    updateUI({ uploadChatLoading: true });
    let outcome: TUploadChatOutcome | undefined;
    try {
      outcome = await onUploadChat?.(fan, text);
    } finally {
      updateUI({ uploadChatLoading: false });
    }
    if (!outcome) return;
    if (outcome.messages.length === 0) {
      showErrorToast(notices.dialogueEmpty);
      return;
    }
    const before = new Set([...outcome.previousIds, ...fan.messages.map((m) => m.id)]);
    const newIds = outcome.messages.filter((m) => !before.has(m.id)).map((m) => m.id);
    if (newIds.length === 0) {
      showErrorToast(notices.noNewMessages);
      return;
    }
    // Only a conversation known to be empty before the upload may be removed as a whole.
    updateUI({
      pasteReviewMessages: outcome.messages,
      ...CLOSED_FAN_DRAWER,
      pasteReviewNewMessageIds: before.size > 0 ? newIds : undefined,
    });
    ctx.args().onboarding?.handlePasteReviewOpen?.();
  }, [ctx, isConnected, notices, updateUI]);

  return {
    handlePasteConfirm,
    confirmOpenReview,
    handlePasteDiscard,
    handleRemoveUploadedBatch,
    handleUploadChat,
  };
}
