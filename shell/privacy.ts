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

const CREDENTIAL_WORDS = new Set([
  "authorization",
  "cookie",
  "cookies",
  "jwt",
  "password",
  "passwords",
  "passwd",
  "pwd",
  "passphrase",
  "secret",
  "secrets",
  "token",
  "tokens",
]);

/** Whether a field name names a credential, by its words (snake, kebab and camel case alike). */
export function isSensitiveKey(name: string): boolean {
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .split(/[^A-Za-z0-9]+/)
    .map((word) => word.toLowerCase());
  return words.some((word) => CREDENTIAL_WORDS.has(word));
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
