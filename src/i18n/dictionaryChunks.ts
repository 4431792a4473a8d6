import { EN_START_TEXTS } from "./catalogue/enStart";
import type { EI18nKey } from "./catalogue/keys";
import type { TDictionary, TPartialDictionary } from "./catalogue/types";
import { EUiLanguage } from "./uiLanguage";

// Every interface language's texts are a chunk of their own, loaded when that language is
// chosen. English is the exception in part: the texts of the signed-out page are in the first
// script, and the rest of English is a chunk like the others, fetched while the sign-in screen
// idles and always in before the signed-in frame draws.
const LOADERS: Readonly<Record<EUiLanguage, () => Promise<TDictionary>>> = {
  [EUiLanguage.English]: () => import("./catalogue/en").then((m) => m.EN_DICTIONARY),
  [EUiLanguage.French]: () => import("./dictionaries/fr").then((m) => m.FR_DICTIONARY),
  [EUiLanguage.Spanish]: () => import("./dictionaries/es").then((m) => m.ES_DICTIONARY),
  [EUiLanguage.PortugueseBrazil]: () =>
    import("./dictionaries/ptBR").then((m) => m.PT_BR_DICTIONARY),
  [EUiLanguage.Ukrainian]: () => import("./dictionaries/uk").then((m) => m.UK_DICTIONARY),
  [EUiLanguage.Russian]: () => import("./dictionaries/ru").then((m) => m.RU_DICTIONARY),
};

const loaded = new Map<string, TDictionary>();
const pending = new Map<string, Promise<void>>();

/**
 * The language's texts when they have loaded; lookups fall back to English until then. English
 * counts as loaded from the start: the signed-out page needs no more of it.
 */
export function loadedUiDictionary(locale: string): TPartialDictionary | undefined {
  return loaded.get(locale) ?? (locale === EUiLanguage.English ? EN_START_TEXTS : undefined);
}

/** The English text of the key: all of English once loaded, until then the signed-out texts. */
export function englishText(key: EI18nKey): string | undefined {
  return loadedUiDictionary(EUiLanguage.English)?.[key];
}

function loadOnce(locale: EUiLanguage): Promise<void> {
  if (loaded.has(locale)) return Promise.resolve();
  let load = pending.get(locale);
  if (!load) {
    load = LOADERS[locale]().then(
      (dictionary) => {
        loaded.set(locale, dictionary);
        pending.delete(locale);
      },
      (error: unknown) => {
        pending.delete(locale);
        throw error;
      },
    );
    pending.set(locale, load);
  }
  return load;
}

/**
 * Loads the language's texts, and all of English, which every language falls back to, once;
 * later calls share the load. A failed load is forgotten, so the next choice of that language
 * tries again (meanwhile the interface stays readable in English).
 */
export function loadUiDictionary(locale: EUiLanguage): Promise<void> {
  const english = loadOnce(EUiLanguage.English);
  return locale === EUiLanguage.English
    ? english
    : Promise.all([english, loadOnce(locale)]).then(() => undefined);
}
