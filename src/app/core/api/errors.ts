/**
 * Holds the operator-facing failure texts and chooses one for a failed HTTP answer. Status rules
 * are tried first, then the texts in the body, and the generic text is the last resort.
 */
export const SESSION_EXPIRED_TEXT = "Your session expired. Please log in again.";
export const SERVICE_UNAVAILABLE_TEXT = "Service temporarily unavailable.";
export const GENERIC_FAILURE_TEXT = "We couldn't complete that request. Please try again.";
export const TIMEOUT_TEXT = "The request took too long. Please try again.";
export const BODY_TOO_LARGE_TEXT =
  "The service sent an answer too large to read. Please try again.";
export const NETWORK_FAILURE_TEXT =
  "Couldn't connect to the service. Check your connection and try again.";

/**
 * Order is priority: the first field with a non-blank text wins.
 */
const BODY_TEXT_FIELDS = ["errorMessage", "message", "detail", "title", "description", "error"];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Blank text counts as absent, so the search moves on to the next field.
 */
function nonBlank(value: unknown): string | undefined {
  if (typeof value !== "string") return undefined;
  const trimmed = value.trim();
  return trimmed ? trimmed : undefined;
}

/** The failure text a backend body carries, trimmed, or undefined. */
export function extractBodyErrorMessage(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  for (const field of BODY_TEXT_FIELDS) {
    const text = nonBlank(body[field]);
    if (text) return text;
  }
  // Handles a list of problems, looking at its first entry only: `[{ msg: " Too short " }]` gives
  // "Too short".
  const detail = body.detail;
  if (Array.isArray(detail) && detail.length > 0) {
    const first: unknown = detail[0];
    return nonBlank(first) ?? (isRecord(first) ? nonBlank(first.msg) : undefined);
  }
  return undefined;
}

/** The operator-facing text of a failed answer. The status rules come before the body text. */
export function apiErrorMessage(status: number, body: unknown, isAuthEndpoint: boolean): string {
  // A 401 from a sign-in endpoint falls through, so the operator sees the backend's own reason for
  // the refusal.
  if (status === 401 && !isAuthEndpoint) return SESSION_EXPIRED_TEXT;
  if (status >= 500) return SERVICE_UNAVAILABLE_TEXT;
  return extractBodyErrorMessage(body) ?? GENERIC_FAILURE_TEXT;
}
