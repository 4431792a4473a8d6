export * from "./constants";
export {
  EConversationFilter,
  useConversationFilterStore,
  getConversationFilterState,
  type TConversationFilterState,
} from "./conversationFilterStore";
export { useMinuteClock } from "./useMinuteClock";
export { useRosterErrorCopy, useRosterLoadingLabel, useRosterStaleCopy } from "./copy";
export {
  CompactSelect,
  ERosterSort,
  ROSTER_SORT_ORDER,
  RosterSortSelect,
  useRosterSortOptions,
} from "./RosterSortSelect";
export {
  ModelAddedToast,
  NumberedStep,
  RosterErrorState,
  RosterSkeletonCard,
  SkeletonPulse,
} from "./statePieces";
