/*
 * Checks the catalogue data, the lookups over it, the choice of label locale and the plain option
 * lists. The data checks loop over CATALOGUE_NAMES, while ordering, fallbacks and list borders are
 * pinned with literal values. The lookups cache their results at module level, so the cases here
 * share those caches.
 */
import { describe, expect, it } from "vitest";
import { catalogueLocaleFor } from "./catalogueLocale";
import { CATALOGUE_NAMES } from "./catalogueTypes";
import {
  PROFILE_CATALOGUES,
  PROFILE_CODE_CATALOGUES,
  catalogueOptions,
  localizeOptionLabel,
} from "./catalogues";
import { AGE_OPTIONS, PLATFORM_OPTIONS, PROFILE_OPTION_LISTS } from "./optionLists";

/**
 * Expected entry count per catalogue. Adding or removing an entry means changing its count here
 * and the total of 661 below, which is the sum of these numbers.
 */
const SIZES = {
  Gender: 3,
  Zodiac: 12,
  Race: 8,
  Nationality: 194,
  Language: 46,
  Country: 194,
  EyeColor: 35,
  SkinTone: 20,
  HairColor: 13,
  BodyType: 8,
  ButtShape: 6,
  Vagina: 2,
  Occupation: 68,
  Hobby: 52,
};

describe("attribute catalogues", () => {
  it("hold 661 entries with unique English labels and every locale filled", () => {
    let total = 0;
    for (const name of CATALOGUE_NAMES) {
      const { entries } = PROFILE_CATALOGUES[name];
      expect(entries, name).toHaveLength(SIZES[name]);
      // Labels are looked up through a map keyed by the English text, where a duplicate would
      // silently replace the earlier entry.
      expect(new Set(entries.map((e) => e.en)).size, name).toBe(entries.length);
      for (const entry of entries) {
        expect(entry.id).toBe(entry.en.toLowerCase());
        for (const locale of ["en", "fr", "es", "pt", "ua", "ru", "de"] as const) {
          expect(entry[locale].trim().length, `${name} ${entry.en} ${locale}`).toBeGreaterThan(0);
        }
      }
      total += entries.length;
    }
    expect(total).toBe(661);
  });

  it("options come out in English order, Vagina in stored order, without touching the stored lists", () => {
    // Gender is stored as Male, Female, Trans but offered as Female, Male, Trans. Reading the
    // stored list again afterwards shows that the sort worked on a copy.
    expect(PROFILE_CATALOGUES.Gender.entries.map((e) => e.en)).toEqual(["Male", "Female", "Trans"]);
    expect(catalogueOptions("Gender")).toEqual(["Female", "Male", "Trans"]);
    expect(PROFILE_CATALOGUES.Gender.entries[0].en).toBe("Male");
    expect(catalogueOptions("Vagina")).toEqual(["none", "yes"]);
    expect(catalogueOptions("ButtShape")).toEqual([
      "Flat",
      "Heart-shaped",
      "Large",
      "Medium",
      "Round",
      "Small",
    ]);
    const hobbies = catalogueOptions("Hobby");
    expect(hobbies.indexOf("Dancing")).toBeLessThan(hobbies.indexOf("DIY Projects"));
    const collator = new Intl.Collator("en");
    for (const name of CATALOGUE_NAMES.filter((n) => n !== "Vagina")) {
      const options = catalogueOptions(name);
      expect([...options].sort(collator.compare), name).toEqual(options);
    }
    // Reversing the returned array must not reach the cached one, so the next call still starts
    // with Aquarius.
    catalogueOptions("Zodiac").reverse();
    expect(catalogueOptions("Zodiac")[0]).toBe("Aquarius");
  });

  it("localizes by exact English label in the catalogue locale", () => {
    expect(localizeOptionLabel("gender", "Female", "ua")).toBe("Жіноча");
    expect(localizeOptionLabel("vagina", "yes", "es")).toBe("sí");
    expect(localizeOptionLabel("birthPlace", "Ukraine", "fr")).toBe("Ukraine");
    expect(localizeOptionLabel("livingPlace", "Germany", "ru")).toBe("Германия");
    expect(localizeOptionLabel("hairColor", "blonde", "fr")).toBe("blonde");
    // A label the catalogue doesn't hold comes back as it is, and so does the weight below, whose
    // code has no catalogue at all.
    expect(localizeOptionLabel("hairColor", "Unknown", "fr")).toBe("Unknown");
    expect(localizeOptionLabel("weight", "50 kg", "ru")).toBe("50 kg");
    expect(PROFILE_CODE_CATALOGUES.birthPlace).toBe(PROFILE_CODE_CATALOGUES.livingPlace);
  });

  it.each([
    ["en", "en"],
    ["fr", "fr"],
    ["es", "es"],
    ["pt-BR", "pt"],
    ["uk", "ua"],
    ["ru", "ru"],
    ["de", "en"],
    [undefined, "en"],
  ])("interface language %s shows %s labels", (language, locale) => {
    expect(catalogueLocaleFor(language)).toBe(locale);
  });

  it("option lists", () => {
    const { weights, heights, footSizes, penisSizes, breasts } = PROFILE_OPTION_LISTS;
    // The lengths follow from the ranges: 121 kg and 251 lbs entries make 372, 51 inch and 61 cm
    // make 112, 27 US and 16 EU make 43, and "none" with 30 cm and 24 inch entries makes 55.
    expect([
      weights.length,
      heights.length,
      footSizes.length,
      penisSizes.length,
      breasts.length,
    ]).toEqual([372, 112, 43, 55, 10]);
    // Pounds start at 50, so 30 to 49 kg fill the first 20 places. From there the units alternate,
    // kg first on equal numbers.
    expect(weights.slice(19, 24)).toEqual(["49 kg", "50 kg", "50 lbs", "51 kg", "51 lbs"]);
    expect(weights.at(-1)).toBe("300 lbs");
    expect([heights[0], heights[50], heights[51], heights.at(-1)]).toEqual([
      "50 inch",
      "100 inch",
      "140 cm",
      "200 cm",
    ]);
    expect(footSizes.slice(0, 3)).toEqual(["3 US", "3.5 US", "4 US"]);
    expect(footSizes.slice(26, 28)).toEqual(["16 US", "35 EU"]);
    expect(penisSizes.slice(0, 7)).toEqual([
      "none",
      "0.5 inch",
      "1 cm",
      "1.0 inch",
      "1.5 inch",
      "2 cm",
      "2.0 inch",
    ]);
    // The 18 entries from 13 to 30 cm follow "12.0 inch", which puts that label at index -19.
    expect(penisSizes.slice(-21, -18)).toEqual(["11.5 inch", "12 cm", "12.0 inch"]);
    expect(penisSizes.at(-1)).toBe("30 cm");
    expect(AGE_OPTIONS).toHaveLength(82);
    expect([AGE_OPTIONS[0], AGE_OPTIONS.at(-1)]).toEqual(["18", "99"]);
    expect(PLATFORM_OPTIONS).toEqual(["OnlyFans", "Fansly"]);
  });
});
