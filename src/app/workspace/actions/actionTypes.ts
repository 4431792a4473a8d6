// Records shared by the conversation actions' parts.
import type { TNoticeTexts } from "../../core/toasts";
import type { TTabUi } from "../../core/tabs";
import type {
  TFanCreatedResult,
  TRemoveUploadedBatchRequest,
  TUploadChatOutcome,
} from "../sync/syncTypes";
import type { ESender, TFan, TMessage } from "../../records";

export type TUiPatch = Partial<TTabUi> | ((ui: TTabUi) => TTabUi);

/** The tour's handlers that these operations report to. */
export type TConversationOnboarding = {
  handlePasteReviewOpen?: () => void;
  handleSinglePaste?: () => void;
  handlePasteConfirmed?: (hasFanMessage: boolean) => void;
  handlePasteDiscarded?: () => void;
  handleCopyAndLog?: () => void;
};

export type TConversationActionsArgs = {
  fans: TFan[];
  accountId?: number;
  ui: TTabUi;
  updateUI: (patch: TUiPatch) => void;
  updateFans: (updater: (fans: TFan[]) => TFan[]) => void;
  onboarding?: TConversationOnboarding;
  /** Uploads are simulated without a session; by default when the page has the `demo` flag. */
  isDemoMode?: boolean;
  onMessageLogged?: (message: TMessage, fan: TFan) => unknown;
  onFanCreated?: (fan: TFan) => Promise<TFanCreatedResult> | TFanCreatedResult;
  onFanUpdated?: (fan: TFan) => unknown;
  /** Names suggested for a fan just created; patched onto its record in its own model. */
  onSuggestedFanNames?: (fan: TFan) => unknown;
  onPinToggle?: (fan: TFan, pinned: boolean) => unknown;
  onFanDeleted?: (fan: TFan) => unknown;
  onFansDeleted?: (fans: TFan[]) => unknown;
  onUploadChat?: (fan: TFan, text: string) => Promise<TUploadChatOutcome | undefined>;
  onRemoveUploadedBatch?: (req: TRemoveUploadedBatchRequest) => Promise<TMessage[] | undefined>;
  onMessageRoleChanged?: (fan: TFan, message: TMessage, sender: ESender) => unknown;
  onMessageEdited?: (fan: TFan, message: TMessage, text: string) => unknown;
  onMessageDeleted?: (fan: TFan, message: TMessage) => unknown;
  onClearConversation?: (fan: TFan) => unknown;
};

/**
 * What every part of the actions reads: the latest arguments and selected fan (read when an
 * operation runs, never a stale render's), the two updaters and the notice texts.
 */
export type TActionContext = {
  args: () => TConversationActionsArgs;
  selected: () => TFan | undefined;
  updateUI: (patch: TUiPatch) => void;
  updateFans: (updater: (fans: TFan[]) => TFan[]) => void;
  notices: TNoticeTexts;
  isConnected: boolean;
};

/** The selected fan and its message of that id, or nothing when either is missing. */
export function selectedMessage(
  ctx: TActionContext,
  id: string,
): { fan: TFan; message: TMessage } | undefined {
  const fan = ctx.selected();
  const message = fan?.messages.find((m) => m.id === id);
  return fan && message ? { fan, message } : undefined;
}
