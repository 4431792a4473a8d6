import {
  getExtensionApiClient,
  refusalText,
  statusRefuses,
  toWriteResult,
  type TServiceResult,
  type TWriteResult,
} from "../core/api";

/** How a wrapper reads a payload: the value, or the text that says what was wrong with it. */
type TPayloadRead<T> = { value: T } | { invalid: string };

function envelopeOf(data: unknown): Record<string, unknown> {
  return typeof data === "object" && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
}

/**
 * Posts to an extension path and hands the envelope's `data` to `read`; `read` answers the
 * result, or a text naming what was wrong with the payload. Never throws.
 */
export async function postExtension<T>(
  path: string,
  body: unknown,
  fallbackError: string,
  read: (payload: unknown, envelope: Record<string, unknown>, body: unknown) => TPayloadRead<T>,
  timeoutMs?: number,
): Promise<TServiceResult<T>> {
  try {
    const response = await getExtensionApiClient().post(
      path,
      body,
      undefined,
      timeoutMs === undefined ? undefined : { timeoutMs },
    );
    if (!response.success) return { success: false, error: response.error || fallbackError };
    if (statusRefuses(response.data)) {
      return { success: false, error: refusalText(response.data, fallbackError) };
    }
    const envelope = envelopeOf(response.data);
    const outcome = read(envelope.data, envelope, response.data);
    if ("invalid" in outcome) return { success: false, error: outcome.invalid };
    return { success: true, result: outcome.value };
  } catch (error) {
    // The client itself never throws; this only guards against a broken hook or stub.
    console.warn(`[workspace] ${path} threw:`, error);
    return { success: false, error: fallbackError };
  }
}

/** A write call: success carries the answer's status, under the one write-result rule. */
export async function postWrite(
  path: string,
  body: unknown,
  fallbackError: string,
): Promise<TServiceResult<TWriteResult>> {
  try {
    return toWriteResult(await getExtensionApiClient().post<unknown>(path, body), fallbackError);
  } catch (error) {
    console.warn(`[workspace] ${path} threw:`, error);
    return { success: false, error: fallbackError };
  }
}
