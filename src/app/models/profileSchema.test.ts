/*
 * Pins down the shape of the generated profile schema in each catalogue locale, the small offline
 * schema, and the life cycle of the store that holds the built one. The counts and code lists act
 * as a contract: progress numbers and required names elsewhere depend on them. The store tests
 * choose the language through localStorage and then drive load, reload and clear in overlapping
 * order. Storage and store are shared between tests, so both are reset after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CATALOGUE_LOCALES } from "./catalogues/catalogueLocale";
import { OFFLINE_PROFILE_SCHEMA } from "./offlineSchema";
import { buildProfileSchema } from "./profileSchema";
import { getSchemaState, readSchemaLocale, useSchemaStore } from "./schemaStore";
import { PROFILE_GROUP_KEYS, schemaFields } from "./schemaTypes";

afterEach(() => {
  // A language left in storage would decide the locale in the next test, and a schema left in the
  // store would keep its load from building.
  localStorage.clear();
  getSchemaState().clear();
});

describe("buildProfileSchema", () => {
  it.each(CATALOGUE_LOCALES)(
    "builds 25 fields, 6 mandatory, 2 locked, 21 defaults in %s",
    (locale) => {
      const schema = buildProfileSchema(locale);
      // Compares order as well as names, since object keys keep their insertion order.
      expect(Object.keys(schema)).toEqual([...PROFILE_GROUP_KEYS]);
      expect(PROFILE_GROUP_KEYS.map((key) => schema[key].columns)).toEqual([1, 3, 3, 1]);
      const fields = schemaFields(schema);
      expect(fields).toHaveLength(25);
      // Codes must not vary with the locale, because records are read and written by code; the
      // display names may.
      expect(fields.filter((f) => f.mandatory).map((f) => f.code)).toEqual([
        "platform",
        "platformAccountId",
        "firstName",
        "lastName",
        "gender",
        "vagina",
      ]);
      // The two locked fields are also mandatory: they are left out of the filled count but can
      // still hold back completion.
      expect(fields.filter((f) => !f.changeable).map((f) => f.code)).toEqual([
        "platform",
        "platformAccountId",
      ]);
      expect(fields.filter((f) => f.defaultValue !== undefined)).toHaveLength(21);
      // The code is passed as the failure message, so a missing translation names its field.
      for (const field of fields) expect(field.name.length, field.code).toBeGreaterThan(0);
      const gender = fields.find((f) => f.code === "gender");
      // Runs for every locale, so the options have to stay in English throughout.
      expect(gender?.options).toEqual(["Female", "Male", "Trans"]);
    },
  );

  it("names fields in the locale and keeps English options", () => {
    const fields = schemaFields(buildProfileSchema("ua"));
    // Only the label is translated. Writing a gender compares the chosen option with English
    // words, so a translated option would be stored as no gender.
    expect(fields.find((f) => f.code === "gender")?.name).toBe("Стать");
    const age = fields.find((f) => f.code === "age");
    expect(age?.defaultValue).toBe("25");
    expect(age?.options?.[0]).toBe("18");
    const penis = fields.find((f) => f.code === "penisSize");
    expect(penis?.defaultValue).toBe(penis?.options?.[0]);
  });

  it("shares no lists between builds", () => {
    const a = buildProfileSchema("en");
    const b = buildProfileSchema("en");
    // Compares identity, not content: both builds hold equal lists, but changing one in place must
    // not reach the other.
    expect(a.modelStory.params[1].options).not.toBe(b.modelStory.params[1].options);
    expect(a.modelStory.params[1].defaultValue).not.toBe(b.modelStory.params[1].defaultValue);
  });

  it("the offline schema has 9 English fields with 2 mandatory", () => {
    const fields = schemaFields(OFFLINE_PROFILE_SCHEMA);
    // Two account fields, three about the model, three on the body and one story. The mandatory
    // two are the account fields.
    expect(fields).toHaveLength(9);
    expect(fields.filter((f) => f.mandatory)).toHaveLength(2);
    expect(fields.map((f) => f.code)).not.toContain("lastName");
  });
});

describe("schema store", () => {
  // Covers a code that differs from the catalogue's, a regional variant reduced to its language,
  // an unknown language and no stored language. The last two fall back to English.
  it.each([
    ["uk", "ua"],
    ["pt-BR", "pt"],
    ["klingon", "en"],
    [null, "en"],
  ])("stored interface language %s reads as %s", (stored, locale) => {
    if (stored) localStorage.setItem("ks-ui-locale", stored);
    expect(readSchemaLocale()).toBe(locale);
  });

  it("load builds once; reload while building changes nothing; clear during a build is overwritten", async () => {
    localStorage.setItem("ks-ui-locale", "uk");
    const store = useSchemaStore.getState();
    // Left without await on purpose, so the calls that follow meet a build still under way;
    // `isLoading` is already true when `load` returns.
    const first = store.load();
    expect(getSchemaState().isLoading).toBe(true);
    await getSchemaState().reload();
    getSchemaState().clear();
    // The build finishes after the clear and still stores its schema, which is why the next lines
    // find one.
    await first;
    const built = getSchemaState().schema;
    expect(built?.modelInfo.params.find((f) => f.code === "gender")?.name).toBe("Стать");
    await getSchemaState().load();
    // Identity shows that a second load keeps the existing schema, while the reload below replaces
    // it with a new object even though the language is the same.
    expect(getSchemaState().schema).toBe(built);
    await getSchemaState().reload();
    expect(getSchemaState().schema).not.toBe(built);
    getSchemaState().clear();
    expect(getSchemaState()).toMatchObject({ schema: null, isLoading: false, error: null });
  });
});
