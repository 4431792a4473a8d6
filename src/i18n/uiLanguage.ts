// A leaf of its own, so that loading a dictionary needs nothing beyond the language names.

/** The interface languages, in the order of every list of them. */
export enum EUiLanguage {
  English = "en",
  French = "fr",
  Spanish = "es",
  PortugueseBrazil = "pt-BR",
  Ukrainian = "uk",
  Russian = "ru",
}
