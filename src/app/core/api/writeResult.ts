import { extractBodyErrorMessage } from "./errors";
import type { TApiResult, TServiceResult } from "./types";

/** What a write call answers on success: the body's status, "success" when it has none. */
export type TWriteResult = { status: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The backend's refusal inside a 2xx answer: a `status` that is present and not "success". */
export function statusRefuses(body: unknown): boolean {
  if (!isRecord(body)) return false;
  const { status } = body;
  return status !== undefined && status !== null && status !== "" && status !== "success";
}

/** The text to show for a refusing body: its own failure text, else the caller's. */
export function refusalText(body: unknown, fallback: string): string {
  return extractBodyErrorMessage(body) ?? fallback;
}

/**
 * Whether a 2xx answer's body says the call was done: empty, or a JSON object whose status, if it
 * names one, is "success". An HTML page, a list, `null` or a refusing status says nothing of the
 * kind.
 */
export function bodyAccepts(
  body: unknown,
  notJson: boolean | undefined,
): body is Record<string, unknown> {
  return !notJson && isRecord(body) && !statusRefuses(body);
}

/**
 * The one rule for every write call. A 2xx answer still fails when its body names a status other
 * than "success", or when there is a body that is not a JSON object (an HTML error page, a list,
 * `null`): neither says the write was done. An empty body, or an object without a status, is the
 * backend's plain acknowledgement. `refusedFallback` is the text for a refusal without one of its
 * own, for callers whose refusal and transport fallbacks differ.
 */
export function toWriteResult(
  answer: TApiResult<unknown>,
  fallback: string,
  refusedFallback: string = fallback,
): TServiceResult<TWriteResult> {
  if (!answer.success) return { success: false, error: answer.error || fallback };
  const body = answer.data;
  if (!bodyAccepts(body, answer.notJson)) {
    return { success: false, error: refusalText(body, refusedFallback) };
  }
  return {
    success: true,
    result: { status: typeof body.status === "string" && body.status ? body.status : "success" },
  };
}
