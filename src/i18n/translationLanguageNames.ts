import { EI18nKey } from "./catalogue/keys";
import { translate } from "./translate";
import { ETranslationLanguage } from "./translationLanguages";

// The translation languages' names in the interface language: only screens of the signed-in frame
// show them, so they stay apart from the codes and wire labels that start-up reads.

const LANGUAGE_NAME_KEYS: Readonly<Record<ETranslationLanguage, EI18nKey>> = {
  [ETranslationLanguage.English]: EI18nKey.LanguageNameEn,
  [ETranslationLanguage.Spanish]: EI18nKey.LanguageNameEs,
  [ETranslationLanguage.Portuguese]: EI18nKey.LanguageNamePt,
  [ETranslationLanguage.French]: EI18nKey.LanguageNameFr,
  [ETranslationLanguage.German]: EI18nKey.LanguageNameDe,
  [ETranslationLanguage.Italian]: EI18nKey.LanguageNameIt,
  [ETranslationLanguage.Dutch]: EI18nKey.LanguageNameNl,
  [ETranslationLanguage.Polish]: EI18nKey.LanguageNamePl,
  [ETranslationLanguage.Russian]: EI18nKey.LanguageNameRu,
  [ETranslationLanguage.Ukrainian]: EI18nKey.LanguageNameUk,
  [ETranslationLanguage.Japanese]: EI18nKey.LanguageNameJa,
};

function isTranslationLanguage(code: string): code is ETranslationLanguage {
  return Object.prototype.hasOwnProperty.call(LANGUAGE_NAME_KEYS, code);
}

/** A translation language's name in the interface language; "—" for no code, else the code. */
export function translationLanguageName(locale: string, code: string): string {
  if (!code) return "—";
  return isTranslationLanguage(code) ? translate(locale, LANGUAGE_NAME_KEYS[code]) : code;
}
