/*
 * Draws the middle column for one model: the selected fan's header, conversation and composer, or
 * one of three placeholders when no fan is selected. The fan with its messages comes in through
 * props, while the chat id and the state of the message load are read from the stores. User
 * actions leave through the callbacks in the props and in `actions`; only a retry of the messages
 * goes straight to the store. The three children are memoized, so a callback that changed identity
 * on each render would undo that.
 */
import { memo, useCallback, useMemo } from "react";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { EmptyState } from "../../core/kit";
import { SelectFanIllustration } from "../../core/illustrations";
import type { EFanDrawerFocus, TTabUi } from "../../core/tabs";
import { ELoadState, type TFan } from "../../records";
import { conversationKey, useMessagesStore } from "../messagesStore";
import { useFansStore } from "../fansStore";
import { ConversationView } from "./conversation/ConversationView";
import { ReplyComposer } from "./composer/ReplyComposer";
import { FanHeader } from "./header/FanHeader";
import type { TChatPaneActions } from "./chatPaneActions";
import { GettingStartedPanel } from "./GettingStartedPanel";
import styles from "./workspace.module.css";

// The composer draws again only when its own inputs change: a drawer or dialog opening over the
// workspace would otherwise re-measure the draft (a forced layout of the whole page) in the
// frame that shows it.
const Composer = memo(ReplyComposer);
// The header and the conversation likewise: a pin or a translation touches one of them.
const Header = memo(FanHeader);
const Conversation = memo(ConversationView);

export type TChatPaneProps = {
  modelId: string;
  modelName: string;
  /** Whether the model has any fan (the pane then asks for one to be picked). */
  hasFans: boolean;
  /**
   * Matters only while no fan is selected and `hasFans` is false; otherwise the pane ignores it.
   */
  fansLoadFailed: boolean;
  selectedFan: TFan | undefined;
  uploadChatLoading: boolean;
  /**
   * Being set at all is what opens the paste review; the pane does not look at its contents.
   */
  pasteReviewMessages: TTabUi["pasteReviewMessages"];
  pasteReviewNewMessageIds: TTabUi["pasteReviewNewMessageIds"];
  /**
   * Its handlers go to the memoized children as they are, so they should keep their identity
   * between renders.
   */
  actions: TChatPaneActions;
  accountId: number | undefined;
  onAddFan: () => void;
  onOpenOverview?: () => void;
  onRetryFans: () => void;
  onEditFan: (focus?: EFanDrawerFocus) => void;
  onTogglePin: () => void;
  /**
   * In `ModelWorkspace` this, like the two deletes below, only raises a confirmation; the removal
   * happens once that is accepted.
   */
  onClearConversation: () => void;
  onDeleteFan: () => void;
  onDeleteMessage: (id: string) => void;
  /**
   * The message whose deletion is waiting for an answer in the confirmation, undefined when there
   * is none.
   */
  pendingDeleteMessageId?: string;
  showPostCopyTip: boolean;
  onDismissPostCopyTip: () => void;
};

function useChatPaneCopy() {
  const { t } = useI18n();
  // Keyed on `t`, so the texts are looked up again only when the translator itself changes.
  return useMemo(
    () => ({
      selectFan: t(EI18nKey.WorkspaceSelectFan),
      selectFanBody: t(EI18nKey.WorkspaceSelectFanBody),
      loadError: t(EI18nKey.WorkspaceLoadConversationsError),
      serverErrorBody: t(EI18nKey.WorkspaceServerErrorBody),
      tryAgain: t(EI18nKey.DashboardTryAgain),
    }),
    [t],
  );
}

/**
 * The middle of the workspace: the selected fan's header, conversation and composer. It takes
 * only the fields it draws, so the workspace can keep its element while a change of the tab's
 * screen state elsewhere (a drawer, a dialog) leaves those fields be.
 */
