import { useMemo } from "react";
import type { useConversationActions } from "../actions/useConversationActions";

type TActions = ReturnType<typeof useConversationActions>;

/** The conversation operations the chat pane hands to its header, conversation and composer. */
export type TChatPaneActions = Pick<
  TActions,
  | "handleUploadChat"
  | "handleAddFanMessage"
  | "handleEditMessage"
  | "handleSwapRole"
  | "handleTranslateMessage"
  | "translatingMessageIds"
  | "handleMarkPaid"
  | "handleRetryLog"
  | "handlePasteConfirm"
  | "handlePasteDiscard"
  | "handleRemoveUploadedBatch"
  | "handleCopyAndLog"
>;

/**
 * The pane's operations as one record that lasts while they do. The actions' record is built
 * afresh on every render of the workspace, its handlers are not: kept, the pane is not drawn
 * again when only the tab's screen state changes (a drawer opening over it).
 */
export function useChatPaneActions(actions: TActions): TChatPaneActions {
  const {
    handleUploadChat,
    handleAddFanMessage,
    handleEditMessage,
    handleSwapRole,
    handleTranslateMessage,
    translatingMessageIds,
    handleMarkPaid,
    handleRetryLog,
    handlePasteConfirm,
    handlePasteDiscard,
    handleRemoveUploadedBatch,
    handleCopyAndLog,
  } = actions;
  return useMemo(
    () => ({
      handleUploadChat,
      handleAddFanMessage,
      handleEditMessage,
      handleSwapRole,
      handleTranslateMessage,
      translatingMessageIds,
      handleMarkPaid,
      handleRetryLog,
      handlePasteConfirm,
      handlePasteDiscard,
      handleRemoveUploadedBatch,
      handleCopyAndLog,
    }),
    [
      handleUploadChat,
      handleAddFanMessage,
      handleEditMessage,
      handleSwapRole,
      handleTranslateMessage,
      translatingMessageIds,
      handleMarkPaid,
      handleRetryLog,
      handlePasteConfirm,
      handlePasteDiscard,
      handleRemoveUploadedBatch,
      handleCopyAndLog,
    ],
  );
}
