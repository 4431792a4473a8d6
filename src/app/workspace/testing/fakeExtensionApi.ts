// A stand-in for the extension backend client in unit tests: records every call and answers
// from per-path handlers. Tests install it with vi.mock of the api module and
// `withFakeExtensionClient`.
import type { TApiResult } from "../../core/api";
import type { TAuthState } from "../../core/session";
import { getRegisteredStore } from "../../core/store";

// The "auth" store by its registry key: importing the session module here would load the api
// module while the test's mock of it is still being built.
const authStore = () => {
  const store = getRegisteredStore<TAuthState>("auth");
  if (!store) throw new Error("the auth store is not loaded yet");
  return store;
};

type TRecordedCall = { method: "GET" | "POST"; path: string; body: unknown };

type THandler = (body: unknown) => TApiResult | Promise<TApiResult>;

export function ok(data: unknown, status = "success"): TApiResult {
  return { success: true, data: { status, data } };
}

export function fail(error: string, status = 500): TApiResult {
  return { success: false, error, status };
}

function createFakeExtensionApi() {
  const calls: TRecordedCall[] = [];
  const handlers = new Map<string, THandler>();
  const answer = async (method: "GET" | "POST", path: string, body: unknown) => {
    calls.push({ method, path, body: body === undefined ? undefined : structuredClone(body) });
    const handler = handlers.get(path);
    return handler ? handler(body) : fail(`no handler for ${path}`, 404);
  };
  return {
    calls,
    client: {
      post: (path: string, body?: unknown) => answer("POST", path, body),
      get: (path: string) => answer("GET", path, undefined),
    },
    on(path: string, handler: THandler | TApiResult) {
      handlers.set(path, typeof handler === "function" ? handler : () => handler);
    },
    paths: () => calls.map((c) => c.path),
    callsTo: (path: string) => calls.filter((c) => c.path === path),
    reset() {
      calls.length = 0;
      handlers.clear();
    },
  };
}

/** A connected session for user `id`, as a restored token would give. */
export function connectAs(id = 1): void {
  authStore().setState({
    isConnected: true,
    user: { id: `admin-${id}`, username: `user${id}`, email: "", name: `User${id}`, initials: "U" },
    tokenData: { id, login: `user${id}`, email: "", exp: 0 },
  });
}

export function disconnect(): void {
  authStore().getState().disconnect();
}

/** Lets queued promise callbacks run (works under fake timers too). */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await Promise.resolve();
}

/** The test file's one fake: its api mock answers from it and its cases script and read it. */
export const fakeExtensionApi = createFakeExtensionApi();

/** The real api module with the extension client swapped for `fakeExtensionApi`'s. */
export function withFakeExtensionClient<T extends object>(original: T) {
  return { ...original, getExtensionApiClient: () => fakeExtensionApi.client };
}
