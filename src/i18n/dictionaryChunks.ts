import { EN_DICTIONARY } from "./catalogue/en";
import type { TDictionary } from "./catalogue/types";
import { EUiLanguage } from "./uiLanguage";

// English is built in; every other interface language's texts are a chunk of their own, loaded
// when that language is chosen, so the first script carries one dictionary instead of six.
const LOADERS: Readonly<Record<EUiLanguage, () => Promise<TDictionary>>> = {
  [EUiLanguage.English]: () => Promise.resolve(EN_DICTIONARY),
  [EUiLanguage.French]: () => import("./dictionaries/fr").then((m) => m.FR_DICTIONARY),
  [EUiLanguage.Spanish]: () => import("./dictionaries/es").then((m) => m.ES_DICTIONARY),
  [EUiLanguage.PortugueseBrazil]: () =>
    import("./dictionaries/ptBR").then((m) => m.PT_BR_DICTIONARY),
  [EUiLanguage.Ukrainian]: () => import("./dictionaries/uk").then((m) => m.UK_DICTIONARY),
  [EUiLanguage.Russian]: () => import("./dictionaries/ru").then((m) => m.RU_DICTIONARY),
};

const loaded = new Map<string, TDictionary>([[EUiLanguage.English, EN_DICTIONARY]]);
const pending = new Map<string, Promise<void>>();

/** The language's texts when they have loaded; lookups fall back to English until then. */
export function loadedUiDictionary(locale: string): TDictionary | undefined {
  return loaded.get(locale);
}

/**
 * Loads the language's texts once; later calls share the load. A failed load is forgotten, so the
 * next choice of that language tries again (meanwhile the interface stays readable in English).
 */
export function loadUiDictionary(locale: EUiLanguage): Promise<void> {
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
