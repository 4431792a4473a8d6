// The operations one model tab's workspace performs on its fan list and on the selected fan's
// conversation. Each changes the list at once and then hands the change to the workspace sync.
// Composed of one part per concern: fans, messages, upload and review, Copy & Log, deletion.
import { useEffect, useMemo, useRef } from "react";
import { useAuthStore } from "../../core/session";
import { useNoticeTexts } from "../../core/toasts";
import type { TActionContext, TConversationActionsArgs } from "./actionTypes";
import { useCopyAndLog } from "./useCopyAndLog";
import { useDeletionActions } from "./useDeletionActions";
import { useFanActions } from "./useFanActions";
import { useMessageActions } from "./useMessageActions";
import { useReviewActions } from "./useReviewActions";
import { useTranslateAction } from "./useTranslateAction";

export type { TConversationActionsArgs } from "./actionTypes";

export function useConversationActions(args: TConversationActionsArgs) {
  const notices = useNoticeTexts();
  const isConnected = useAuthStore((s) => s.isConnected);
  const { fans, ui, updateUI, updateFans } = args;

  const selectedFan = useMemo(
    () => fans.find((f) => f.id === ui.selectedFanId),
    [fans, ui.selectedFanId],
  );
  // Operations read the arguments and the selection as they are when they run; the review
  // confirmed on a switch is always the latest one.
  const latest = useRef({ args, selectedFan });
  useEffect(() => {
    latest.current = { args, selectedFan };
  });

  const ctx = useMemo<TActionContext>(
    () => ({
      args: () => latest.current.args,
      selected: () => latest.current.selectedFan,
      updateUI,
      updateFans,
      notices,
      isConnected,
    }),
    [updateUI, updateFans, notices, isConnected],
  );

  const review = useReviewActions(ctx);
  const fanActions = useFanActions(ctx, review.confirmOpenReview);
  const deletion = useDeletionActions(ctx);
  const messages = useMessageActions(ctx);
  const translation = useTranslateAction(ctx);
  const copyAndLog = useCopyAndLog(ctx);

  return {
    selectedFan,
    selectFan: fanActions.selectFan,
    handleNewFan: fanActions.handleNewFan,
    handleUpdateFan: fanActions.handleUpdateFan,
    handleSuggestedFanNames: fanActions.handleSuggestedFanNames,
    handleTogglePin: fanActions.handleTogglePin,
    handleDeleteFan: deletion.handleDeleteFan,
    handleDeleteFans: deletion.handleDeleteFans,
    handleClearConversation: deletion.handleClearConversation,
    handlePasteConfirm: review.handlePasteConfirm,
    handlePasteDiscard: review.handlePasteDiscard,
    handleRemoveUploadedBatch: review.handleRemoveUploadedBatch,
    handleUploadChat: review.handleUploadChat,
    handleAddFanMessage: messages.handleAddFanMessage,
    handleCopyAndLog: copyAndLog.handleCopyAndLog,
    handleRetryLog: copyAndLog.handleRetryLog,
    handleEditMessage: messages.handleEditMessage,
    handleDeleteMessage: messages.handleDeleteMessage,
    handleSwapRole: messages.handleSwapRole,
    handleTranslateMessage: translation.handleTranslateMessage,
    translatingMessageIds: translation.translatingMessageIds,
    handleMarkPaid: messages.handleMarkPaid,
  };
}
