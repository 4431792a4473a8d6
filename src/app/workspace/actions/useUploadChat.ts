/*
 * Takes a conversation from the clipboard to an open review. The text is read, checked for length
 * and blanks, and passed to onUploadChat; the messages that come back go into the tab's UI state,
 * where the review actions pick them up. A failed check shows a notice and stops. In demo mode
 * without a session, a prepared batch takes the place of the clipboard and the upload.
 */
import { useCallback } from "react";
import { IS_DEMO_MODE } from "../../core/config";
import { showErrorToast } from "../../core/toasts";
import { exceedsPasteLimit, MAX_UPLOAD_CHARS } from "../pasteLimits";
import type { TUploadChatOutcome } from "../sync/syncTypes";
import type { TFan } from "../../records";
import { CLOSED_FAN_DRAWER, DEMO_UPLOAD_DELAY_MS } from "../workspaceConstants";
import type { TActionContext } from "./actionTypes";
import { buildDemoPasteMessages } from "./demoPaste";
import { newMessageIds } from "./reviewEdits";

/** Without a session the demo opens the review on a made-up conversation after a short wait. */
function openDemoReview(ctx: TActionContext, fan: TFan) {
  const { onboarding } = ctx.args();
  const batch = buildDemoPasteMessages();
  // The loading flag holds off a second upload and a change of fan during the wait, so the batch
  // opens on this fan.
  ctx.updateUI({ uploadChatLoading: true, ...CLOSED_FAN_DRAWER });
  setTimeout(() => {
    ctx.updateUI({
      uploadChatLoading: false,
      pasteReviewMessages: batch,
      pasteReviewNewMessageIds:
        fan.messages.length > 0
          ? newMessageIds(batch, new Set(fan.messages.map((m) => m.id)))
          : undefined,
    });
    onboarding?.handlePasteReviewOpen?.();
  }, DEMO_UPLOAD_DELAY_MS);
}

/** Uploading the conversation on the clipboard and opening the review of what it brought. */
export function useUploadChat(ctx: TActionContext) {
  const { updateUI, notices, isConnected } = ctx;

  return useCallback(async () => {
    const { ui, fans, isDemoMode = IS_DEMO_MODE, onUploadChat } = ctx.args();
    if (ui.uploadChatLoading) return;
    const fan = fans.find((f) => f.id === ui.selectedFanId);
    if (!fan) return;

    if (isDemoMode && !isConnected) {
      openDemoReview(ctx, fan);
      return;
    }

    let text: string;
    try {
      // The browser rejects this read when clipboard access is denied.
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
      // If this throws, the finally block still lifts the loading flag and the error goes on to
      // the caller. With no onUploadChat the outcome is undefined and no review opens.
      outcome = await onUploadChat?.(fan, text);
    } finally {
      updateUI({ uploadChatLoading: false });
    }
    if (!outcome) return;
    if (outcome.messages.length === 0) {
      showErrorToast(notices.dialogueEmpty);
      return;
    }
    // The fan was read before the upload, so its ids are those from before it; previousIds adds
    // the ones the outcome reports. If both are empty, the new ids are stored as undefined, which
    // lets the review remove the whole conversation.
    const before = new Set([...outcome.previousIds, ...fan.messages.map((m) => m.id)]);
    const newIds = newMessageIds(outcome.messages, before);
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
}
