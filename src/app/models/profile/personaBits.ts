// The one-line persona of the profile screen, read from the model record itself so schema
// defaults never speak for her.
import type { TModel } from "../../records";

/**
 * The ids name the slots, at most one bit each; "place" holds either the home or the birthplace,
 * and "name" may hold the age alone.
 */
export type TPersonaBit = { id: "name" | "place" | "look" | "work" | "hobbies"; text: string };

/**
 * Each phrase is a function, so a translation can put the value wherever its grammar needs it.
 */
export type TPersonaTexts = {
  basedIn: (place: string) => string;
  eyes: (color: string) => string;
  from: (place: string) => string;
  hair: (color: string) => string;
  loves: (items: string) => string;
  yearsOld: (age: string) => string;
};

const ENGLISH_PERSONA_TEXTS: TPersonaTexts = {
  basedIn: (place) => `based in ${place}`,
  eyes: (color) => `${color} eyes`,
  from: (place) => `from ${place}`,
  hair: (color) => `${color} hair`,
  loves: (items) => `loves ${items}`,
  yearsOld: (age) => `${age} years old`,
};

function text(value: unknown): string {
  return typeof value === "string" ? value.trim() : "";
}

/**
 * Blanks are dropped before the cut, so they do not use up the count: ["", "Yoga", " Gym ", "Art"]
 * with a count of 2 gives "yoga" and "gym".
 */
function firstItems(value: unknown, count: number): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((item) => text(item))
    .filter((item) => item.length > 0)
    .slice(0, count)
    .map((item) => item.toLowerCase());
}

/**
 * Adds the bits in reading order: name, place, look, work, hobbies. A slot without data is
 * skipped.
 */
export function buildPersonaBits(
  model: TModel,
  texts: TPersonaTexts = ENGLISH_PERSONA_TEXTS,
): TPersonaBit[] | undefined {
  const bits: TPersonaBit[] = [];
  // Without a first name, the first word of the model's name serves: "Anna Bell" gives "Anna". A
  // blank name gives an empty string.
  const name = text(model.firstName) || (model.name ?? "").trim().split(/\s+/)[0] || "";
  // Kept as a string, so an age of 0 still passes the truth tests below.
  const age =
    typeof model.age === "number" && Number.isFinite(model.age) ? String(model.age) : undefined;
  if (name) bits.push({ id: "name", text: age ? `${name}, ${age}` : name });
  else if (age) bits.push({ id: "name", text: texts.yearsOld(age) });

  // The place she lives wins; the birthplace is used only when that is blank.
  const living = text(model.livingPlace);
  const birth = text(model.birthPlace);
  if (living) bits.push({ id: "place", text: texts.basedIn(living) });
  else if (birth) bits.push({ id: "place", text: texts.from(birth) });

  const look: string[] = [];
  const hair = text(model.hairColor);
  const eyes = text(model.eyeColor);
  const height = text(model.height);
  if (hair) look.push(texts.hair(hair.toLowerCase()));
  if (eyes) look.push(texts.eyes(eyes.toLowerCase()));
  if (height) look.push(height);
  if (look.length > 0) bits.push({ id: "look", text: look.join(", ") });

  const work = firstItems(model.occupations, 2);
  if (work.length > 0) bits.push({ id: "work", text: work.join(" / ") });

  const hobbies = firstItems(model.hobbies, 2);
  if (hobbies.length > 0) bits.push({ id: "hobbies", text: texts.loves(hobbies.join(" & ")) });

  // A single bit is not enough for a line: "Anna, 25" is one bit, so name and age alone give
  // undefined.
  return bits.length >= 2 ? bits : undefined;
}
