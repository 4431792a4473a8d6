/*
 * Gives catalogue data its shape and turns compact label rows into entries keyed by locale.
 */
import type { TCatalogueLocale } from "./catalogueLocale";

/**
 * German is stored although no interface locale selects it, so it is added to the key union by
 * hand.
 */
export type TCatalogueEntry = { id: string } & Record<TCatalogueLocale | "de", string>;

export type TCatalogue = { sorted: boolean; entries: TCatalogueEntry[] };

export const CATALOGUE_NAMES = [
  "Gender",
  "Zodiac",
  "Race",
  "Nationality",
  "Language",
  "Country",
  "EyeColor",
  "SkinTone",
  "HairColor",
  "BodyType",
  "ButtShape",
  "Vagina",
  "Occupation",
  "Hobby",
] as const;
export type TCatalogueName = (typeof CATALOGUE_NAMES)[number];

/** One row of labels: English, French, Spanish, Portuguese, Ukrainian, Russian, German. */
export type TLabelRow = readonly [string, string, string, string, string, string, string];

export function entriesOf(rows: readonly TLabelRow[]): TCatalogueEntry[] {
  // Labels are matched by position alone; the id is the lowercased English label, so "Male" gets
  // "male".
  return rows.map(([en, fr, es, pt, ua, ru, de]) => ({
    id: en.toLowerCase(),
    en,
    fr,
    es,
    pt,
    ua,
    ru,
    de,
  }));
}