export function ChatPane(props: TChatPaneProps) {
  const { modelId, selectedFan: fan, actions } = props;
  const copy = useChatPaneCopy();
  // The hooks below run with or without a fan, because React needs the same hooks on each render;
  // the placeholders can therefore return only after them.
  const key = fan ? conversationKey(modelId, fan.id) : "";
  // Selects this conversation's entry and not the whole map, so a load in another conversation
  // does not draw the pane again.
  const loadState = useMessagesStore((s) => (key ? s.loadState[key] : undefined));
  const chatId = useFansStore((s) => (fan ? s.getChatId(modelId, fan.id) : undefined));
  const { handleUploadChat } = actions;
  // Calls the handler without arguments, so a click or paste event passed by a child never reaches
  // it, and drops its result.
  const uploadChat = useCallback(() => void handleUploadChat(), [handleUploadChat]);
  // The retry depends on the id alone: a fan record renewed by a new message keeps its id, and so
  // `retryMessages` keeps its identity.
  const fanId = fan?.id;
  const retryMessages = useCallback(() => {
    // Compared with undefined and not by truthiness, so an id of 0 would still load. Without a fan
    // or a chat id the retry does nothing.
    if (fanId !== undefined && chatId !== undefined)
      void useMessagesStore.getState().loadMessages(modelId, fanId, chatId);
  }, [modelId, fanId, chatId]);

  if (!fan) {
    // Tested before the failure: when a reload fails but fans are already listed, one can still be
    // picked, so the pane asks for that and shows no error.
    if (props.hasFans) {
      return (
        <section className={styles.pane}>
          <EmptyState
            illustration={<SelectFanIllustration />}
            title={copy.selectFan}
            description={copy.selectFanBody}
          />
        </section>
      );
    }
    // An empty list after a failed load says nothing about the model's real fans, so it gets a
    // retry and not the invitation to add a first fan.
    if (props.fansLoadFailed) {
      return (
        <section className={styles.pane}>
          <EmptyState
            tone="error"
            title={copy.loadError}
            description={copy.serverErrorBody}
            action={{ label: copy.tryAgain, onClick: props.onRetryFans }}
          />
        </section>
      );
    }
    return (
      <section className={styles.pane}>
        <GettingStartedPanel
          modelName={props.modelName}
          onAddFan={props.onAddFan}
          onOpenOverview={props.onOpenOverview}
        />
      </section>
    );
  }

  const reviewOpen = Boolean(props.pasteReviewMessages);
  // Blocks the header during an upload and during a review. The composer takes `uploadChatLoading`
  // alone: with a review open and no upload running, the header is disabled and the composer is
  // not.
  const busy = props.uploadChatLoading || reviewOpen;

  // The conversation gets the bare fan id as its `conversationKey`; the `key` computed above,
  // which includes the model, serves only the store lookup.
  return (
    <section className={styles.pane} aria-label={fan.name}>
      <Header
        fan={fan}
        disabled={busy}
        uploadActive={busy}
        conversationEmpty={fan.messages.length === 0}
        onTogglePin={props.onTogglePin}
        onEditFan={props.onEditFan}
        onUploadChat={uploadChat}
        onClearConversation={props.onClearConversation}
        onDeleteFan={props.onDeleteFan}
      />
      <Conversation
        fanName={fan.name}
        messages={fan.messages}
        conversationKey={fan.id}
        onPaste={uploadChat}
        onAddFanMessage={actions.handleAddFanMessage}
        onEditMessage={actions.handleEditMessage}
        onDeleteMessage={props.onDeleteMessage}
        pendingDeleteMessageId={props.pendingDeleteMessageId}
        onSwapRole={actions.handleSwapRole}
        onTranslateMessage={actions.handleTranslateMessage}
        translatingMessageIds={actions.translatingMessageIds}
        onMarkPaid={actions.handleMarkPaid}
        onRetryLog={actions.handleRetryLog}
        pasteReviewMessages={props.pasteReviewMessages}
        pasteReviewNewMessageIds={props.pasteReviewNewMessageIds}
        onPasteConfirm={actions.handlePasteConfirm}
        onPasteDiscard={actions.handlePasteDiscard}
        onRemoveUploadedBatch={actions.handleRemoveUploadedBatch}
        uploadChatLoading={props.uploadChatLoading}
        messagesLoading={loadState === ELoadState.Loading}
        messagesLoadFailed={loadState === ELoadState.Failed}
        onRetryMessages={retryMessages}
        chatId={chatId}
        accountId={props.accountId}
      />
      <Composer
        onCopyAndLog={actions.handleCopyAndLog}
        showPostCopyTip={props.showPostCopyTip}
        onDismissPostCopyTip={props.onDismissPostCopyTip}
        selectedFan={fan}
        modelId={modelId}
        modelName={props.modelName}
        disabled={props.uploadChatLoading}
        accountId={props.accountId}
      />
    </section>
  );
}
