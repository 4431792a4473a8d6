/*
 * Turns untyped request bodies into typed values. asRecord has to come first, because the field
 * readers index into the object it returns. The require readers throw a 400 HttpError on a missing
 * or mistyped value, while the optional ones answer undefined for a missing or null field and
 * otherwise delegate to them.
 */
import { HttpError } from "./envelope";

// Input checks shared by the route modules; each failure names the field so a test sees why.

export type TRecord = Record<string, unknown>;

export function asRecord(body: unknown): TRecord {
  if (body === null || typeof body !== "object" || Array.isArray(body)) {
    throw new HttpError(400, "Request body must be a JSON object");
  }
  return body as TRecord;
}

export function requireText(body: TRecord, field: string, options: { allowEmpty?: boolean } = {}) {
  const value = body[field];
  if (typeof value !== "string") throw new HttpError(400, `Field '${field}' must be a text`);
  if (!options.allowEmpty && value.trim() === "") {
    throw new HttpError(400, `Field '${field}' must not be empty`);
  }
  // The text is returned untrimmed, so callers that care about outer blanks trim it themselves.
  return value;
}

export function optionalText(body: TRecord, field: string): string | undefined {
  if (body[field] === undefined || body[field] === null) return undefined;
  // A present but empty text comes back as "" and not undefined, so callers can tell "given as
  // empty" from "not given".
  return requireText(body, field, { allowEmpty: true });
}

export function requireInt(body: TRecord, field: string, options: { min?: number } = {}) {
  const value = body[field];
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new HttpError(400, `Field '${field}' must be an integer`);
  }
  if (options.min !== undefined && value < options.min) {
    throw new HttpError(400, `Field '${field}' must be at least ${options.min}`);
  }
  return value;
}

export function optionalInt(body: TRecord, field: string): number | undefined {
  if (body[field] === undefined || body[field] === null) return undefined;
  return requireInt(body, field);
}

export function requireBool(body: TRecord, field: string) {
  const value = body[field];
  if (typeof value !== "boolean")
    throw new HttpError(400, `Field '${field}' must be true or false`);
  return value;
}

export function optionalBool(body: TRecord, field: string): boolean | undefined {
  if (body[field] === undefined || body[field] === null) return undefined;
  return requireBool(body, field);
}

/** Standard Base64 only (the page encodes passwords with padding); anything else is refused. */
export function decodeBase64Utf8(text: string): string | null {
  // Buffer.from skips characters outside the alphabet and does not throw, so the shape is checked
  // first. "YWI=" passes; "YWI" has length 3 and is refused.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) return null;
  const bytes = Buffer.from(text, "base64");
  try {
    // With fatal set, bytes that are not UTF-8 throw and do not become replacement characters:
    // "/w==" is the single byte 0xFF and yields null.
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

export function requireBase64Password(body: TRecord, field: string) {
  const decoded = decodeBase64Utf8(requireText(body, field));
  if (decoded === null) throw new HttpError(400, `Field '${field}' must be Base64 text`);
  return decoded;
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
