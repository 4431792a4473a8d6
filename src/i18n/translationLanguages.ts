import { EI18nKey } from "./catalogue/keys";
import { translate } from "./translate";

/** The languages of fans' messages and of translation (not the interface languages). */
export enum ETranslationLanguage {
  English = "en",
  Spanish = "es",
  Portuguese = "pt",
  French = "fr",
  German = "de",
  Italian = "it",
  Dutch = "nl",
  Polish = "pl",
  Russian = "ru",
  Ukrainian = "uk",
  Japanese = "ja",
}

export type TTranslationLanguageOption = { code: ETranslationLanguage; wireLabel: string };

/** In table order; the wire label (the English name) is what the backend sends and receives. */
export const TRANSLATION_LANGUAGES: readonly TTranslationLanguageOption[] = [
  { code: ETranslationLanguage.English, wireLabel: "English" },
  { code: ETranslationLanguage.Spanish, wireLabel: "Spanish" },
  { code: ETranslationLanguage.Portuguese, wireLabel: "Portuguese" },
  { code: ETranslationLanguage.French, wireLabel: "French" },
  { code: ETranslationLanguage.German, wireLabel: "German" },
  { code: ETranslationLanguage.Italian, wireLabel: "Italian" },
  { code: ETranslationLanguage.Dutch, wireLabel: "Dutch" },
  { code: ETranslationLanguage.Polish, wireLabel: "Polish" },
  { code: ETranslationLanguage.Russian, wireLabel: "Russian" },
  { code: ETranslationLanguage.Ukrainian, wireLabel: "Ukrainian" },
  { code: ETranslationLanguage.Japanese, wireLabel: "Japanese" },
];

export const DEFAULT_BASE_LANGUAGE = ETranslationLanguage.English;

export const LANGUAGE_NAME_KEYS: Readonly<Record<ETranslationLanguage, EI18nKey>> = {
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

/** The backend's label of a code; an empty code gives "—", an unknown one itself. */
export function toWireLabel(code: string): string {
  if (!code) return "—";
  return TRANSLATION_LANGUAGES.find((row) => row.code === code)?.wireLabel ?? code;
}

/** The code of a backend label (trimmed, any case), or undefined. */
export function fromWireLabel(label: string | null | undefined): ETranslationLanguage | undefined {
  if (!label) return undefined;
  const wanted = label.trim().toLowerCase();
  return TRANSLATION_LANGUAGES.find((row) => row.wireLabel.toLowerCase() === wanted)?.code;
}

export function isTranslationLanguage(code: string): code is ETranslationLanguage {
  return Object.prototype.hasOwnProperty.call(LANGUAGE_NAME_KEYS, code);
}

/** A translation language's name in the interface language; "—" for no code, else the code. */
export function translationLanguageName(locale: string, code: string): string {
  if (!code) return "—";
  return isTranslationLanguage(code) ? translate(locale, LANGUAGE_NAME_KEYS[code]) : code;
}
