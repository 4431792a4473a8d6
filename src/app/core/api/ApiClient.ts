import type {
  TTokenData,
  TApiCallOptions,
  TApiClientOptions,
  TApiEnvelope,
  TApiResult,
  THeaders,
} from "./types";
import { apiErrorMessage, BODY_TOO_LARGE_TEXT, NETWORK_FAILURE_TEXT, TIMEOUT_TEXT } from "./errors";
import { bareToken, decodeJwtPayload } from "./jwt";
import { requestQueue } from "./requestQueue";
import { getSignOutEpoch } from "./signOutEpoch";
import { bodyAccepts } from "./writeResult";

const DEFAULT_AUTH_ENDPOINTS: readonly string[] = ["/extension/auth"];
export const DEFAULT_REQUEST_TIMEOUT_MS = 10_000;
/** No backend answer is anywhere near this; a bigger one is a fault, not something to buffer. */
export const BODY_SIZE_CAP_BYTES = 4 * 1024 * 1024;

type TMethod = "GET" | "POST";

class RequestTimeout extends Error {}
class BodyTooLarge extends Error {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === "object" || typeof value === "function") &&
    value !== null &&
    typeof (value as { then?: unknown }).then === "function"
  );
}

/** The path as it may appear in logs: query and fragment can carry tokens. */
export function loggablePath(path: string): string {
  return path.replace(/[?#].*$/s, "");
}

/** Sets a header, replacing any existing one whose name differs only in case. */
function setHeader(headers: THeaders, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === lower) delete headers[existing];
  }
  headers[name] = value;
}

function hasHeader(headers: THeaders, name: string): boolean {
  const lower = name.toLowerCase();
  return Object.keys(headers).some((existing) => existing.toLowerCase() === lower);
}

function withQuery(path: string, query?: Record<string, string>): string {
  if (!query) return path;
  const encoded = new URLSearchParams(query).toString();
  if (!encoded) return path;
  return `${path}${path.includes("?") ? "&" : "?"}${encoded}`;
}

type TParsedBody = { value: unknown; notJson: boolean };

function parseBody(text: string): TParsedBody {
  if (!text) return { value: {}, notJson: false };
  try {
    return { value: JSON.parse(text) as unknown, notJson: false };
  } catch {
    return { value: {}, notJson: true };
  }
}

/** The body as text, refusing one that grows past the size cap instead of buffering it all. */
async function readBodyText(response: Response): Promise<string> {
  const declared = Number(response.headers.get("Content-Length"));
  if (Number.isFinite(declared) && declared > BODY_SIZE_CAP_BYTES) {
    void response.body?.cancel().catch(() => undefined);
    throw new BodyTooLarge();
  }
  if (!response.body) return "";
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let size = 0;
  let text = "";
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > BODY_SIZE_CAP_BYTES) {
      void reader.cancel().catch(() => undefined);
      throw new BodyTooLarge();
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

/**
 * Runs a hook inside the request's turn but waits only for its synchronous part: anything it
 * starts through the client is queued behind this request, so awaiting it would deadlock.
 */
function runHook(name: string, hook: () => unknown): void {
  const report = (error: unknown) => console.error(`[ApiClient] ${name} threw:`, error);
  try {
    const outcome = hook();
    if (isPromiseLike(outcome)) outcome.then(undefined, report);
  } catch (error) {
    report(error);
  }
}

/**
 * Awaits the work, failing with `RequestTimeout` (and aborting) once `ms` have passed. One
 * deadline covers the headers and the body alike, so a trickling body ends at the request's own
 * time-out and cannot hold the queue.
 */
async function withDeadline<T>(work: () => Promise<T>, ms: number, abort: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // Settle as a time-out before the abort makes the pending read fail on its own.
      reject(new RequestTimeout());
      abort();
    }, ms);
  });
  const running = work();
  // A read that fails after the deadline already won must not surface as unhandled.
  running.catch(() => undefined);
  try {
    return await Promise.race([running, deadline]);
  } finally {
    clearTimeout(timer);
  }
}

/** The page's HTTP client for the backend. Calls never throw and never retry. */
export class ApiClient {
  private readonly options: TApiClientOptions;
  private readonly authEndpoints: readonly string[];
  private readonly tokenEndpoints: readonly string[];
  private readonly requestTimeout: number;

  constructor(options: TApiClientOptions) {
    this.options = options;
    this.authEndpoints = options.authEndpoints ?? DEFAULT_AUTH_ENDPOINTS;
    this.tokenEndpoints = options.tokenEndpoints ?? this.authEndpoints;
    this.requestTimeout = options.requestTimeout ?? DEFAULT_REQUEST_TIMEOUT_MS;
  }

  isAuthEndpoint(path: string): boolean {
    return this.authEndpoints.includes(path);
  }

  /** Whether answers to this path may hand out a session token; the query does not count. */
  handsOutTokens(path: string): boolean {
    return this.tokenEndpoints.includes(loggablePath(path));
  }

  get<T = TApiEnvelope>(
    path: string,
    query?: Record<string, string>,
    headers?: THeaders,
    callOptions?: TApiCallOptions,
  ): Promise<TApiResult<T>> {
    return this.enqueue<T>("GET", withQuery(path, query), undefined, headers, callOptions);
  }

