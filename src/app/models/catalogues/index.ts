// The profile catalogues and the schema builder. Only the profile screens' lazily loaded code
// imports this module, so the catalogue data stays out of the first page load.
export { catalogueLocaleFor, CATALOGUE_LOCALES } from "./catalogueLocale";
export type { TCatalogueLocale } from "./catalogueLocale";
export { CATALOGUE_NAMES } from "./catalogueTypes";
export type { TCatalogue, TCatalogueEntry, TCatalogueName } from "./catalogueTypes";
export {
  PROFILE_CATALOGUES,
  PROFILE_CODE_CATALOGUES,
  catalogueOptions,
  collatorFor,
  localizeOptionLabel,
} from "./catalogues";
export { PROFILE_FIELD_LABELS } from "./fieldLabels";
export { AGE_OPTIONS, PLATFORM_OPTIONS, PROFILE_OPTION_LISTS } from "./optionLists";
export type { TOptionListKey } from "./optionLists";
export { PROFILE_PARAM_SPECS, buildProfileSchema } from "../profileSchema";
export type { TOptionsSource, TSchemaParamSpec } from "../profileSchema";
