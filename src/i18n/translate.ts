import type { EI18nKey } from "./catalogue/keys";
import { englishText, loadedUiDictionary } from "./dictionaryChunks";

export type TI18nParams = Readonly<Record<string, string | number>>;
export type TTranslate = (key: EI18nKey, params?: TI18nParams) => string;

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/** Replaces every "{{name}}" whose value is given; others stay as written. One pass. */
export function interpolate(text: string, params?: TI18nParams): string {
  if (!params) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(params, name) && params[name] !== undefined
      ? String(params[name])
      : whole,
  );
}

/**
 * The key's text in the locale (once its texts have loaded), else in English, params filled in.
 * A key whose English is not loaded yet reads as itself: only the signed-in frame's texts are
 * outside the first script, and the frame never draws before they are in.
 */
export function translate(locale: string, key: EI18nKey, params?: TI18nParams): string {
  const text = loadedUiDictionary(locale)?.[key] ?? englishText(key) ?? key;
  return interpolate(text, params);
}

/** The One key when the count is exactly 1, else the Many key, in every language. */
export function pickPluralKey(count: number, one: EI18nKey, many: EI18nKey): EI18nKey {
  return count === 1 ? one : many;
}
