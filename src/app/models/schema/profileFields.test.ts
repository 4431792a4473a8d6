/*
 * Checks the conversion between a model record and the texts or lists that profile fields hold, in
 * both directions, along with the filling in of defaults. Most cases write a value, spread the
 * resulting patch over a base record, and look at the stored member or read it back. Platform,
 * handle, gender and age each have their own rules; other codes pass through as plain text or
 * lists.
 */
import { describe, expect, it } from "vitest";
import { accountToModel } from "../accountMapping";
import { buildProfileSchema } from "./profileSchema";
import {
  applySchemaDefaults,
  hasProfileValue,
  readProfileField,
  writeProfileField,
} from "./profileFields";
import { schemaFields } from "./schemaTypes";
import type { TModel } from "../../records";

const base = accountToModel({ id: 1, nickname: "rae", lastAuth: "" });
/**
 * Spreading keeps members the patch sets to undefined as keys, where `mergeProfilePatch` would
 * delete them. Reading gives undefined in both cases.
 */
const apply = (model: TModel, code: string, value: unknown) => ({
  ...model,
  ...writeProfileField(model, code, value),
});

describe("profile field values", () => {
  it("platform and handle", () => {
    expect(writeProfileField(base, "platform", "FANSLY")).toMatchObject({ platform: "fansly" });
    // The platform never becomes empty: whatever is not "fansly" in some letter case is stored as
    // OnlyFans, even a cleared value.
    expect(writeProfileField(base, "platform", undefined)).toMatchObject({ platform: "onlyfans" });
    expect(readProfileField(apply(base, "platform", "Fansly"), "platform")).toBe("Fansly");
    // Trimming and stripping leave "rae", and a single at sign is put back, so the stored handle
    // has one form however it was typed.
    expect(writeProfileField(base, "platformAccountId", "@@rae ")).toMatchObject({
      handle: "@rae",
    });
    // Nothing remains after the at signs and spaces are gone, so the handle is removed rather than
    // stored as a bare "@".
    const cleared = apply(base, "platformAccountId", " @@ ");
    expect(cleared.handle).toBeUndefined();
    expect(readProfileField(cleared, "platformAccountId")).toBeUndefined();
  });

  it("gender and age", () => {
    // Both "Other" and "Trans" are stored as the same gender, which has the one label "Trans".
    expect(readProfileField(apply(base, "gender", "Other"), "gender")).toBe("Trans");
    expect(apply(base, "gender", "robot").gender).toBeUndefined();
    expect(apply(base, "age", " 25 ").age).toBe(25);
    expect(apply(base, "age", "old").age).toBeUndefined();
    // Empty text is caught before number parsing, so clearing the field cannot turn into an age of
    // 0.
    expect(apply(base, "age", "").age).toBeUndefined();
    // Only the ages the editors offer are accepted: whole years from 18 to 99.
    for (const outside of ["16", "17", "100", "150", "25.5"]) {
      expect(apply(base, "age", outside).age).toBeUndefined();
    }
    expect(apply(base, "age", "18").age).toBe(18);
    expect(apply(base, "age", "99").age).toBe(99);
    expect(readProfileField({ ...base, age: 30 }, "age")).toBe("30");
    // The limit holds on reading too: an age of 17 already in a record is treated as no value.
    expect(readProfileField({ ...base, age: 17 }, "age")).toBeUndefined();
  });

  it("texts and lists; an empty text is present but has no value", () => {
    // An empty text is kept in the record, so it can hide a default, yet it does not count as
    // filled. An empty list is removed instead.
    const blank = apply(base, "firstName", "");
    expect(readProfileField(blank, "firstName")).toBe("");
    expect(hasProfileValue(blank, "firstName")).toBe(false);
    expect(apply(base, "hobbies", []).hobbies).toBeUndefined();
    expect(apply(base, "hobbies", ["Yoga"]).hobbies).toEqual(["Yoga"]);
  });

  it("applySchemaDefaults fills only fields without a value", () => {
    const fields = schemaFields(buildProfileSchema("en"));
    const seeded = applySchemaDefaults({ ...base, firstName: "", zodiacSign: "Leo" }, fields);
    // Defaults are written through `writeProfileField`, so they arrive in stored form: "Female"
    // becomes the gender value "female" and "25" the number 25. The record's own zodiac sign is
    // kept.
    expect(seeded).toMatchObject({
      gender: "female",
      age: 25,
      zodiacSign: "Leo",
      firstName: "",
      occupations: ["Model", "Actress"],
      vagina: "yes",
    });
    // A field with no default is skipped, so no empty member is made up for it.
    expect(seeded.lastName).toBeUndefined();
  });
});
