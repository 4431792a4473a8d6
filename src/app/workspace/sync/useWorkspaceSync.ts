// Carries each local fan and conversation change to the backend, reloads what the backend
// owns afterwards, and tells the operator when a change could not be sent. Composed of one part
// per concern; handlers read the active model (or the add-fan target) when they run.
import { useCallback, useMemo } from "react";
import { useNoticeTexts } from "../../core/toasts";
import { useLatestRef, useStableRecord } from "../../hooks";
import type { TFan } from "../../records";
import { useAddFanDrawer, useAddFanTarget } from "./useAddFanDrawer";
import { useFanDeletion } from "./useFanDeletion";
import { useFanSync } from "./useFanSync";
import { useMessageLogSync } from "./useMessageLogSync";
import { useMessageSync } from "./useMessageSync";
import { useTabUpdaters } from "./useTabUpdaters";
import { useUploadSync } from "./useUploadSync";
import { activeModelOf, type TSyncContext, type TWorkspaceSyncInputs } from "./syncTypes";

export type {
  TFanCreatedResult,
  TMessageLogOutcome,
  TRemoveUploadedBatchRequest,
  TTabUiPatch,
  TUploadChatOutcome,
  TWorkspaceSyncInputs,
} from "./syncTypes";

export function useWorkspaceSync(inputs: TWorkspaceSyncInputs) {
  const notices = useNoticeTexts();
  // Current before the effects of a screen that mounts with the new inputs: a model tab's
  // workspace picks its first fan in an effect as it mounts, and must write to its own tab.
  const latest = useLatestRef(inputs);
  const ctx = useMemo<TSyncContext>(() => ({ latest, notices }), [latest, notices]);

  const tab = useTabUpdaters(ctx);
  const target = useAddFanTarget();
  const fans = useFanSync(ctx, target.modelRef);
  const drawer = useAddFanDrawer(ctx, target, fans.handleFanCreated);
  const { handleMessageLogged } = useMessageLogSync(ctx);
  const upload = useUploadSync(ctx);
  const messages = useMessageSync(ctx);

  const { deleteFan, deleteFans } = useFanDeletion();
  const handleFanDeleted = useCallback(
    (fan: TFan) => {
      const modelId = activeModelOf(ctx);
      return modelId ? deleteFan(modelId, fan) : Promise.resolve(false);
    },
    [ctx, deleteFan],
  );
  const handleFansDeleted = useCallback(
    (list: TFan[]) => {
      const modelId = activeModelOf(ctx);
      return modelId ? deleteFans(modelId, list) : Promise.resolve(false);
    },
    [ctx, deleteFans],
  );

  return useStableRecord({
    handleEditProfile: tab.handleEditProfile,
    stableUpdateUI: tab.stableUpdateUI,
    stableUpdateFans: tab.stableUpdateFans,
    stableUpdateModel: tab.stableUpdateModel,
    handleMessageLogged,
    handleFanCreated: fans.handleFanCreated,
    handleLoadFanNames: fans.handleLoadFanNames,
    handleFanUpdated: fans.handleFanUpdated,
    handleSuggestedFanNames: fans.handleSuggestedFanNames,
    handleFanPinToggle: fans.handleFanPinToggle,
    handleFanDeleted,
    handleFansDeleted,
    handleUploadChatRequest: upload.handleUploadChatRequest,
    handleRemoveUploadedBatchRequest: upload.handleRemoveUploadedBatchRequest,
    handleMessageEdited: messages.handleMessageEdited,
    handleMessageDeleted: messages.handleMessageDeleted,
    handleMessageRoleChanged: messages.handleMessageRoleChanged,
    handleClearConversationRequest: messages.handleClearConversationRequest,
    handleOpenAddFanDrawer: tab.handleOpenAddFanDrawer,
    addFanModelId: drawer.addFanModelId,
    handleOpenAddFanFor: drawer.handleOpenAddFanFor,
    handleAddFanCreate: drawer.handleAddFanCreate,
    handleCloseAddFan: drawer.handleCloseAddFan,
  });
}
