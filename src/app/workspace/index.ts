// The conversation workspace's public names, for the root, the models area and the demo.
export { useFansStore, getFansState } from "./fansStore";
export { useFansQuery, useMessagesQuery } from "./workspaceQueries";
export { useTranslationPrefsStore, getTranslationPrefsState } from "./translationPrefsStore";
export { useTones } from "./tones/useTones";
export { findToneIcon } from "./tones/toneIcons";
export { useWorkspaceSync } from "./sync/useWorkspaceSync";
export { useFanDeletion } from "./sync/useFanDeletion";
export { EFanCell, fanListKeyResult, tabStopId } from "./screens/fanList/fanListKeys";
export {
  ModelWorkspace,
  MissingModelFallback,
  ModelOpeningOverlay,
  FanDrawerHost,
  prefetchFanDrawer,
  type TUiPatch,
  type TWorkspaceSyncHandlers,
} from "./screens";
