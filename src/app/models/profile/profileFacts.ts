// The fact chips of the profile screen: what the generator reads of a model, one value a chip.
import type { TProfileFieldValue } from "../schema/profileFields";
import type { TSchemaParam } from "../schema/schemaTypes";

export type TProfileFact = {
  /** The profile code; for a field with several parts, the code, ":" and the part's index. */
  code: string;
  label: string;
  value: string;
  display: string;
};

const PROFILE_FACT_ORDER: readonly string[] = [
  "height",
  "hairColor",
  "eyeColor",
  "bodyType",
  "weight",
  "skinColor",
  "breast",
  "butt",
  "footSize",
  "age",
  "gender",
  "livingPlace",
  "birthPlace",
  "nationality",
  "ethnicity",
  "nativeLanguage",
  "zodiacSign",
  "occupations",
  "hobbies",
];

const FACT_EXCLUDED_CODES: ReadonlySet<string> = new Set([
  "platform",
  "platformAccountId",
  "firstName",
  "lastName",
  "story",
]);

const PLAIN_NUMBER = /^\d+(?:[.,]\d+)?$/;

function valueParts(value: unknown): string[] {
  if (Array.isArray(value)) {
    return value.map((item) => String(item ?? "").trim()).filter((item) => item.length > 0);
  }
  if (typeof value === "number") return Number.isFinite(value) ? [String(value)] : [];
  if (typeof value === "string") {
    const trimmed = value.trim();
    return trimmed.length > 0 ? [trimmed] : [];
  }
  return [];
}

/** A bare number says nothing alone: "Age 25", "Height 170" (bracketed units dropped). */
function displayOf(part: string, fieldName: string): string {
  if (!PLAIN_NUMBER.test(part)) return part;
  const name = fieldName
    .replace(/\([^)]*\)/g, "")
    .replace(/\s+/g, " ")
    .trim();
  return `${name} ${part}`;
}

function rankOf(code: string): number {
  const base = code.split(":")[0];
  const index = PROFILE_FACT_ORDER.indexOf(base);
  return index === -1 ? PROFILE_FACT_ORDER.length : index;
}

export function buildProfileFacts({
  fields,
  readField,
}: {
  fields: readonly TSchemaParam[];
  readField: (code: string) => TProfileFieldValue;
}): TProfileFact[] {
  const facts: TProfileFact[] = [];
  for (const field of fields) {
    if (FACT_EXCLUDED_CODES.has(field.code)) continue;
    const parts = valueParts(readField(field.code));
    parts.forEach((part, index) => {
      facts.push({
        code: parts.length > 1 ? `${field.code}:${index}` : field.code,
        label: field.name,
        value: part,
        display: displayOf(part, field.name),
      });
    });
  }
  // A stable sort keeps facts of equal rank in their order of appearance.
  return facts
    .map((fact, index) => ({ fact, index }))
    .sort((a, b) => rankOf(a.fact.code) - rankOf(b.fact.code) || a.index - b.index)
    .map((entry) => entry.fact);
}

/** Changes whenever a chip would change: each fact's code and value. */
export function factsSignature(facts: readonly TProfileFact[]): string {
  return facts.map((fact) => `${fact.code}=${fact.value}`).join("|");
}
