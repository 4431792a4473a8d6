import {
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
} from "react";
import { afterPaint } from "../../core/startup";
import { ConfirmDialog, useDashboardBackLabel } from "../../core/kit";
import { usePortalContainer } from "../../core/portal";
import { EProfileReturn, EWorkspaceSection } from "../../core/tabs";
import { accountIdFromModelId, ELoadState } from "../../records";
import { useLatestRef } from "../../hooks";
import { OnboardingProvider } from "../../tour";
import { useConversationActions } from "../actions/useConversationActions";
import { useFansStore } from "../fansStore";
import { useConversationMessages } from "../useConversationMessages";
import { ChatPane } from "./ChatPane";
import { useChatPaneActions } from "./chatPaneActions";
import { FanDrawerHost } from "./drawer/FanDrawerHost";
import { FanColumnHeader } from "./fanList/FanColumnHeader";
import { FanList } from "./fanList/FanList";
import { useWorkspaceConfirms } from "./useWorkspaceConfirms";
import { useWorkspaceUi } from "./useWorkspaceUi";
import type { TModelWorkspaceProps } from "./workspaceTypes";
import styles from "./workspace.module.css";

const EMPTY_FANS: never[] = [];
const EMPTY_PANE = <section className={styles.pane} />;

/**
 * Whether the workspace has been painted once. Its chat pane is drawn only after that: the
 * conversation reads its height as it mounts, and drawn before the list had been laid out, that
 * read would lay out the whole new screen inside one task.
 */
function useFirstPaintDone() {
  const [done, setDone] = useState(false);
  useEffect(() => afterPaint(() => startTransition(() => setDone(true))), []);
  return done;
}

// The fan list draws again only when its own inputs change: a drawer or dialog opening over the
// workspace (a change of the tab's screen state) would otherwise draw the whole column again in
// the frame that shows it.
const FanColumn = memo(FanList);

// A change of the fan list (a logged reply, a fan added) renews the fans and the model record and
// nothing the drawer host and the confirmations take, so they do not draw with it.
const DrawerHost = memo(FanDrawerHost);
const Confirm = memo(ConfirmDialog);

// The header takes the model's name and handle, not its record: a model record renewed with its
// fans keeps them, so the header does not draw with the fan list.
const ColumnHeader = memo(FanColumnHeader);

