// Mapping between the backend's account records and the interface's models, both ways.
import {
  avatarColorFor,
  getInitials,
  modelIdForAccount,
  EAttributeType,
  EGender,
  EModelStatus,
  EPlatform,
  PROFILE_ATTRIBUTE_CODES,
  PROFILE_ATTRIBUTE_KINDS,
  type TAccount,
  type TModel,
  type TProfileAttributes,
} from "../records";
import { type TProfileSchema, schemaFields } from "./schema/schemaTypes";

/** Youngest age a profile may carry; anything below reads and travels as no age. */
const MIN_PROFILE_AGE = 18;
/** Oldest age the editors offer and accept. */
const MAX_PROFILE_AGE = 99;

/** Backend profiles should hold texts; numbers and flags that slip through are read as text. */
function scalarText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === "boolean") return String(value);
  return undefined;
}

function readStringAttribute(value: unknown): string | undefined {
  if (Array.isArray(value)) {
    if (value.length === 0 || value[0] === undefined || value[0] === null) return undefined;
    return scalarText(value[0])?.trim();
  }
  return scalarText(value)?.trim();
}

const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A number from plain decimal text only: blank, "25+", "0x1f" or "1e3" are no number. */
export function parseDecimalText(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  if (!DECIMAL_TEXT.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

function readNumberAttribute(value: unknown): number | undefined {
  return parseDecimalText(readStringAttribute(value));
}

function readStringArrayAttribute(value: unknown): string[] | undefined {
  if (value === undefined || value === null) return undefined;
  let items: string[];
  if (Array.isArray(value)) items = value.map((item) => scalarText(item) ?? "");
  else {
    const text = scalarText(value);
    if (text === undefined) return undefined;
    items = text.split(",");
  }
  const kept = items.map((item) => item.trim()).filter((item) => item.length > 0);
  return kept.length > 0 ? kept : undefined;
}

/** An age the interface can show; an under-age value counts as none. */
export function isValidAge(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value) && value >= MIN_PROFILE_AGE;
}

/** An age the editors accept: a whole number of years in the range they offer. */
export function isAcceptedAge(value: unknown): value is number {
  return isValidAge(value) && Number.isInteger(value) && value <= MAX_PROFILE_AGE;
}

export function readProfileAttributes(profile: Record<string, unknown>): TProfileAttributes {
  const attributes: Record<string, unknown> = {};
  for (const { code, kind } of PROFILE_ATTRIBUTE_KINDS) {
    const raw = profile[code];
    let value: unknown;
    if (kind === EAttributeType.Number) value = readNumberAttribute(raw);
    else if (kind === EAttributeType.StringArray) value = readStringArrayAttribute(raw);
    else value = readStringAttribute(raw);
    if (code === "age" && !isValidAge(value)) value = undefined;
    if (value !== undefined) attributes[code] = value;
  }
  return attributes as TProfileAttributes;
}

export function parseGender(value: unknown): EGender | undefined {
  const text = readStringAttribute(value)?.toLowerCase();
  if (text === "female") return EGender.Female;
  if (text === "male") return EGender.Male;
  if (text === "trans" || text === "other") return EGender.Other;
  return undefined;
}

export function parsePlatform(text: unknown): EPlatform {
  return typeof text === "string" && text.toLowerCase() === "fansly"
    ? EPlatform.Fansly
    : EPlatform.OnlyFans;
}

export function stripLeadingAt(handle: string): string {
  return handle.replace(/^@+/, "");
}

export function composeDisplayName(
  firstName: string | undefined,
  lastName: string | undefined,
  fallback: string,
): string {
  const joined = [firstName, lastName]
    .filter((part): part is string => typeof part === "string" && part.length > 0)
    .join(" ")
    .trim();
  return joined.length > 0 ? joined : fallback;
}

/**
 * The key every duplicate-handle test compares: " @Anna " and "anna" are one handle, so spaces
 * go before and after the at signs.
 */
export function normalizeHandleKey(handle: string | undefined | null): string {
  return stripLeadingAt((handle ?? "").trim())
    .trim()
    .toLowerCase();
}

/**
 * Profile texts that the typed record cannot hold. Keeping them lets the next push send them
 * back as they were instead of a default the operator never chose.
 */
function unreadProfileOf(account: TAccount, profile: Record<string, unknown>) {
  const unread: Record<string, string> = {};
  const platform = scalarText(account.platform)?.trim();
  if (platform && !["onlyfans", "fansly"].includes(platform.toLowerCase())) {
    unread.platform = platform;
  }
  const gender = readStringAttribute(profile.gender);
  if (gender && parseGender(profile.gender) === undefined) unread.gender = gender;
  const age = readStringAttribute(profile.age);
  if (age && parseDecimalText(age) === undefined) unread.age = age;
  return Object.keys(unread).length > 0 ? unread : undefined;
}

export function accountToModel(account: TAccount): TModel {
  const profile =
    account.profile && typeof account.profile === "object" && !Array.isArray(account.profile)
      ? account.profile
      : {};
  const attributes = readProfileAttributes(profile);
  const nickname = scalarText(account.nickname) ?? "";
  const name = composeDisplayName(
    attributes.firstName,
    attributes.lastName,
    stripLeadingAt(nickname),
  );
  const model: TModel = {
    id: modelIdForAccount(account.id),
    name,
    handle: nickname.startsWith("@") ? nickname : `@${nickname}`,
    initials: getInitials(name),
    avatarColor: avatarColorFor(name),
    platform: parsePlatform(account.platform),
    status: EModelStatus.Active,
    createdAt: typeof account.lastAuth === "string" ? account.lastAuth : "",
    fans: [],
    ...attributes,
  };
  const gender = parseGender(profile.gender);
  if (gender) model.gender = gender;
  const unread = unreadProfileOf(account, profile);
  if (unread) model.unreadProfile = unread;
  return model;
}

export function withDerivedModelName(model: TModel): TModel {
  const name = composeDisplayName(
    model.firstName,
    model.lastName,
    stripLeadingAt(model.handle ?? ""),
  );
  if (name.length === 0 || name === model.name) return model;
  return { ...model, name, initials: getInitials(name), avatarColor: avatarColorFor(name) };
}

// ---- Model to wire map -------------------------------------------------------------------

function toWireAttributeText(value: unknown): string | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === "string") return value.trim();
  if (Array.isArray(value)) {
    const items = value
      .map((item) => (item === undefined || item === null ? "" : String(item).trim()))
      .filter((item) => item.length > 0);
    return items.length > 0 ? items.join(",") : undefined;
  }
  return undefined;
}

