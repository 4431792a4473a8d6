import { useCallback, useMemo } from "react";
import { useLatestRef } from "../hooks";
import type { TModel } from "../records";
import { useWorkspaceSync } from "../workspace";
import type { TTabUi } from "../core/tabs/tabTypes";
import type { TTabUiPatch } from "../workspace/sync/useWorkspaceSync";

const NO_FANS: never[] = [];

/**
 * The workspace sync mounted for the frame, and what the tab content and the add-fan drawer
 * take from it.
 */
export function useWorkspaceScreens({
  activeTabId,
  activeModel,
  openModelTab,
  updateModel,
  updateTabUI,
  scheduleAdminProfileSync,
  onPostCopyTipDismissed,
}: {
  activeTabId: string;
  activeModel: TModel | undefined;
  openModelTab: (modelId: string, patch?: Partial<TTabUi>) => void;
  updateModel: (modelId: string, updater: (model: TModel) => TModel) => void;
  updateTabUI: (tabId: string, update: (ui: TTabUi) => TTabUi) => void;
  scheduleAdminProfileSync: (modelId: string) => void;
  onPostCopyTipDismissed: () => void;
}) {
  const modelId = activeModel?.id;
  // The sync's fan writes start from the store's list and fall back to the record's only when the
  // store has none yet; subscribing here to the store would re-render the whole frame on every
  // change of a fan list (every logged reply) before the workspace could paint it.
  const activeModelFans = activeModel?.fans ?? NO_FANS;
  // The sync's handlers ask for the active model when they run. Brought up to date before the
  // passive effects of the commit that changed it, a screen just mounted with the new model
  // included.
  const activeModelIdRef = useLatestRef(modelId);
  const patchTabUI = useCallback(
    (tabId: string, patch: TTabUiPatch) =>
      updateTabUI(tabId, typeof patch === "function" ? patch : (ui) => ({ ...ui, ...patch })),
    [updateTabUI],
  );
  const sync = useWorkspaceSync({
    activeTabId,
    activeModelIdString: modelId,
    activeModelFans,
    activeModelIdRef,
    openModelTab,
    updateModel,
    updateTabUI: patchTabUI,
    scheduleAdminProfileSync,
  });

  const routerProps = useMemo(
    () => ({
      updateUI: sync.stableUpdateUI,
      updateFans: sync.stableUpdateFans,
      updateModel: sync.stableUpdateModel,
      onDismissPostCopyTip: onPostCopyTipDismissed,
      onMessageLogged: sync.handleMessageLogged,
      onFanUpdated: sync.handleFanUpdated,
      onFanCreated: sync.handleFanCreated,
      onSuggestedFanNames: sync.handleSuggestedFanNames,
      onLoadFanNames: sync.handleLoadFanNames,
      onPinToggle: sync.handleFanPinToggle,
      onFanDeleted: sync.handleFanDeleted,
      onFansDeleted: sync.handleFansDeleted,
      onUploadChat: sync.handleUploadChatRequest,
      onRemoveUploadedBatch: sync.handleRemoveUploadedBatchRequest,
      onMessageRoleChanged: sync.handleMessageRoleChanged,
      onMessageEdited: sync.handleMessageEdited,
      onMessageDeleted: sync.handleMessageDeleted,
      onClearConversation: sync.handleClearConversationRequest,
    }),
    [sync, onPostCopyTipDismissed],
  );

  // The global add-fan drawer: creation only, for the model the home screens named.
  const addFanDrawer = {
    drawerOpen: Boolean(sync.addFanModelId),
    editingFan: undefined,
    onCloseCreate: sync.handleCloseAddFan,
    onCloseEdit: sync.handleCloseAddFan,
    onCreateFan: sync.handleAddFanCreate,
    onUpdateFan: sync.handleFanUpdated,
    onSuggestedNames: sync.handleSuggestedFanNames,
    onLoadFanNames: sync.handleLoadFanNames,
  };

  return { sync, routerProps, addFanDrawer };
}
