/**
 * Privacy pass for crash reports: operator conversations and deep-link tokens must never leave
 * the machine, so credentials are replaced and every URL loses its query, fragment and user info.
 */

export const FILTERED = "[Filtered]";

const REDACTED_PROTOCOLS = new Set([
  "http:",
  "https:",
  "ws:",
  "wss:",
  "karvostane:",
  "karvostane-beta:",
]);

const URL_IN_TEXT = /(?:https?|wss?|karvostane|karvostane-beta):\/\/[^\s\])}>"']+/gi;

/** `Bearer <credential>` in free text, as in a quoted Authorization header. */
const BEARER_IN_TEXT = /\bBearer\s+[A-Za-z0-9\-._~+/]+=*/gi;

/** Three-part token shapes: a signed token (header starting "eyJ") or three long base64url runs. */
const THREE_PART_TOKEN =
  /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*|\b[A-Za-z0-9_-]{16,}\.[A-Za-z0-9_-]{16,}\.[A-Za-z0-9_-]{16,}/g;

/** Credential words, matched as a whole name or as a part bounded by "_", "-" or an end. */
const CREDENTIAL_WORDS = new Set(["authorization", "cookie", "jwt", "password", "secret", "token"]);

/** Names that hold credentials in any spelling: access and refresh tokens, set-cookie. */
const CREDENTIAL_COMPOUNDS = ["accesstoken", "refreshtoken", "setcookie"];

/** Password-like parts of a name, wherever they stand: passwords, newPassword, passwd. */
const PASSWORD_LIKE = /passw(?:or)?d|passphrase/;

/**
 * Whether a field name names a credential. Plain words count only as whole parts, so counts such
 * as "tokens" or "tokenBalance" keep their values.
 */
export function isSensitiveKey(name: string): boolean {
  const lower = name.toLowerCase();
  if (lower.split(/[_-]/).some((part) => CREDENTIAL_WORDS.has(part))) return true;
  const joined = lower.replace(/[_-]/g, "");
  if (CREDENTIAL_COMPOUNDS.some((compound) => joined.includes(compound))) return true;
  return PASSWORD_LIKE.test(lower);
}

export function redactUrl(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return text;
  }
  if (!REDACTED_PROTOCOLS.has(url.protocol)) return text;
  const hadSecrets =
    url.search !== "" || url.hash !== "" || url.username !== "" || url.password !== "";
  url.search = "";
  url.hash = "";
  url.username = "";
  url.password = "";
  return hadSecrets ? `${url.href}?${FILTERED}` : url.href;
}

export function redactUrlsInText(text: string): string {
  return text
    .replace(URL_IN_TEXT, (piece) => redactUrl(piece))
    .replace(BEARER_IN_TEXT, `Bearer ${FILTERED}`)
    .replace(THREE_PART_TOKEN, FILTERED);
}

export function scrubTelemetry(value: unknown, fieldName: string): unknown {
  if (fieldName !== "" && isSensitiveKey(fieldName)) return FILTERED;
  if (typeof value === "string") return redactUrlsInText(value);
  if (Array.isArray(value)) return value.map((item) => scrubTelemetry(item, ""));
  if (typeof value === "object" && value !== null) {
    const clean: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) clean[key] = scrubTelemetry(field, key);
    return clean;
  }
  return value;
}
