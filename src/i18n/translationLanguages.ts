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

type TTranslationLanguageOption = { code: ETranslationLanguage; wireLabel: string };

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
