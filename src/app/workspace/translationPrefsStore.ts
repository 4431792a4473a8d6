// The "translationPrefs" store: the operator's translation language and whether translations show.
import { readStorageItem, STORAGE_KEYS, writeStorageItem } from "../core/storage";
import { registerStore } from "../core/store";

export const DEFAULT_BASE_LANGUAGE = "en";

export type TTranslationPrefsState = {
  baseLanguage: string;
  preferTranslated: boolean;
  setBaseLanguage: (code: string) => void;
  setPreferTranslated: (flag: boolean) => void;
};

export function readBaseLanguage(): string {
  return readStorageItem(STORAGE_KEYS.baseLanguage) || DEFAULT_BASE_LANGUAGE;
}

export function readPreferTranslated(): boolean {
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