  post<T = TApiEnvelope>(
    path: string,
    body?: unknown,
    headers?: THeaders,
    callOptions?: TApiCallOptions,
  ): Promise<TApiResult<T>> {
    return this.enqueue<T>("POST", path, body, headers, callOptions);
  }

  private enqueue<T>(
    method: TMethod,
    path: string,
    body: unknown,
    headers: THeaders | undefined,
    callOptions: TApiCallOptions | undefined,
  ): Promise<TApiResult<T>> {
    const queuedAtEpoch = getSignOutEpoch();
    return requestQueue.enqueue(() =>
      this.send<T>(method, path, body, headers, callOptions, queuedAtEpoch),
    );
  }

  private async buildHeaders(path: string, callerHeaders?: THeaders): Promise<THeaders> {
    const headers: THeaders = {
      "Content-Type": "application/json",
      Version: this.options.appVersion,
      Channel: this.options.channel,
    };
    for (const [name, value] of Object.entries(callerHeaders ?? {}))
      setHeader(headers, name, value);
    const platform = this.options.getPlatformUrl();
    if (platform) setHeader(headers, "Platform", platform);
    if (!hasHeader(headers, "Authorization")) {
      const stored = await this.options.getAuthToken();
      const token = stored ? bareToken(stored) : "";
      if (token) {
        const scheme = this.isAuthEndpoint(path) ? "Basic" : "Bearer";
        headers.Authorization = `${scheme} ${token}`;
      }
    }
    return headers;
  }

  private async send<T>(
    method: TMethod,
    path: string,
    body: unknown,
    callerHeaders: THeaders | undefined,
    callOptions: TApiCallOptions | undefined,
    queuedAtEpoch: number,
  ): Promise<TApiResult<T>> {
    const logPath = loggablePath(path);
    const controller = new AbortController();
    const abort = () => controller.abort();
    try {
      const headers = await this.buildHeaders(path, callerHeaders);
      const { response, text } = await withDeadline(
        async () => {
          const answer = await fetch(`${this.options.baseUrl}${path}`, {
            method,
            headers,
            body: body === undefined ? undefined : JSON.stringify(body),
            credentials: "include",
            signal: controller.signal,
          });
          return { response: answer, text: await readBodyText(answer) };
        },
        callOptions?.timeoutMs ?? this.requestTimeout,
        abort,
      );
      const parsed = parseBody(text);

      if (response.status >= 200 && response.status <= 299) {
        return await this.handleSuccess<T>(response, parsed, path, queuedAtEpoch);
      }
      return await this.handleFailure(response, parsed.value, path, logPath);
    } catch (error) {
      if (error instanceof RequestTimeout) return { success: false, error: TIMEOUT_TEXT };
      if (error instanceof BodyTooLarge) {
        console.warn(`[ApiClient] ${logPath} answer over ${BODY_SIZE_CAP_BYTES} bytes`);
        return { success: false, error: BODY_TOO_LARGE_TEXT };
      }
      console.warn(`[ApiClient] ${logPath} network failure:`, error);
      return { success: false, error: NETWORK_FAILURE_TEXT };
    }
  }

  private async handleSuccess<T>(
    response: Response,
    { value: parsed, notJson }: TParsedBody,
    path: string,
    queuedAtEpoch: number,
  ): Promise<TApiResult<T>> {
    let tokenData: TTokenData | undefined;
    // Only the calls that hand out sessions may set one, and only when the answer says the call
    // was done: a refusal, an HTML page from a proxy, or any other call's answer carrying a
    // token header must neither sign in nor replace the session's token.
    const granted = this.handsOutTokens(path) && bodyAccepts(parsed, notJson);
    const headerToken = response.headers.get("Authorization")?.trim();
    const bodyToken = isRecord(parsed) && typeof parsed.token === "string" ? parsed.token : "";
    const bare = granted ? bareToken(headerToken || bodyToken) : "";
    // An answer to a request queued before a local sign-out must not revive that session;
    // a sign-in call is the operator opening a new one, so it always counts.
    const sessionEnded = getSignOutEpoch() !== queuedAtEpoch && !this.isAuthEndpoint(path);
    if (bare && !sessionEnded) {
      const payload = decodeJwtPayload(bare);
      tokenData = isRecord(payload) ? (payload as TTokenData) : undefined;
      await this.options.setAuthToken(`Basic ${bare}`);
    }
    const { onResponse } = this.options;
    if (onResponse) runHook("onResponse", () => onResponse(tokenData, parsed, path));
    return notJson
      ? { success: true, data: parsed as T, tokenData, notJson }
      : { success: true, data: parsed as T, tokenData };
  }

  private async handleFailure(
    response: Response,
    parsed: unknown,
    path: string,
    logPath: string,
  ): Promise<TApiResult<never>> {
    const { status } = response;
    const isAuth = this.isAuthEndpoint(path);
    if (status === 401 && !isAuth) {
      await this.options.setAuthToken(null);
      const { onUnauthorized } = this.options;
      if (onUnauthorized) runHook("onUnauthorized", onUnauthorized);
    }
    const error = apiErrorMessage(status, isRecord(parsed) ? parsed : {}, isAuth);
    console.warn(
      `[ApiClient] ${logPath} failed: HTTP ${status}`,
      status,
      response.statusText,
      parsed,
    );
    return { success: false, error, status };
  }
}