function platformWireLabel(platform: EPlatform | undefined): string {
  return platform === EPlatform.Fansly ? "Fansly" : "OnlyFans";
}

function genderWireLabel(gender: EGender | undefined): string | undefined {
  if (gender === EGender.Female) return "Female";
  if (gender === EGender.Male) return "Male";
  if (gender === EGender.Other) return "Trans";
  return undefined;
}

/** The raw value of one profile code on the model, in the form the wire expects. */
function readModelAttribute(model: TModel, code: string): unknown {
  const unread = model.unreadProfile?.[code];
  if (code === "platform") {
    if (unread !== undefined) return unread;
    return model.platform ? platformWireLabel(model.platform) : undefined;
  }
  if (code === "gender") return genderWireLabel(model.gender) ?? unread;
  const value = (model as Record<string, unknown>)[code];
  if (code === "age") return isValidAge(value) ? value : unread;
  return value ?? unread;
}

function platformAccountIdOf(model: TModel): string {
  return stripLeadingAt(model.handle ?? "").trim();
}

/** The attribute map sent when no profile schema is loaded. */
export function toProfileAttributes(model: TModel): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const code of PROFILE_ATTRIBUTE_CODES) {
    const text = toWireAttributeText(readModelAttribute(model, code));
    if (text !== undefined) attributes[code] = text;
  }
  const accountId = platformAccountIdOf(model);
  if (accountId.length > 0) attributes.platformAccountId = accountId;
  return attributes;
}

/** The attribute map sent when a profile schema is loaded: every schema code, defaults filled in. */
export function toSchemaProfileAttributes(
  model: TModel,
  schema: TProfileSchema,
): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const field of schemaFields(schema)) {
    attributes[field.code] =
      toWireAttributeText(readModelAttribute(model, field.code)) ??
      toWireAttributeText(field.defaultValue) ??
      "";
  }
  const accountId = platformAccountIdOf(model);
  if (accountId.length > 0) attributes.platformAccountId = accountId;
  return attributes;
}

/** The map for the current schema, or the schema-less one when none is loaded. */
export function buildProfileAttributes(
  model: TModel,
  schema: TProfileSchema | null | undefined,
): Record<string, string> {
  return schema ? toSchemaProfileAttributes(model, schema) : toProfileAttributes(model);
}
