export { EI18nKey } from "./catalogue/keys";
export {
  EUiLanguage,
  UI_LANGUAGE_OPTIONS,
  normalizeUiLocale,
  pickSupportedUiLocale,
  readStartUiLocale,
} from "./languages";
export { readActiveUiLocale } from "./activeUiLocale";
export { UI_DICTIONARIES } from "./uiDictionaries";
export { translate, interpolate, pickPluralKey } from "./translate";
export { loadUiDictionary } from "./dictionaryChunks";
export type { TTranslate } from "./translate";
export { I18nContext } from "./I18nContext";
export type { TI18nValue } from "./I18nContext";
export { I18nProvider, useI18nValue } from "./I18nProvider";
export { useI18n } from "./useI18n";
export { translateRelativeTime } from "./relativeTime";
export { formatCompactNumber } from "./compactNumber";
export {
  ETranslationLanguage,
  DEFAULT_BASE_LANGUAGE,
  TRANSLATION_LANGUAGES,
  toWireLabel,
  fromWireLabel,
} from "./translationLanguages";
export { translationLanguageName } from "./translationLanguageNames";
export { getDateTimeFormat, getNumberFormat } from "./formatters";
