/*
 * Checks the account mapping in both directions. The first group feeds account records through
 * accountToModel and its parsing helpers, and pins which inputs become typed values and which
 * count as absent. The second group starts from a model made by that same mapping and turns it
 * into wire text, once without a schema, where unset fields are left out, and once with one, where
 * defaults fill the gaps. Texts the typed model cannot hold link the two groups: they are kept on
 * reading and must come back unchanged on sending. The cases share no mutable state, so their
 * order is free.
 */
import { describe, expect, it } from "vitest";
import {
  accountToModel,
  composeDisplayName,
  normalizeHandleKey,
  parseGender,
  parsePlatform,
  readProfileAttributes,
  toProfileAttributes,
  toSchemaProfileAttributes,
  withDerivedModelName,
} from "./accountMapping";
import { accountIdFromModelId, type TAccount, type TModel } from "../records";
import { OFFLINE_PROFILE_SCHEMA } from "./schema/offlineSchema";
import { buildProfileSchema } from "./schema/profileSchema";
import { writeProfileField } from "./schema/profileFields";

/**
 * Overrides are spread last, so an explicit undefined removes a default, as the row without a
 * nickname relies on.
 */
const account = (overrides: Partial<TAccount> = {}): TAccount => ({
  id: 7,
  nickname: "rae",
  platform: "OnlyFans",
  lastAuth: "2026-01-02T03:04:05Z",
  ...overrides,
});

describe("account to model", () => {
  it.each([
    [
      "first and last name",
      { nickname: "rae", profile: { firstName: " Rae ", lastName: "Rose" } },
      "Rae Rose",
      "@rae",
      "RR",
    ],
    [
      "first name as a list",
      { nickname: "rae", profile: { firstName: ["Rae", "x"] } },
      "Rae",
      "@rae",
      "R",
    ],
    [
      "no names: the nickname",
      { nickname: "@@rae.rose", profile: {} },
      "rae.rose",
      "@@rae.rose",
      "R",
    ],
    ["no nickname, no names", { nickname: undefined }, "", "@", ""],
  ])("display name and handle: %s", (_case, overrides, name, handle, initials) => {
    const model = accountToModel(account(overrides));
    expect(model).toMatchObject({
      id: "acc-7",
      name,
      handle,
      initials,
      status: "active",
      fans: [],
    });
    // The creation date is filled from lastAuth.
    expect(model.createdAt).toBe("2026-01-02T03:04:05Z");
    expect(model.avatarColor).toBe("var(--ks-bg-elevated)");
  });

  // Case is ignored but spaces are not, so " fansly" falls to the default like an unknown or
  // missing platform.
  it.each([
    ["FANSLY", "fansly"],
    ["fansly", "fansly"],
    [" fansly", "onlyfans"],
    ["onlyfans", "onlyfans"],
    ["Instagram", "onlyfans"],
    [undefined, "onlyfans"],
  ])("platform %s maps to %s", (text, platform) => {
    expect(parsePlatform(text)).toBe(platform);
  });

  // "Trans" and "other" share one value, and a list is read by its first entry. Unlike the
  // platform, an unknown gender has no default and stays undefined.
  it.each([
    ["Female", "female"],
    ["MALE", "male"],
    ["Trans", "other"],
    ["OTHER", "other"],
    [["trans"], "other"],
    ["nonbinary", undefined],
    [undefined, undefined],
  ])("gender %j maps to %s", (value, gender) => {
    expect(parseGender(value)).toBe(gender);
  });

  // Blank has two outcomes: an empty string attribute is kept as "", while a list with nothing
  // left after trimming is absent. A leading null makes eyeColor absent; the reader does not go on
  // to "Blue".
  it("reads attributes by kind, with blanks, odd JSON types and under-age values absent", () => {
    const attributes = readProfileAttributes({
      age: " 31 ",
      occupations: "model, , dancer,,",
      hobbies: ["  ", ""],
      eyeColor: [null, "Blue"],
      height: 170,
      weight: true,
      hairColor: "",
    });
    expect(attributes).toEqual({
      age: 31,
      occupations: ["model", "dancer"],
      height: "170",
      weight: "true",
      hairColor: "",
    });
    expect(readProfileAttributes({ age: "   " }).age).toBeUndefined();
    // Number() would read "0x1f" as 31 and "1e3" as 1000, and both would pass the minimum age, so
    // the decimal pattern has to stop them.
    expect(readProfileAttributes({ age: "0x1f" }).age).toBeUndefined();
    expect(readProfileAttributes({ age: "1e3" }).age).toBeUndefined();
    // This one parses well and is dropped by the minimum of 18 instead.
    expect(readProfileAttributes({ age: "16" }).age).toBeUndefined();
    expect(readProfileAttributes({ age: 42 }).age).toBe(42);
  });

  it("names helpers", () => {
    // Empty parts are filtered out before joining, so no stray space precedes the last name.
    expect(composeDisplayName("", "Rose", "x")).toBe("Rose");
    expect(composeDisplayName(undefined, undefined, "fallback")).toBe("fallback");
    expect(normalizeHandleKey("@@Rae.Rose ")).toBe("rae.rose");
    // Spaces around the at signs do not make another handle.
    expect(normalizeHandleKey(" @Anna ")).toBe("anna");
    // Needs both trims: the first exposes the at signs, and the second removes the space left
    // behind them.
    expect(normalizeHandleKey("  @@ anna")).toBe("anna");
    expect(normalizeHandleKey(undefined)).toBe("");
    const lone = accountToModel(account({ nickname: "@" }));
    // With no name to derive, the same object comes back, which toBe checks by identity; a copy
    // would fail here.
    expect(withDerivedModelName(lone)).toBe(lone);
    const renamed = withDerivedModelName({ ...lone, firstName: "Kira" });
    expect(renamed).toMatchObject({ name: "Kira", initials: "K" });
  });

  // Number() alone would turn "acc-" into 0 and "acc- 7" into 7, so the digits themselves must be
  // checked. Id 0 is valid yet falsy, so a result has to be compared with undefined.
  it.each([
    ["acc-42", 42],
    ["acc-0", 0],
    ["acc-abc", undefined],
    ["acc-1e3", undefined],
    ["acc- 7", undefined],
    ["acc-", undefined],
    ["acc-0x1f", undefined],
    ["m-3f2a", undefined],
    ["", undefined],
  ])("accountIdFromModelId(%j) is %s", (id, expected) => {
    expect(accountIdFromModelId(id)).toBe(expected);
  });
});

