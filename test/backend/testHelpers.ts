import { startBackendDouble, type TBackendDouble } from "./server";

// Shared by the double's own tests: a double on a free port and a small request helper.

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
