import { afterAll, beforeAll, beforeEach } from "vitest";
import type { TBackendControl } from "./control";
import { startBackendDouble, type TBackendDouble } from "./server";

// Shared by the double's own tests: a double on a free port, its per-file set-up and a small
// request helper.

export const PAGE_ORIGIN = "http://127.0.0.1:5174";

export async function startTestDouble(): Promise<TBackendDouble> {
  return startBackendDouble({ port: 0, pageOrigins: [PAGE_ORIGIN] });
}

export function basicCredential(login: string, password: string) {
  const encodedPassword = Buffer.from(password, "utf8").toString("base64");
  return `Basic ${Buffer.from(`${login}:${encodedPassword}`, "utf8").toString("base64")}`;
}

// Answers are read loosely in tests; each test states the shape it expects.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TCall = { status: number; body: any; headers: Headers };

export type TRequester = ReturnType<typeof requester>;

export function requester(origin: string) {
  return async function call(
    method: string,
    path: string,
    options: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
  ): Promise<TCall> {
    const headers: Record<string, string> = {
      "Content-Type": "application/json",
      ...options.headers,
    };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    const response = await fetch(`${origin}${path}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await response.text();
    return {
      status: response.status,
      body: text ? JSON.parse(text) : null,
      headers: response.headers,
    };
  };
}

export async function signIn(origin: string, login: string, password: string) {
  const response = await fetch(`${origin}/admin/auth`, {
    method: "POST",
    headers: { Authorization: basicCredential(login, password) },
  });
  const header = response.headers.get("authorization") ?? "";
  return { status: response.status, token: header.replace(/^Bearer\s+/i, "") };
}

export type TTestDouble = {
  readonly origin: string;
  readonly control: TBackendControl;
  /** A session token of `signInAs`, issued again after each reset. */
  readonly token: string;
  call: TRequester;
};

/**
 * One double per test file, reset before each test so no test sees another's data, with a
 * fresh session for `signInAs` when the file's calls need one.
 */
export function setUpTestDouble(options: { signInAs?: string } = {}): TTestDouble {
  let running: TBackendDouble | undefined;
  let token = "";
  const current = () => {
    if (!running) throw new Error("The backend double is not running: use it inside a test");
    return running;
  };

  beforeAll(async () => {
    running = await startTestDouble();
  });
  afterAll(() => running?.close());
  beforeEach(() => {
    current().control.reset();
    if (options.signInAs) token = current().control.issueToken(options.signInAs);
  });

  return {
    get origin() {
      return current().origin;
    },
    get control() {
      return current().control;
    },
    get token() {
      return token;
    },
    call: (...args) => requester(current().origin)(...args),
  };
}
