/*
 * Checks the profile schema builder, the offline schema and the store that holds the built schema.
 * The builder tests call `buildProfileSchema` directly and pin counts, codes, labels and list
 * ownership. The store tests go the long way round: a stored or system language is resolved to a
 * catalogue locale, an asynchronous build runs, and the result is read back through
 * `getSchemaState`. Because the store is one module-level instance, its state outlives a test
 * unless it is cleared.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EUiLanguage, useI18nValue } from "../../../i18n";
import { CATALOGUE_LOCALES } from "../catalogues/catalogueLocale";
import { OFFLINE_PROFILE_SCHEMA } from "./offlineSchema";
import { buildProfileSchema } from "./profileSchema";
import { getSchemaState, readSchemaLocale, useSchemaStore } from "./schemaStore";
import { PROFILE_GROUP_KEYS, schemaFields } from "./schemaTypes";

// The cleared storage drops the `ks-ui-locale` a test wrote, and restoring the mocks gives back
// the real `navigator.languages` and `Storage.prototype.setItem`. Left in place, either would
// decide the locale of the next test.
afterEach(() => {
  localStorage.clear();
  getSchemaState().clear();
  vi.restoreAllMocks();
});

describe("buildProfileSchema", () => {
  // The totals come from the four groups: 2 + 10 + 11 + 2 rows make 25 fields, and 0 + 8 + 11 + 2
  // of them carry a default, which makes 21. Adding or removing a row in the spec table means
  // changing these numbers too.
  it.each(CATALOGUE_LOCALES)(
    "builds 25 fields, 6 mandatory, 2 locked, 21 defaults in %s",
    (locale) => {
      const schema = buildProfileSchema(locale);
      // `Object.keys` follows insertion order, so this also pins the order in which the builder
      // adds the groups.
      expect(Object.keys(schema)).toEqual([...PROFILE_GROUP_KEYS]);
      expect(PROFILE_GROUP_KEYS.map((key) => schema[key].columns)).toEqual([1, 3, 3, 1]);
      const fields = schemaFields(schema);
      expect(fields).toHaveLength(25);
      expect(fields.filter((f) => f.mandatory).map((f) => f.code)).toEqual([
        "platform",
        "platformAccountId",
        "firstName",
        "lastName",
        "gender",
        "vagina",
      ]);
      expect(fields.filter((f) => !f.changeable).map((f) => f.code)).toEqual([
        "platform",
        "platformAccountId",
      ]);
      expect(fields.filter((f) => f.defaultValue !== undefined)).toHaveLength(21);
      for (const field of fields) expect(field.name.length, field.code).toBeGreaterThan(0);
      const gender = fields.find((f) => f.code === "gender");
      expect(gender?.options).toEqual(["Female", "Male", "Trans"]);
    },
  );

  it("names fields in the locale and keeps English options", () => {
    const fields = schemaFields(buildProfileSchema("ua"));
    expect(fields.find((f) => f.code === "gender")?.name).toBe("Стать");
    const age = fields.find((f) => f.code === "age");
    expect(age?.defaultValue).toBe("25");
    expect(age?.options?.[0]).toBe("18");
    // The default has to equal the first option, so reordering that list without changing the
    // default fails here.
    const penis = fields.find((f) => f.code === "penisSize");
    expect(penis?.defaultValue).toBe(penis?.options?.[0]);
  });

  it("shares no lists between builds", () => {
    const a = buildProfileSchema("en");
    const b = buildProfileSchema("en");
    // `params[1]` is `hobbies`, whose options and default are both arrays. `toBe` compares
    // identity, so equal contents in two separate arrays pass, while one array handed out twice
    // fails.
    expect(a.modelStory.params[1].options).not.toBe(b.modelStory.params[1].options);
    expect(a.modelStory.params[1].defaultValue).not.toBe(b.modelStory.params[1].defaultValue);
  });

  it("the offline schema has 9 English fields with 2 mandatory", () => {
    const fields = schemaFields(OFFLINE_PROFILE_SCHEMA);
    expect(fields).toHaveLength(9);
    expect(fields.filter((f) => f.mandatory)).toHaveLength(2);
    expect(fields.map((f) => f.code)).not.toContain("lastName");
  });
});

describe("schema store", () => {
  it.each([
    ["uk", "ua"],
    ["pt-BR", "pt"],
    ["klingon", "en"],
    [null, "en"],
  ])("stored interface language %s reads as %s", (stored, locale) => {
    // The null row writes nothing, so its locale comes from the languages the test environment
    // reports.
    if (stored) localStorage.setItem("ks-ui-locale", stored);
    expect(readSchemaLocale()).toBe(locale);
  });

  it.each([
    [null, ["fr-FR", "en-US"], "fr"],
    [null, ["pt-PT"], "pt"],
    [null, ["de-DE"], "en"],
    ["uk", ["fr-FR"], "ua"],
    ["klingon", ["ru-RU"], "ru"],
  ])(
    "stored %s with system languages %j builds in %s, as the interface starts",
    async (stored, languages, locale) => {
      if (stored) localStorage.setItem("ks-ui-locale", stored);
      vi.spyOn(navigator, "languages", "get").mockReturnValue(languages);
      expect(readSchemaLocale()).toBe(locale);
      await getSchemaState().load();
      const gender = getSchemaState().schema?.modelInfo.params.find((f) => f.code === "gender");
      // After sorting, index 2 of `modelInfo` is `gender`. Comparing with a direct build proves
      // the store used the expected locale without spelling out each translation.
      expect(gender?.name).toBe(buildProfileSchema(locale as never).modelInfo.params[2].name);
    },
  );

  it("follows a later switch of the interface at the next build, stored or not", async () => {
    vi.spyOn(navigator, "languages", "get").mockReturnValue(["fr-FR"]);
    const { result } = renderHook(() => useI18nValue());
    expect(readSchemaLocale()).toBe("fr");
    await getSchemaState().load();
    const frenchName = getSchemaState().schema?.modelInfo.params[2].name;

    // Storage refusing the write does not keep the interface from switching, nor the schema.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("quota");
    });
    act(() => result.current.setLocale(EUiLanguage.Ukrainian));
    await waitFor(() => expect(result.current.locale).toBe(EUiLanguage.Ukrainian));
    // Switching the interface leaves the built schema alone; the new language shows only after the
    // `reload` below.
    expect(getSchemaState().schema?.modelInfo.params[2].name).toBe(frenchName);
    await getSchemaState().reload();
    expect(getSchemaState().schema?.modelInfo.params[2].name).toBe("Стать");
  });

  it("load builds once; reload while building changes nothing; clear during a build is overwritten", async () => {
    localStorage.setItem("ks-ui-locale", "uk");
    const store = useSchemaStore.getState();
    // Not awaited on purpose: `load` sets `isLoading` before its first await, so the build can be
    // observed while it is still running.
    const first = store.load();
    expect(getSchemaState().isLoading).toBe(true);
    await getSchemaState().reload();
    // `clear` resets the state but does not cancel the running build, which writes its schema when
    // it finishes. That is why `built` below is not null.
    getSchemaState().clear();
    await first;
    const built = getSchemaState().schema;
    expect(built?.modelInfo.params.find((f) => f.code === "gender")?.name).toBe("Стать");
    await getSchemaState().load();
    // With a schema present, `load` returns early and the same object stays; `reload` skips that
    // check and replaces it.
    expect(getSchemaState().schema).toBe(built);
    await getSchemaState().reload();
    expect(getSchemaState().schema).not.toBe(built);
    getSchemaState().clear();
    expect(getSchemaState()).toMatchObject({ schema: null, isLoading: false, error: null });
  });
});
