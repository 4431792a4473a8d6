/** The backend's locale names: the interface languages as the backend spells them. */
export const BACKEND_LOCALES = ["en", "fr", "es", "pt", "ua", "ru"] as const;
export type TBackendLocale = (typeof BACKEND_LOCALES)[number];

/** The backend's locale name of each interface language. */
export const BACKEND_LOCALE_BY_UI_LANGUAGE = {
  en: "en",
  fr: "fr",
  es: "es",
  "pt-BR": "pt",
  uk: "ua",
  ru: "ru",
} as const satisfies Record<string, TBackendLocale>;
