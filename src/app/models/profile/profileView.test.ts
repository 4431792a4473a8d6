/*
 * Checks the numbers and texts derived from a model record and a profile schema: completion
 * counts, footer state, fact chips and persona lines. A small reader stands in for the screen's
 * field lookup, and `progress` passes it through sections, totals and required state in the order
 * the view model uses, then feeds the result to the footer hook. The fact tests use the same
 * reader, while the persona tests pass the record directly, so schema defaults never enter them.
 * Cases vary one shared record by spreading it, which leaves the record itself unchanged.
 */
import { renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { OFFLINE_PROFILE_SCHEMA } from "../schema/offlineSchema";
import { readProfileField } from "../schema/profileFields";
import { buildProfileSchema } from "../schema/profileSchema";
import { schemaFields, type TProfileSchema } from "../schema/schemaTypes";
import { EModelStatus, EPlatform, type TModel } from "../../records";
import { buildPersonaBits } from "./personaBits";
import { buildProfileFacts } from "./profileFacts";
import { buildSections, profileTotals, requiredState, stillNeededList } from "./profileProgress";
import { useProfileFooterModel } from "./ProfileProgressFooter";

/**
 * Has a handle but no first name, age, looks or hobbies, so any such value in a result comes from
 * a schema default or from the fields a case adds.
 */
const base: TModel = {
  id: "acc-1",
  name: "rosa",
  handle: "@rosa",
  initials: "R",
  avatarColor: "var(--ks-bg-elevated)",
  platform: EPlatform.OnlyFans,
  status: EModelStatus.Active,
  createdAt: "2026-01-01T00:00:00Z",
  fans: [],
};

/** What the screen reads: the model's value, else the schema's default. */
function reader(model: TModel, schema: TProfileSchema | null) {
  // Fields without a default stay out of the map, so looking them up gives undefined, which counts
  // as not filled.
  const defaults = new Map(
    (schema ? schemaFields(schema) : [])
      .filter((field) => field.defaultValue !== undefined)
      .map((field) => [field.code, field.defaultValue]),
  );
  // The fallback applies to undefined but not to an empty string: a text the operator has blanked
  // stays blank instead of showing the default again.
  return (code: string) => readProfileField(model, code) ?? defaults.get(code);
}

/**
 * Runs the whole chain for one record. With a null schema the sections are undefined, and both
 * totals and required state treat that as an empty list.
 */
function progress(model: TModel, schema: TProfileSchema | null) {
  const readField = reader(model, schema);
  const sections = buildSections(schema, readField);
  const totals = profileTotals(sections);
  const required = requiredState(sections, readField);
  // The footer model is a hook, so it has to run inside a rendered component; one render is enough
  // to read its result.
  const footer = renderHook(() =>
    useProfileFooterModel({ filled: totals.totalFilled, ...required }),
  ).result.current;
  return { ...totals, ...required, footer };
}

describe("profile progress", () => {
  // The built schema has 25 fields, of which 2 are locked and not counted, leaving 23. Defaults
  // fill 21 of them, and 21 / 23 is 91.3 percent, rounded to 91.
  it("a model with only a handle, built schema: 21 of 23, the names still needed, button disabled", () => {
    const state = progress(base, buildProfileSchema("en"));
    expect([state.totalFilled, state.totalFields, state.pct]).toEqual([21, 23, 91]);
    // Required state does look at locked fields, but the platform always reads as a value and the
    // handle supplies the account id, so the two names remain.
    expect(state.missingRequiredNames).toEqual(["First Name", "Last Name"]);
    expect(state.footer).toEqual({
      label: "Continue to chat",
      disabled: true,
      note: "Still needed: First Name, Last Name",
    });
  });

  it("offline schema: Skip for now until three fields are filled, enabled once the handle is there", () => {
    // A handle of "@" is empty once its at sign is stripped, so the mandatory account id is
    // missing although its field is locked. That disables the button, whatever the label says.
    const empty = progress({ ...base, handle: "@" }, OFFLINE_PROFILE_SCHEMA);
    // Nine fields minus the locked platform and account id.
    expect(empty.totalFields).toBe(7);
    expect(empty.footer.label).toBe("Skip for now");
    expect(empty.footer.disabled).toBe(true);
    expect(empty.missingRequiredNames).toEqual(["Platform Account Id"]);

    // First name and hair color make two filled fields. The label still offers skipping, but the
    // button is enabled because the handle from the base record satisfies the account id.
    const two = progress({ ...base, firstName: "Rosa", hairColor: "Red" }, OFFLINE_PROFILE_SCHEMA);
    expect(two.footer).toMatchObject({ label: "Skip for now", disabled: false });
    // Body type is the third filled field, which is where the label changes.
    const three = progress(
      { ...base, firstName: "Rosa", hairColor: "Red", bodyType: "Curvy" },
      OFFLINE_PROFILE_SCHEMA,
    );
    expect(three.footer.label).toBe("Continue to chat");
    expect(three.footer.note).toBe("Autosaves as you type — nothing to submit");
  });

  it("without a schema: 0 / 0, complete, Skip for now enabled", () => {
    // Having no fields gives 0 percent through an explicit check, since 0 / 0 would be NaN. With
    // no mandatory fields nothing can be missing, so the account counts as complete.
    const state = progress(base, null);
    expect([state.totalFilled, state.totalFields, state.pct]).toEqual([0, 0, 0]);
    expect(state.footer).toMatchObject({ label: "Skip for now", disabled: false });
  });

  it("names at most three missing fields and counts the others", () => {
    // Five names against a limit of three leave 5 - 3 = 2 for the suffix; at or below the limit
    // there is no suffix.
    expect(stillNeededList(["A", "B", "C", "D", "E"])).toBe("A, B, C +2");
    expect(stillNeededList(["A", "B"])).toBe("A, B");
  });
});

describe("fact chips", () => {
  it("turn bare numbers into named facts, split lists, skip names and sort by the fact order", () => {
    const schema = buildProfileSchema("en");
    const facts = buildProfileFacts({
      fields: schemaFields(schema),
      readField: reader(
        { ...base, firstName: "Rosa", age: 25, hobbies: ["Yoga", " Chess "] },
        schema,
      ),
    });
    const shown = facts.map((fact) => fact.display);
    // The record sets no height, hair or eye color, so these three come from the schema's defaults
    // through the reader.
    expect(shown.slice(0, 3)).toEqual(["165 cm", "Blonde", "Blue"]);
    // The age is stored as a number and read back as the text "25", which says little without the
    // field's name in front.
    expect(shown).toContain("Age 25");
    expect(shown).not.toContain("Rosa");
    // A list field gives one chip per item, with the item's index appended to the code so that the
    // codes stay distinct. The spaces around "Chess" are trimmed.
    expect(facts.filter((fact) => fact.code.startsWith("hobbies"))).toEqual([
      { code: "hobbies:0", label: "Hobbies", value: "Yoga", display: "Yoga" },
      { code: "hobbies:1", label: "Hobbies", value: "Chess", display: "Chess" },
    ]);
  });

  it("drop the bracketed unit of a field's name: Height 170 under the offline schema", () => {
    const facts = buildProfileFacts({
      fields: schemaFields(OFFLINE_PROFILE_SCHEMA),
      readField: reader({ ...base, height: "170", story: "Long story" }, OFFLINE_PROFILE_SCHEMA),
    });
    // The exact list also proves that the story, platform and account id give no chip, although
    // they have values here.
    expect(facts.map((fact) => fact.display)).toEqual(["Height 170"]);
  });
});

describe("persona", () => {
  it("reads the record itself: name with age, place, look, work and hobbies", () => {
    // The living place wins over the birth place, and the third occupation and third hobby are
    // left out. The stored height already carries its unit and is shown as it is.
    expect(
      buildPersonaBits({
        ...base,
        firstName: " Anna ",
        age: 25,
        livingPlace: "Spain",
        birthPlace: "Italy",
        hairColor: "Red",
        eyeColor: "Green",
        height: "170 cm",
        occupations: ["Model", "Dancer", "Singer"],
        hobbies: ["Yoga", "Chess", "Hiking"],
      })?.map((bit) => bit.text),
    ).toEqual([
      "Anna, 25",
      "based in Spain",
      "red hair, green eyes, 170 cm",
      "model / dancer",
      "loves yoga & chess",
    ]);
  });

  it("gives nothing below two parts, and falls back to the first word of the name", () => {
    // A name alone is a single part, one short of the two needed, so the result is undefined
    // rather than a one-item list.
    expect(buildPersonaBits({ ...base, name: "Rosa Rey" })).toBeUndefined();
    // With no name at all the age takes the name's place, and together with the birth place that
    // makes two parts.
    expect(buildPersonaBits({ ...base, name: "", age: 30, birthPlace: "Peru" })).toEqual([
      { id: "name", text: "30 years old" },
      { id: "place", text: "from Peru" },
    ]);
  });
});
