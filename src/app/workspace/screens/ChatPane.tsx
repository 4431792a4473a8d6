import { memo, useMemo } from "react";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { EmptyState } from "../../core/kit";
import { SelectFanIllustration } from "../../core/illustrations";
import type { EFanDrawerFocus, TTabUi } from "../../core/tabs";
import { type TModel, ELoadState, type TFan } from "../../records";
import type { useConversationActions } from "../actions/useConversationActions";
import { conversationKey, useMessagesStore } from "../messagesStore";
import { useFansStore } from "../fansStore";
import { ConversationView } from "./conversation/ConversationView";
import { ReplyComposer } from "./composer/ReplyComposer";
import { FanHeader } from "./header/FanHeader";
import { GettingStartedPanel } from "./GettingStartedPanel";
import styles from "./workspace.module.css";

type TActions = ReturnType<typeof useConversationActions>;

// The composer draws again only when its own inputs change: a drawer or dialog opening over the
// workspace would otherwise re-measure the draft (a forced layout of the whole page) in the
// frame that shows it.
const Composer = memo(ReplyComposer);

export type TChatPaneProps = {
  model: TModel;
  ui: TTabUi;
  fans: TFan[];
  fansLoadFailed: boolean;
  selectedFan: TFan | undefined;
  actions: TActions;
  accountId: number | undefined;
  onAddFan: () => void;
  onOpenOverview?: () => void;
  onRetryFans: () => void;
  onEditFan: (focus?: EFanDrawerFocus) => void;
  onTogglePin: () => void;
  onClearConversation: () => void;
  onDeleteFan: () => void;
  onDeleteMessage: (id: string) => void;
  pendingDeleteMessageId?: string;
  showPostCopyTip: boolean;
  onDismissPostCopyTip: () => void;
};

function useChatPaneCopy() {
  const { t } = useI18n();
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

/** The middle of the workspace: the selected fan's header, conversation and composer. */
export function ChatPane(props: TChatPaneProps) {
  const { model, ui, selectedFan: fan, actions } = props;
  const copy = useChatPaneCopy();
  const key = fan ? conversationKey(model.id, fan.id) : "";
  const loadState = useMessagesStore((s) => (key ? s.loadState[key] : undefined));
  const chatId = useFansStore((s) => (fan ? s.getChatId(model.id, fan.id) : undefined));

  if (!fan) {
    if (props.fans.length > 0) {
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
          modelName={model.name}
          onAddFan={props.onAddFan}
          onOpenOverview={props.onOpenOverview}
        />
      </section>
    );
  }

  const reviewOpen = Boolean(ui.pasteReviewMessages);
  const busy = ui.uploadChatLoading || reviewOpen;
  const retryMessages = () => {
    if (chatId !== undefined)
      void useMessagesStore.getState().loadMessages(model.id, fan.id, chatId);
  };

  return (
    <section className={styles.pane} aria-label={fan.name}>
      <FanHeader
        fan={fan}
        disabled={busy}
        uploadActive={busy}
        conversationEmpty={fan.messages.length === 0}
        onTogglePin={props.onTogglePin}
        onEditFan={props.onEditFan}
        onUploadChat={() => void actions.handleUploadChat()}
        onClearConversation={props.onClearConversation}
        onDeleteFan={props.onDeleteFan}
      />
      <ConversationView
        fanName={fan.name}
        messages={fan.messages}
        conversationKey={fan.id}
        onPaste={() => void actions.handleUploadChat()}
        onAddFanMessage={actions.handleAddFanMessage}
        onEditMessage={actions.handleEditMessage}
        onDeleteMessage={props.onDeleteMessage}
        pendingDeleteMessageId={props.pendingDeleteMessageId}
        onSwapRole={actions.handleSwapRole}
        onTranslateMessage={actions.handleTranslateMessage}
        translatingMessageIds={actions.translatingMessageIds}
        onMarkPaid={actions.handleMarkPaid}
        onRetryLog={
          (actions as TActions & { handleRetryLog?: (id: string) => void }).handleRetryLog
        }
        pasteReviewMessages={ui.pasteReviewMessages}
        pasteReviewNewMessageIds={ui.pasteReviewNewMessageIds}
        onPasteConfirm={actions.handlePasteConfirm}
        onPasteDiscard={actions.handlePasteDiscard}
        onRemoveUploadedBatch={actions.handleRemoveUploadedBatch}
        uploadChatLoading={ui.uploadChatLoading}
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
        modelId={model.id}
        modelName={model.name}
        disabled={ui.uploadChatLoading}
        accountId={props.accountId}
      />
    </section>
  );
}
