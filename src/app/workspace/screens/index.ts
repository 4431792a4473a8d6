// The workspace's screens, for the frame's tab content and overlays.
export { ModelWorkspace } from "./ModelWorkspace";
export { MissingModelFallback } from "./MissingModelFallback";
export { ModelOpeningOverlay } from "./ModelOpeningOverlay";
export { FanDrawerHost, prefetchFanDrawer } from "./drawer/FanDrawerHost";
export { ConversationStateMark } from "./fanList/ConversationStateMark";
export type { TUiPatch, TWorkspaceSyncHandlers } from "./workspaceTypes";