/** One model's work: the fan list, the chat pane, the fan drawer and the confirmations. */
export function ModelWorkspace(props: TModelWorkspaceProps) {
  const { model, ui, updateUI, updateFans, onboarding, ProfileScreen } = props;
  const backLabel = useDashboardBackLabel({ modelsCount: props.modelsCount });
  const firstPaintDone = useFirstPaintDone();
  const storeFans = useFansStore((s) => s.byModelId[model.id]);
  const fans = storeFans ?? model.fans ?? EMPTY_FANS;
  const fansLoad = useFansStore((s) => s.loadState[model.id]);
  const accountId = useMemo(() => accountIdFromModelId(model.id), [model.id]);

  const actions = useConversationActions({
    fans,
    accountId,
    ui,
    updateUI,
    updateFans,
    onboarding,
    onMessageLogged: props.onMessageLogged,
    onFanCreated: props.onFanCreated,
    onFanUpdated: props.onFanUpdated,
    onSuggestedFanNames: props.onSuggestedFanNames,
    onPinToggle: props.onPinToggle,
    onFanDeleted: props.onFanDeleted,
    onFansDeleted: props.onFansDeleted,
    onUploadChat: props.onUploadChat,
    onRemoveUploadedBatch: props.onRemoveUploadedBatch,
    onMessageRoleChanged: props.onMessageRoleChanged,
    onMessageEdited: props.onMessageEdited,
    onMessageDeleted: props.onMessageDeleted,
    onClearConversation: props.onClearConversation,
  });
  const selectedFan = actions.selectedFan;
  useConversationMessages({ modelId: model.id, fanId: selectedFan?.id, updateFans });

  const wsUi = useWorkspaceUi({
    ui,
    updateUI,
    fans,
    selectedFan,
    handleTogglePin: actions.handleTogglePin,
  });
  const confirms = useWorkspaceConfirms({
    selectedFan,
    onDeleteFan: () => void actions.handleDeleteFan(),
    onDeleteFans: (ids) => void actions.handleDeleteFans(ids),
    onClearConversation: actions.handleClearConversation,
    onDeleteMessage: actions.handleDeleteMessage,
  });
  const container = usePortalContainer();
  const modelId = model.id;
  const retryFans = useCallback(() => void useFansStore.getState().loadFans(modelId), [modelId]);
  const loadMoreFans = useCallback(
    () => void useFansStore.getState().loadMoreFans(modelId),
    [modelId],
  );
  const loadRestOfFans = useCallback(
    () => useFansStore.getState().loadRestOfFans(modelId),
    [modelId],
  );
  const confirmsRef = useLatestRef(confirms);
  const requestDeleteFans = useCallback(
    (ids: string[]) => confirmsRef.current.requestDeleteFans(ids),
    [confirmsRef],
  );
  const { onOpenOverview, onBack, modelsCount } = props;
  const { name, handle } = model;
  const fanColumnHeader = useMemo(
    () => (
      <ColumnHeader
        name={name}
        handle={handle}
        onOpenOverview={onOpenOverview}
        onBack={onBack}
        modelsCount={modelsCount}
      />
    ),
    [name, handle, onOpenOverview, onBack, modelsCount],
  );

  // A change of the list (a logged reply moving its fan up) is drawn a beat after the input's own
  // frame: Copy & Log shows "Logged" at once, without laying the reordered rows out with it.
  const listFans = useDeferredValue(fans);
  const pinnedCount = useMemo(() => fans.filter((fan) => fan.pinned).length, [fans]);
  const reviewOpen = Boolean(ui.pasteReviewMessages);
  const busy = ui.uploadChatLoading || reviewOpen;
  const loadFailed = fansLoad === ELoadState.Failed;
  const paneActions = useChatPaneActions(actions);
  const showTip = props.showPostCopyTip && !onboarding.active;
  const { onDismissPostCopyTip } = props;
  const { uploadChatLoading, pasteReviewMessages, pasteReviewNewMessageIds } = ui;
  const pendingDeleteMessageId = confirms.deleteMessage.pending ?? undefined;
  const hasFans = fans.length > 0;
  // The chat pane follows a beat behind the rest: a click on a fan row highlights the row in the
  // next frame, and the fan's header, conversation and composer, a whole pane to draw, follow in
  // a render that yields to the page. The first one waits for the workspace's first paint. The
  // element is kept while its inputs are, so a change of the tab's screen state that the pane
  // does not show (a drawer opening) schedules no render behind it at all.
  const pane = useMemo(
    () => (
      <ChatPane
        modelId={modelId}
        modelName={name}
        hasFans={hasFans}
        fansLoadFailed={loadFailed}
        selectedFan={selectedFan}
        uploadChatLoading={uploadChatLoading}
        pasteReviewMessages={pasteReviewMessages}
        pasteReviewNewMessageIds={pasteReviewNewMessageIds}
        actions={paneActions}
        accountId={accountId}
        onAddFan={wsUi.openCreateDrawer}
        onOpenOverview={onOpenOverview}
        onRetryFans={retryFans}
        onEditFan={wsUi.handleEditFan}
        onTogglePin={wsUi.handleTogglePinSelected}
        onClearConversation={confirms.requestClearConversation}
        onDeleteFan={confirms.requestDeleteFan}
        onDeleteMessage={confirms.requestDeleteMessage}
        pendingDeleteMessageId={pendingDeleteMessageId}
        showPostCopyTip={showTip}
        onDismissPostCopyTip={onDismissPostCopyTip}
      />
    ),
    [
      modelId,
      name,
      hasFans,
      loadFailed,
      selectedFan,
      uploadChatLoading,
      pasteReviewMessages,
      pasteReviewNewMessageIds,
      paneActions,
      accountId,
      wsUi.openCreateDrawer,
      onOpenOverview,
      retryFans,
      wsUi.handleEditFan,
      wsUi.handleTogglePinSelected,
      confirms.requestClearConversation,
      confirms.requestDeleteFan,
      confirms.requestDeleteMessage,
      pendingDeleteMessageId,
      showTip,
      onDismissPostCopyTip,
    ],
  );
  const shownPane = useDeferredValue(firstPaintDone ? pane : EMPTY_PANE);

  if (ui.section === EWorkspaceSection.Profile) {
    const fromHome = ui.profileReturn === EProfileReturn.Home;
    return (
      <ProfileScreen
        model={model}
        updateModel={props.updateModel}
        onBack={() => {
          wsUi.leaveProfile();
          if (fromHome) props.onBack?.();
        }}
        backLabel={fromHome ? backLabel : undefined}
        onOpen={props.onRefreshRoster}
      />
    );
  }

  return (
    <OnboardingProvider value={onboarding}>
      <div className={styles.workspace} data-testid="model-workspace">
        <FanColumn
          fans={listFans}
          selectedFanId={ui.selectedFanId}
          onSelectFan={actions.selectFan}
          onNewFan={wsUi.openCreateDrawer}
          newFanDisabled={busy}
          isEmpty={listFans.length === 0}
          loading={fansLoad === ELoadState.Loading && listFans.length === 0}
          loadFailed={loadFailed && listFans.length === 0}
          onRetry={retryFans}
          onLoadMore={loadMoreFans}
          onLoadRest={loadRestOfFans}
          onDeleteFans={requestDeleteFans}
          onTogglePin={actions.handleTogglePin}
          pinnedCount={pinnedCount}
          headerOverride={fanColumnHeader}
        />
        {shownPane}
        <DrawerHost
          drawerOpen={ui.drawerOpen}
          editingFan={ui.editingFan}
          editingFanFocus={ui.editingFanFocus}
          onCloseCreate={wsUi.handleCloseCreate}
          onCloseEdit={wsUi.handleCloseEdit}
          onCreateFan={actions.handleNewFan}
          onUpdateFan={actions.handleUpdateFan}
          onSuggestedNames={actions.handleSuggestedFanNames}
          onLoadFanNames={props.onLoadFanNames}
        />
        {confirms.dialogs.map(({ id, ...dialog }) => (
          <Confirm key={id} {...dialog} container={container} />
        ))}
      </div>
    </OnboardingProvider>
  );
}
