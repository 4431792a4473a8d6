// Models: records and mapping, account calls, roster lifecycle, turns, profile values and schema.
// The catalogue data and the schema builder live in "./catalogues", loaded with the profile screens.
export {
  MAX_PROFILE_AGE,
  MIN_PROFILE_AGE,
  accountToModel,
  buildProfileAttributes,
  composeDisplayName,
  genderWireLabel,
  isAcceptedAge,
  isValidAge,
  normalizeHandleKey,
  parseDecimalText,
  parseGender,
  parsePlatform,
  platformWireLabel,
  readModelAttribute,
  readNumberAttribute,
  readProfileAttributes,
  readStringArrayAttribute,
  readStringAttribute,
  stripLeadingAt,
  toProfileAttributes,
  toSchemaProfileAttributes,
  toWireAttributeText,
  withDerivedModelName,
} from "./accountMapping";
export {
  ACCOUNT_LIST_TIMEOUT_MS,
  addAccount,
  deleteAccount,
  fetchAccounts,
  updateAccountProfile,
} from "./accountApi";
export type { TAccountList, TAccountWriteResult } from "./accountApi";
export { useModelsState } from "./useModelsState";
export type { TModelsState } from "./useModelsState";
export { PROFILE_SYNC_DEBOUNCE_MS, useRoster } from "./useRoster";
export type { TRosterSync } from "./useRoster";
export { useModelActions } from "./useModelActions";
export type { TUseModelActionsArgs } from "./useModelActions";
export { JUST_CREATED_DURATION_MS, useJustCreatedMarker } from "./useJustCreatedMarker";
export type { TJustCreated } from "./useJustCreatedMarker";
export { mergeListedRoster } from "./rosterMerge";
export { carryLocalProfile, findAccountForAdded, findAccountForHandle } from "./relink";
export {
  MONO_FIELD_CODES,
  NUMERIC_PROFILE_CODES,
  applySchemaDefaults,
  hasProfileValue,
  readProfileField,
  writeProfileField,
} from "./profileFields";
export type { TProfileFieldValue } from "./profileFields";
export { ESchemaFieldType, PROFILE_GROUP_KEYS, schemaFields } from "./schemaTypes";
export type { TProfileGroupKey, TProfileSchema, TSchemaGroup, TSchemaParam } from "./schemaTypes";
export { OFFLINE_PROFILE_SCHEMA } from "./offlineSchema";
export {
  SCHEMA_LOAD_FAILED_TEXT,
  getSchemaState,
  loadProfileSchema,
  readSchemaLocale,
  useProfileSchema,
  useSchemaStore,
} from "./schemaStore";
export type { TSchemaState } from "./schemaStore";
export { catalogueLocaleFor } from "./catalogues/catalogueLocale";
export type { TCatalogueLocale } from "./catalogues/catalogueLocale";
export { mergeProfilePatch } from "./profileFields";
export { ProfileScreen, loadProfileScreen } from "./profile/lazyProfileScreen";
export type { TProfileScreenProps } from "./profile/ProfileScreen";
export { loadModelProfileModalChunk } from "./loadModelProfileModalChunk";
export type { TModelProfileModalProps } from "./addModel/ModelProfileModal";
export * from "./metrics";
export * from "./dashboard/kit";
export * from "./dashboard/pieces";
export { mergeModelSeries } from "./dashboard/agency/mergeModelSeries";
export { useAgencyTiles } from "./dashboard/agency/useAgencyTiles";
export { AgencyStatBand } from "./dashboard/agency/AgencyStatBand";
export { TileViewSwitch, useTileViewSwitch, viewSwitchState } from "./dashboard/TileViewSwitch";
export { CollapsibleSearch } from "./dashboard/roster/CollapsibleSearch";
export { RosterTable } from "./dashboard/roster/RosterTable";
export { ModelRow, EModelMenuAction } from "./dashboard/roster/ModelRow";
export { TurnPickerPopover, ETurnPickerFilter } from "./dashboard/roster/TurnPickerPopover";
export { useRowLeaveAnimation } from "./dashboard/roster/useRowLeaveAnimation";
export { useRosterQuery, filterModels, sortModels } from "./dashboard/roster/useRosterQuery";
export { oldestTurn } from "./dashboard/roster/openOldest";
export { HomeContent, type THomeContentProps } from "./dashboard/home/HomeContent";
export { RosterView, useRosterHeaderCopy } from "./dashboard/home/RosterView";
export { RosterWelcome } from "./dashboard/home/RosterWelcome";
export { RosterSkeleton } from "./dashboard/home/RosterSkeleton";
export { StaleRosterBanner } from "./dashboard/home/StaleRosterBanner";
export { SoloOverviewScreen } from "./overview/SoloOverviewScreen";
export { useFansQuery } from "./overview/useOverviewFans";
export { ConversationList } from "./overview/conversations/ConversationList";
export { useConversationSelection } from "./overview/conversations/useConversationSelection";
