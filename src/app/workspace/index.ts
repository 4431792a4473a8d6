// The conversation workspace's public names, for the frame, the models area and the demo.
export { isUsableChatId, numericMessageId } from "./chatIds";
export * from "./chatApi";
export {
  chatRecordToFan,
  parseTimestampMs,
  formatActivityStamp,
  formatActivityStampMs,
} from "./chatRecords";
export {
  useFansStore,
  getFansState,
  chatIdOf,
  FIRST_CHAT_PAGE,
  type TFansState,
} from "./fansStore";
export { useFan, useFanIds, useChatId } from "./fanSelectors";
export { useConversationMessages } from "./useConversationMessages";
export { carryLoadedConversation } from "./fanListEdits";
export { useFansByModel } from "./useFansByModel";
export {
  useMessagesStore,
  getMessagesState,
  conversationKey,
  type TMessagesState,
} from "./messagesStore";
export { useMessagesQuery } from "./useMessagesQuery";
export {
  EMPTY_FAN_SNIPPET,
  senderForRole,
  formatMessageStamp,
  toMessage,
  dialogueToMessages,
  fanSnippetFromMessages,
  mergeTranslations,
  moveItemToFront,
  nonEmptyText,
} from "./messageRecords";
export { messageRoleForSender, MESSAGE_LOG_MEMORY } from "./messageLog";
export {
  DEMO_TRANSLATIONS,
  demoTranslateText,
  demoTranslateMessage,
  stripDemoTranslationTag,
} from "./demoTranslate";
export {
  DEMO_UPLOAD_DELAY_MS,
  CLOSED_FAN_DRAWER,
  CLEARED_PASTE_REVIEW,
  isPostCopyTipPending,
  dismissPostCopyTip,
} from "./workspaceConstants";
export { requestMessageTranslation, parseTranslationReply } from "./translation";
export {
  ENameMode,
  useNameModeStore,
  getNameModeState,
  nameModeFlag,
  useFanNameMode,
} from "./nameModeStore";
export {
  DEFAULT_BASE_LANGUAGE,
  useTranslationPrefsStore,
  getTranslationPrefsState,
} from "./translationPrefsStore";
export { STATIC_TONES, buttonsToTones, toneShortcutLabel, type TButton } from "./tones/staticTones";
export {
  useButtonsStore,
  getButtonsState,
  fetchButtons,
  BUTTONS_TIMEOUT_MS,
  type TButtonsState,
} from "./tones/buttonsStore";
export { useTones } from "./tones/useTones";
export {
  TONE_ICON_MAP,
  TONE_ICON_INDEX,
  TONE_ICON_FALLBACK_ACCENT,
  normalizeToneIconName,
  toneIconKeyFromPath,
  findToneIcon,
  allTonesHaveIcons,
} from "./tones/toneIcons";
export {
  ELengthMode,
  EGenerationOrigin,
  toMessageSize,
  toResizeSize,
  buildContextMessages,
  parseContextTimestamp,
  reusableRequestRef,
  type TContextMessage,
  type TGeneration,
} from "./generation/context";
export {
  requestReply,
  requestResize,
  sendFeedback,
  type TReplyRequest,
  type TResizeRequest,
  type TFeedbackRequest,
  type TReplyResult,
} from "./generation/generationApi";
export { STATIC_TONE_REPLIES, simulateDemoResize } from "./generation/demoReplies";
export { useGenerationStore, getGenerationState } from "./generation/generationStore";
export {
  useFanGeneration,
  DEMO_REPLY_DELAY_MS,
  FOCUS_DRAFT_DELAY_MS,
  JUST_LANDED_MS,
} from "./generation/useFanGeneration";
export {
  useWorkspaceSync,
  type TWorkspaceSyncInputs,
  type TFanCreatedResult,
  type TUploadChatOutcome,
  type TMessageLogOutcome,
  type TRemoveUploadedBatchRequest,
} from "./sync/useWorkspaceSync";
export { useFanDeletion } from "./sync/useFanDeletion";
export { suggestDemoFanNames } from "./sync/suggestDemoFanNames";
export {
  useConversationActions,
  type TConversationActionsArgs,
  type TConversationOnboarding,
} from "./actions/useConversationActions";
export { buildDemoPasteMessages } from "./actions/demoPaste";
export * from "./screens";
