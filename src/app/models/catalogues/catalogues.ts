// The 14 attribute catalogues and the lookups over them. Values are always the English labels;
// the other labels only serve display.
import type { TCatalogueLocale } from "./catalogueLocale";
import {
  entriesOf,
  type TCatalogue,
  type TCatalogueEntry,
  type TCatalogueName,
} from "./catalogueTypes";
import { COUNTRY_ROWS } from "./data/countries";
import { NATIONALITY_ROWS } from "./data/nationalities";
import {
  BODY_TYPE_ROWS,
  BUTT_SHAPE_ROWS,
  EYE_COLOR_ROWS,
  GENDER_ROWS,
  HAIR_COLOR_ROWS,
  RACE_ROWS,
  SKIN_TONE_ROWS,
  VAGINA_ROWS,
  ZODIAC_ROWS,
} from "./data/small";
import { HOBBY_ROWS, LANGUAGE_ROWS, OCCUPATION_ROWS } from "./data/words";

const sorted = (rows: Parameters<typeof entriesOf>[0]): TCatalogue => ({
  sorted: true,
  entries: entriesOf(rows),
});

export const PROFILE_CATALOGUES: Readonly<Record<TCatalogueName, TCatalogue>> = {
  Gender: sorted(GENDER_ROWS),
  Zodiac: sorted(ZODIAC_ROWS),
  Race: sorted(RACE_ROWS),
  Nationality: sorted(NATIONALITY_ROWS),
  Language: sorted(LANGUAGE_ROWS),
  Country: sorted(COUNTRY_ROWS),
  EyeColor: sorted(EYE_COLOR_ROWS),
  SkinTone: sorted(SKIN_TONE_ROWS),
  HairColor: sorted(HAIR_COLOR_ROWS),
  BodyType: sorted(BODY_TYPE_ROWS),
  ButtShape: sorted(BUTT_SHAPE_ROWS),
  Vagina: { sorted: false, entries: entriesOf(VAGINA_ROWS) },
  Occupation: sorted(OCCUPATION_ROWS),
  Hobby: sorted(HOBBY_ROWS),
};

/** Which catalogue labels the options of which profile code (display only). */
export const PROFILE_CODE_CATALOGUES: Readonly<Record<string, TCatalogueName>> = {
  gender: "Gender",
  zodiacSign: "Zodiac",
  ethnicity: "Race",
  nationality: "Nationality",
  nativeLanguage: "Language",
  birthPlace: "Country",
  livingPlace: "Country",
  eyeColor: "EyeColor",
  skinColor: "SkinTone",
  hairColor: "HairColor",
  bodyType: "BodyType",
  butt: "ButtShape",
  vagina: "Vagina",
  occupations: "Occupation",
  hobbies: "Hobby",
};

// Collators are costly to build, so each locale gets one, made on first use.
const collators = new Map<string, Intl.Collator>();
function collatorFor(locale: string): Intl.Collator {
  let collator = collators.get(locale);
  if (!collator) {
    collator = new Intl.Collator(locale);
    collators.set(locale, collator);
  }
  return collator;
}

const optionCache = new Map<TCatalogueName, readonly string[]>();

/** The option list of a catalogue: English labels, sorted in English order unless stored order. */
export function catalogueOptions(name: TCatalogueName): string[] {
  let options = optionCache.get(name);
  if (!options) {
    const catalogue = PROFILE_CATALOGUES[name];
    const labels = catalogue.entries.map((entry) => entry.en);
    options = catalogue.sorted ? labels.sort(collatorFor("en").compare) : labels;
    optionCache.set(name, options);
  }
  return [...options];
}

const entryMaps = new Map<TCatalogueName, Map<string, TCatalogueEntry>>();
function entryByEnglish(name: TCatalogueName): Map<string, TCatalogueEntry> {
  let map = entryMaps.get(name);
  if (!map) {
    map = new Map(PROFILE_CATALOGUES[name].entries.map((entry) => [entry.en, entry]));
    entryMaps.set(name, map);
  }
  return map;
}

/** The label to show for an option value: its catalogue label in the locale, else the value. */
export function localizeOptionLabel(code: string, value: string, locale: TCatalogueLocale): string {
  const name = PROFILE_CODE_CATALOGUES[code];
  if (!name) return value;
  return entryByEnglish(name).get(value)?.[locale] ?? value;
}
