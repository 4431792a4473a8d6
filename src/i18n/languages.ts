import { readStorageItem, STORAGE_KEYS } from "../app/core/storage";

import { EUiLanguage } from "./uiLanguage";

export { EUiLanguage };

export const DEFAULT_UI_LOCALE = EUiLanguage.English;

type TUiLanguageOption = { value: EUiLanguage; label: string };

/** Each language under its own name. */
export const UI_LANGUAGE_OPTIONS: readonly TUiLanguageOption[] = [
  { value: EUiLanguage.English, label: "English" },
  { value: EUiLanguage.French, label: "Français" },
  { value: EUiLanguage.Spanish, label: "Español" },
  { value: EUiLanguage.PortugueseBrazil, label: "Português (Brasil)" },
  { value: EUiLanguage.Ukrainian, label: "Українська" },
  { value: EUiLanguage.Russian, label: "Русский" },
];

const primarySubtag = (tag: string) => tag.split("-")[0].toLowerCase();

/** The supported interface language a tag names ("PT_br", "en-GB", "uk-UA"), or undefined. */
export function normalizeUiLocale(tag: string | null | undefined): EUiLanguage | undefined {
  if (!tag) return undefined;
  const text = tag.trim().replace("_", "-");
  const lower = text.toLowerCase();
  const exact = UI_LANGUAGE_OPTIONS.find((row) => row.value.toLowerCase() === lower);
  if (exact) return exact.value;
  const primary = primarySubtag(text);
  return UI_LANGUAGE_OPTIONS.find((row) => primarySubtag(row.value) === primary)?.value;
}

/** The first supported tag of the list, normalised; English when there is none. */
export function pickSupportedUiLocale(tags: readonly string[]): EUiLanguage {
  for (const tag of tags) {
    const locale = normalizeUiLocale(tag);
    if (locale) return locale;
  }
  return DEFAULT_UI_LOCALE;
}

function systemLanguages(): readonly string[] | undefined {
  try {
    if (typeof navigator === "undefined") return undefined;
    if (navigator.languages?.length) return navigator.languages;
    return navigator.language ? [navigator.language] : [];
  } catch {
    return undefined;
  }
}

/** The stored interface language when it is supported, else the system's, else English. */
export function readStartUiLocale(): EUiLanguage {
  const stored = normalizeUiLocale(readStorageItem(STORAGE_KEYS.uiLocale));
  if (stored) return stored;
  const system = systemLanguages();
  return system ? pickSupportedUiLocale(system) : DEFAULT_UI_LOCALE;
}
