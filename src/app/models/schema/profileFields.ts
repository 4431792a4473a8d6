// Between a model record and the plain text values that profile schema fields hold.
import { isAcceptedAge, isValidAge, parseDecimalText, stripLeadingAt } from "../accountMapping";
import type { TSchemaParam } from "./schemaTypes";
import { EGender, EPlatform, type TModel } from "../../records";

export type TProfileFieldValue = string | string[] | undefined;

/** Codes held as numbers on the model. */
export const NUMERIC_PROFILE_CODES: ReadonlySet<string> = new Set(["age"]);
/** Free-text codes shown in the monospace font. */
export const MONO_FIELD_CODES: ReadonlySet<string> = new Set(["age", "height"]);

const GENDER_LABELS: Record<EGender, string> = { male: "Male", female: "Female", other: "Trans" };

export function readProfileField(model: TModel, code: string): TProfileFieldValue {
  if (code === "platform") return model.platform === EPlatform.Fansly ? "Fansly" : "OnlyFans";
  if (code === "platformAccountId") {
    const bare = stripLeadingAt(model.handle ?? "");
    return bare.length > 0 ? bare : undefined;
  }
  if (code === "gender") return model.gender ? GENDER_LABELS[model.gender] : undefined;
  const value = (model as Record<string, unknown>)[code];
  if (typeof value === "number") {
    if (code === "age" && !isValidAge(value)) return undefined;
    return Number.isFinite(value) ? String(value) : undefined;
  }
  if (typeof value === "string") return value;
  if (Array.isArray(value)) return value as string[];
  return undefined;
}

/** Once the operator sets a field, a backend text the mapping could not read is no longer kept. */
function withoutUnread(model: TModel, code: string): Partial<TModel> {
  if (!model.unreadProfile || !(code in model.unreadProfile)) return {};
  const rest = { ...model.unreadProfile };
  delete rest[code];
  return { unreadProfile: Object.keys(rest).length > 0 ? rest : undefined };
}

/** The patch to merge into the model for a new field value; `undefined` members remove. */
export function writeProfileField(
  model: TModel,
  code: string,
  value: unknown,
): Partial<TModel> & Record<string, unknown> {
  const patch: Partial<TModel> & Record<string, unknown> = withoutUnread(model, code);
  const text = typeof value === "string" ? value : undefined;
  if (code === "platform") {
    patch.platform = text?.toLowerCase() === "fansly" ? EPlatform.Fansly : EPlatform.OnlyFans;
  } else if (code === "platformAccountId") {
    const bare = stripLeadingAt((text ?? "").trim()).trim();
    patch.handle = bare.length > 0 ? `@${bare}` : undefined;
  } else if (code === "gender") {
    const word = text?.toLowerCase();
    patch.gender =
      word === "male"
        ? EGender.Male
        : word === "female"
          ? EGender.Female
          : word === "trans" || word === "other"
            ? EGender.Other
            : undefined;
  } else if (NUMERIC_PROFILE_CODES.has(code)) {
    const number = text && text.length > 0 ? parseDecimalText(text) : undefined;
    patch[code] = code === "age" && !isAcceptedAge(number) ? undefined : number;
  } else if (Array.isArray(value)) {
    patch[code] = value.length > 0 ? value : undefined;
  } else {
    patch[code] = text;
  }
  return patch;
}

/** Merges a field's patch; members the patch sets to nothing are removed from the record. */
export function mergeProfilePatch(model: TModel, patch: Record<string, unknown>): TModel {
  const next: Record<string, unknown> = { ...model };
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  return next as TModel;
}

export function hasProfileValue(model: TModel, code: string): boolean {
  const value = readProfileField(model, code);
  return value !== undefined && value.length > 0;
}

/** The model with each field's default filled in where it has no value of its own. */
export function applySchemaDefaults(model: TModel, fields: readonly TSchemaParam[]): TModel {
  let next = model;
  for (const field of fields) {
    if (field.defaultValue === undefined) continue;
    if (readProfileField(next, field.code) !== undefined) continue;
    const value = Array.isArray(field.defaultValue)
      ? [...field.defaultValue]
      : String(field.defaultValue);
    next = { ...next, ...writeProfileField(next, field.code, value) };
  }
  return next;
}
