import type { EI18nKey } from "./keys";

// One language's texts: every catalogue key mapped to its text. English is complete.
export type TDictionary = Readonly<Record<EI18nKey, string>>;

// A translated dictionary may lack keys; a missing text falls back to English at lookup.
export type TPartialDictionary = Readonly<Partial<Record<EI18nKey, string>>>;
