/** The decoded payload of the session token (a JSON web token). */
export type TTokenData = {
  /** The backend user id. */
  id: number;
  /** The user name; may be empty. */
  login?: string;
  email?: string;
  /** Expiry in seconds since the epoch; absent or 0 means no expiry. */
  exp?: number;
  [field: string]: unknown;
};

/** The backend's body. */
export type TApiEnvelope<D = unknown> = {
  status?: string;
  data?: D;
  errorMessage?: string;
  message?: unknown;
  detail?: unknown;
  title?: unknown;
  description?: unknown;
  error?: unknown;
  token?: unknown;
  [field: string]: unknown;
};

/** What every client call resolves to; it never rejects. */
export type TApiResult<T = TApiEnvelope> =
  | {
      success: true;
      /** The parsed JSON body; an empty record when the body is missing or not JSON. */
      data: T;
      error?: undefined;
      /** Decoded from a token captured from this answer, when there was one. */
      tokenData?: TTokenData;
      status?: undefined;
      /** Set when there was a body but it was not JSON (an HTML page, for instance). */
      notJson?: true;
    }
  | {
      success: false;
      data?: undefined;
      /** A text that can be shown to the operator as it is. */
      error: string;
      tokenData?: undefined;
      notJson?: undefined;
      /** Present only when the backend answered with a failure status. */
      status?: number;
    };

/** What a backend wrapper returns. */
export type TServiceResult<T> = { success: true; result: T } | { success: false; error: string };

/** Per-call options. */
export type TApiCallOptions = {
  /** Replaces the instance's time-out for this call only. */
  timeoutMs?: number;
};

type TMaybePromise<T> = T | Promise<T>;

export type TResponseHook = (
  tokenData: TTokenData | undefined,
  body: unknown,
  path: string,
) => unknown;

export type TApiClientOptions = {
  baseUrl: string;
  appVersion: string;
  channel: string;
  getAuthToken: () => TMaybePromise<string | null | undefined>;
  setAuthToken: (token: string | null) => TMaybePromise<void>;
  /** Value of the `Platform` header; an empty text sends none. */
  getPlatformUrl: () => string;
  /** Sign-in endpoints of this instance; default ["/extension/auth"]. */
  authEndpoints?: readonly string[];
  /**
   * Paths (without their query) whose successful answers may hand out a session token; default:
   * the sign-in endpoints. No other answer's token is ever stored.
   */
  tokenEndpoints?: readonly string[];
  /** Default 10,000 ms. */
  requestTimeout?: number;
  onUnauthorized?: () => unknown;
  onResponse?: TResponseHook;
};

export type THeaders = Record<string, string>;
