// Which label of a catalogue entry the interface shows, by interface language. These are also the
// backend's locale names, which the desktop shell sends with its requests: keep this module free
// of imports so the shell can use the same table.

export const CATALOGUE_LOCALES = ["en", "fr", "es", "pt", "ua", "ru"] as const;
export type TCatalogueLocale = (typeof CATALOGUE_LOCALES)[number];

/** The backend's locale name of each interface language. */
export const CATALOGUE_LOCALE_BY_UI_LANGUAGE = {
  en: "en",
  fr: "fr",
  es: "es",
  "pt-BR": "pt",
  uk: "ua",
  ru: "ru",
} as const satisfies Record<string, TCatalogueLocale>;

const LOCALE_BY_UI_LANGUAGE: Record<string, TCatalogueLocale> = CATALOGUE_LOCALE_BY_UI_LANGUAGE;

export function catalogueLocaleFor(uiLanguage: string | null | undefined): TCatalogueLocale {
  return (uiLanguage && LOCALE_BY_UI_LANGUAGE[uiLanguage]) || "en";
}
