// The "translationPrefs" store: the operator's translation language and whether translations show.
import { readStorageItem, STORAGE_KEYS, writeStorageItem } from "../core/storage";
import { registerStore } from "../core/store";
import { DEFAULT_BASE_LANGUAGE, ETranslationLanguage } from "../../i18n";

const KNOWN_LANGUAGES: ReadonlySet<string> = new Set(Object.values(ETranslationLanguage));

type TTranslationPrefsState = {
  baseLanguage: string;
  preferTranslated: boolean;
  setBaseLanguage: (code: string) => void;
  setPreferTranslated: (flag: boolean) => void;
};

/** The stored language when it is one this app knows; anything else (an old or edited value) is the default. */
function readBaseLanguage(): string {
  const stored = readStorageItem(STORAGE_KEYS.baseLanguage);
  return stored !== null && KNOWN_LANGUAGES.has(stored) ? stored : DEFAULT_BASE_LANGUAGE;
}

function readPreferTranslated(): boolean {
  const stored = readStorageItem(STORAGE_KEYS.preferTranslated);
  return stored === null ? true : stored === "true";
}

export const useTranslationPrefsStore = registerStore<TTranslationPrefsState>(
  "translationPrefs",
  (set) => ({
    baseLanguage: readBaseLanguage(),
    preferTranslated: readPreferTranslated(),
    setBaseLanguage(code) {
      writeStorageItem(STORAGE_KEYS.baseLanguage, code);
      set({ baseLanguage: code });
    },
    setPreferTranslated(flag) {
      writeStorageItem(STORAGE_KEYS.preferTranslated, flag ? "true" : "false");
      set({ preferTranslated: flag });
    },
  }),
);

export const getTranslationPrefsState = (): TTranslationPrefsState =>
  useTranslationPrefsStore.getState();
