export { EI18nKey } from "./catalogue/keys";
export { EN_DICTIONARY } from "./catalogue/en";
export type { TDictionary, TPartialDictionary } from "./catalogue/types";
export {
  EUiLanguage,
  DEFAULT_UI_LOCALE,
  UI_LANGUAGE_OPTIONS,
  normalizeUiLocale,
  pickSupportedUiLocale,
  readStartUiLocale,
} from "./languages";
export { readActiveUiLocale } from "./activeUiLocale";
export type { TUiLanguageOption } from "./languages";
export { UI_DICTIONARIES } from "./uiDictionaries";
export { translate, interpolate, pickPluralKey } from "./translate";
export { loadUiDictionary } from "./dictionaryChunks";
export type { TI18nParams, TTranslate } from "./translate";
export { I18nContext } from "./I18nContext";
export type { TI18nValue } from "./I18nContext";
export { I18nProvider, useI18nValue } from "./I18nProvider";
export { useI18n } from "./useI18n";
export { translateRelativeTime } from "./relativeTime";
export { formatCompactNumber, COMPACT_NUMBER_UNITS } from "./compactNumber";
export {
  ETranslationLanguage,
  TRANSLATION_LANGUAGES,
  DEFAULT_BASE_LANGUAGE,
  toWireLabel,
  fromWireLabel,
} from "./translationLanguages";
export {
  LANGUAGE_NAME_KEYS,
  translationLanguageName,
  isTranslationLanguage,
} from "./translationLanguageNames";
export type { TTranslationLanguageOption } from "./translationLanguages";
export {
  getDateTimeFormat,
  getNumberFormat,
  getRelativeTimeFormat,
  warmDateFormatting,
} from "./formatters";