describe("model to wire map", () => {
  // The empty profile leaves gender, age and names unset, so whatever else appears in a map comes
  // from the case or from schema defaults.
  const base = accountToModel(account({ nickname: "@rae", profile: {} }));

  // An empty first name is sent as "" rather than left out. toEqual also proves that no unset
  // field slips into the map.
  it("without a schema sends what the model holds, in wire text", () => {
    const model: TModel = { ...base, age: 25, occupations: ["model", " dancer "], firstName: "" };
    expect(toProfileAttributes(model)).toEqual({
      platform: "OnlyFans",
      firstName: "",
      age: "25",
      occupations: "model,dancer",
      platformAccountId: "rae",
    });
    // The label for "other" is "Trans", which parseGender reads back to the same value.
    expect(toProfileAttributes({ ...base, platform: "fansly", gender: "other" })).toMatchObject({
      platform: "Fansly",
      gender: "Trans",
    });
  });

  // Comparing JSON text also fixes the key order, which toEqual ignores. Without a schema
  // platformAccountId is added last; with one it keeps the schema's second place, because
  // overwriting an existing key does not move it. The blank hobby list is left out of the first
  // map and replaced by the default in the second.
  it("both builders give the exact wire text, in wire order", () => {
    const model: TModel = {
      ...base,
      platform: "fansly",
      gender: "female",
      firstName: " Rae ",
      lastName: "Rose",
      age: 25,
      eyeColor: "Blue",
      height: "165 cm",
      occupations: ["Model", " Dancer ", ""],
      hobbies: [" "],
    };
    expect(JSON.stringify(toProfileAttributes(model))).toBe(
      JSON.stringify({
        platform: "Fansly",
        gender: "Female",
        firstName: "Rae",
        lastName: "Rose",
        age: "25",
        eyeColor: "Blue",
        height: "165 cm",
        occupations: "Model,Dancer",
        platformAccountId: "rae",
      }),
    );
    // Built for "fr", yet the expected codes and values are the English wire texts.
    expect(JSON.stringify(toSchemaProfileAttributes(model, buildProfileSchema("fr")))).toBe(
      JSON.stringify({
        platform: "Fansly",
        platformAccountId: "rae",
        firstName: "Rae",
        lastName: "Rose",
        gender: "Female",
        age: "25",
        zodiacSign: "Gemini",
        ethnicity: "White",
        nationality: "Ukrainian",
        nativeLanguage: "Ukrainian",
        birthPlace: "Ukraine",
        livingPlace: "Ukraine",
        eyeColor: "Blue",
        skinColor: "Pale",
        hairColor: "Blonde",
        bodyType: "Athletic",
        weight: "50 kg",
        height: "165 cm",
        breast: "C",
        butt: "Medium",
        footSize: "36 EU",
        penisSize: "none",
        vagina: "yes",
        occupations: "Model,Dancer",
        hobbies: "Baking,Cooking,Dancing,Singing,Watching Movies,Volunteering,Traveling",
      }),
    );
  });

  // Defaults replace undefined values, not empty ones: lastName stays "" while the unset gender
  // and age become "Female" and "25".
  it("with a schema sends every schema code, defaults where the model has none", () => {
    const map = toSchemaProfileAttributes(
      { ...base, firstName: "Rae", lastName: "" },
      buildProfileSchema("en"),
    );
    expect(Object.keys(map)).toHaveLength(25);
    expect(map).toMatchObject({
      platform: "OnlyFans",
      platformAccountId: "rae",
      firstName: "Rae",
      lastName: "",
      gender: "Female",
      age: "25",
      hobbies: "Baking,Cooking,Dancing,Singing,Watching Movies,Volunteering,Traveling",
      occupations: "Model,Actress",
      vagina: "yes",
    });
  });

  // A bare "@" strips to nothing, so the handle does not overwrite the field.
  it("the handle alone: no platformAccountId without a schema, the field's own value with one", () => {
    const lone = { ...base, handle: "@" };
    expect(toProfileAttributes(lone)).not.toHaveProperty("platformAccountId");
    expect(toSchemaProfileAttributes(lone, OFFLINE_PROFILE_SCHEMA).platformAccountId).toBe("");
    expect(toProfileAttributes(lone)).not.toHaveProperty("gender");
  });

  // "Instagram" reads as OnlyFans in the typed model, so the kept text has to win over the
  // platform there. For gender and age the typed value wins, and the kept text applies when there
  // is none, still ahead of a schema default.
  it("sends texts it could not read back unchanged until the operator sets the field", () => {
    const odd = accountToModel(
      account({
        platform: "Instagram",
        profile: { gender: "nonbinary", age: "25+", firstName: "Rae" },
      }),
    );
    expect(odd.age).toBeUndefined();
    expect(toProfileAttributes(odd)).toMatchObject({
      platform: "Instagram",
      gender: "nonbinary",
      age: "25+",
    });
    expect(toSchemaProfileAttributes(odd, buildProfileSchema("en"))).toMatchObject({
      platform: "Instagram",
      gender: "nonbinary",
      age: "25+",
    });
    // Setting the age gives it a valid typed value, which now goes out instead of "25+"; the
    // untouched gender still travels as it came.
    const edited = { ...odd, ...writeProfileField(odd, "age", "30") };
    expect(toProfileAttributes(edited)).toMatchObject({ age: "30", gender: "nonbinary" });
  });

  // The age is put straight on the model, past the check made on reading, so the sending side must
  // apply the minimum again. With a schema, 16 becomes the default 25 and is not raised to 18.
  it("an under-age value is shown and pushed as no age", () => {
    const young = { ...base, age: 16 };
    expect(toProfileAttributes(young)).not.toHaveProperty("age");
    expect(toSchemaProfileAttributes(young, buildProfileSchema("en")).age).toBe("25");
  });
});
