// Which label of a catalogue entry the interface shows, by interface language.

export const CATALOGUE_LOCALES = ["en", "fr", "es", "pt", "ua", "ru"] as const;
export type TCatalogueLocale = (typeof CATALOGUE_LOCALES)[number];

const LOCALE_BY_UI_LANGUAGE: Record<string, TCatalogueLocale> = {
  en: "en",
  fr: "fr",
  es: "es",
  "pt-BR": "pt",
  uk: "ua",
  ru: "ru",
};

export function catalogueLocaleFor(uiLanguage: string | null | undefined): TCatalogueLocale {
  return (uiLanguage && LOCALE_BY_UI_LANGUAGE[uiLanguage]) || "en";
}
