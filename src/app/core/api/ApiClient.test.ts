import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiClient, BODY_SIZE_CAP_BYTES } from "./ApiClient";
import { requestQueue } from "./requestQueue";
import { markLocalSignOut } from "./signOutEpoch";
import { jsonResponse, makeToken } from "./testing/tokens";
import type { TApiClientOptions } from "./types";

type TFetchCall = { url: string; init: RequestInit };

const fetchMock = vi.fn<(url: string, init: RequestInit) => Promise<Response>>();
const calls: TFetchCall[] = [];

function headersOf(call: TFetchCall): Record<string, string> {
  return call.init.headers as Record<string, string>;
}

function makeClient(overrides: Partial<TApiClientOptions> = {}) {
  const store = { token: null as string | null };
  const client = new ApiClient({
    baseUrl: "https://backend.test",
    appVersion: "1.1.2",
    channel: "desktop",
    getAuthToken: () => store.token,
    setAuthToken: (token) => {
      store.token = token;
    },
    getPlatformUrl: () => "",
    authEndpoints: ["/admin/auth"],
    ...overrides,
  });
  return { client, store };
}

beforeEach(() => {
  calls.length = 0;
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => jsonResponse(200, { status: "success", data: {} }));
  vi.stubGlobal("fetch", (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return fetchMock(url, init);
  });
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("request queue", () => {
  it("runs the calls of both instances strictly one after another, in call order", async () => {
    const events: string[] = [];
    const releases: Array<() => void> = [];
    fetchMock.mockImplementation((url) => {
      events.push(`start ${url}`);
      return new Promise((resolve) => {
        releases.push(() => {
          events.push(`end ${url}`);
          resolve(jsonResponse(200, {}));
        });
      });
    });
    const admin = makeClient().client;
    const extension = makeClient({ getPlatformUrl: () => "https://onlyfans.com" }).client;
    const first = admin.get("/admin/one");
    const second = extension.post("/extension/two", { a: 1 });
    const third = admin.get("/admin/three");
    await vi.waitFor(() => expect(releases).toHaveLength(1));
    releases[0]();
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    releases[1]();
    await vi.waitFor(() => expect(releases).toHaveLength(3));
    releases[2]();
    await Promise.all([first, second, third]);
    expect(events.map((e) => e.replace("https://backend.test", ""))).toEqual([
      "start /admin/one",
      "end /admin/one",
      "start /extension/two",
      "end /extension/two",
      "start /admin/three",
      "end /admin/three",
    ]);
  });

  it("goes on after a failing or throwing call", async () => {
    fetchMock.mockRejectedValueOnce(new TypeError("offline"));
    const { client } = makeClient();
    const throwing = makeClient({
      getAuthToken: () => {
        throw new Error("token getter broke");
      },
    }).client;
    const results = await Promise.all([
      client.get("/a"),
      throwing.get("/b"),
      requestQueue
        .enqueue(() => Promise.reject(new Error("raw task failed")))
        .catch(() => "caught"),
      client.get("/c"),
    ]);
    expect(results[0]).toMatchObject({ success: false });
    expect(results[1]).toMatchObject({ success: false });
    expect(results[2]).toBe("caught");
    expect(results[3]).toMatchObject({ success: true });
  });

  it("does not wait for what a response hook starts, so a hook that calls the client cannot deadlock", async () => {
    const holder: { client?: ApiClient; nested?: Promise<unknown> } = {};
    const onResponse = vi.fn(async (_t: unknown, _b: unknown, path: string) => {
      if (path === "/extension/message") {
        holder.nested = holder.client!.post("/admin/usage/getBalance");
        await holder.nested;
      }
    });
    holder.client = makeClient({ onResponse }).client;
    const result = await holder.client.post("/extension/message");
    expect(result.success).toBe(true);
    await holder.nested;
    expect(calls.map((c) => new URL(c.url).pathname)).toEqual([
      "/extension/message",
      "/admin/usage/getBalance",
    ]);
  });

  it("runs the synchronous part of the hooks before the next call starts", async () => {
    const order: string[] = [];
    fetchMock.mockImplementation(async (url) => {
      order.push(`fetch ${new URL(url).pathname}`);
      return url.endsWith("/expired") ? jsonResponse(401, {}) : jsonResponse(200, {});
    });
    const { client } = makeClient({
      onResponse: (_t, _b, path) => order.push(`onResponse ${path}`),
      onUnauthorized: () => order.push("onUnauthorized"),
    });
    await Promise.all([client.get("/ok"), client.get("/expired"), client.get("/next")]);
    expect(order).toEqual([
      "fetch /ok",
      "onResponse /ok",
      "fetch /expired",
      "onUnauthorized",
      "fetch /next",
      "onResponse /next",
    ]);
  });
});

describe("request headers", () => {
  it("sends the client's headers on every method and JSON bodies only when given", async () => {
    const { client } = makeClient({ getPlatformUrl: () => "https://onlyfans.com" });
    await client.get("/x");
    await client.post("/y", { n: 1 });
    await client.post("/z");
    expect(headersOf(calls[0])).toEqual({
      "Content-Type": "application/json",
      Version: "1.1.2",
      Channel: "desktop",
      Platform: "https://onlyfans.com",
    });
    expect(calls[0].init).toMatchObject({ method: "GET", credentials: "include" });
    expect(calls[1].init).toMatchObject({ method: "POST", body: '{"n":1}' });
    expect(calls[2].init.body).toBeUndefined();
  });

  it.each([
    ["Basic abc", "/admin/user/getInfo", "Bearer abc"],
    ["Basic abc", "/admin/auth", "Basic abc"],
    ["bearer   abc", "/admin/user/getInfo", "Bearer abc"],
    ["  Bearer Basic abc  ", "/admin/user/getInfo", "Bearer abc"],
    ["abc", "/admin/auth", "Basic abc"],
  ])("stored %j on %s goes out as %j", async (stored, path, expected) => {
    const { client, store } = makeClient();
    store.token = stored;
    await client.get(path);
    expect(headersOf(calls[0]).Authorization).toBe(expected);
  });

  it("sends no Authorization without a stored token", async () => {
    const { client } = makeClient();
    await client.get("/admin/user/getInfo");
    expect(headersOf(calls[0])).not.toHaveProperty("Authorization");
  });

  it("lets the caller's headers win, except Platform", async () => {
    const { client, store } = makeClient({
      getPlatformUrl: () => "https://onlyfans.com",
      getAuthToken: async () => "Basic stored",
    });
    store.token = "Basic stored";
    await client.post("/admin/auth", undefined, {
      authorization: "Basic credential",
      "content-type": "text/plain",
      Platform: "https://elsewhere.test",
    });
    const headers = headersOf(calls[0]);
    expect(headers.authorization).toBe("Basic credential");
    expect(headers).not.toHaveProperty("Authorization");
    expect(headers["content-type"]).toBe("text/plain");
    expect(headers).not.toHaveProperty("Content-Type");
    expect(headers.Platform).toBe("https://onlyfans.com");
  });

  it("reads the token when the call's turn comes, not when it was queued", async () => {
    const token = makeToken({ id: 1 });
    fetchMock.mockImplementationOnce(async () =>
      jsonResponse(200, {}, { Authorization: `Bearer ${token}` }),
    );
    const { client } = makeClient();
    await Promise.all([client.post("/admin/auth"), client.get("/admin/user/getInfo")]);
    expect(headersOf(calls[1]).Authorization).toBe(`Bearer ${token}`);
  });

  it("encodes the query after ? or &", async () => {
    const { client } = makeClient();
    await client.get("/a?x=1", { y: "b c", z: "&=" });
    await client.get("/b", { q: "1" });
    expect(calls[0].url).toBe("https://backend.test/a?x=1&y=b+c&z=%26%3D");
    expect(calls[1].url).toBe("https://backend.test/b?q=1");
  });
});

describe("token capture", () => {
  const token = makeToken({ id: 7, login: "mara", email: "m@x.test", exp: 0 });

  it.each([
    ["the Authorization header", { Authorization: `Bearer ${token}` }, {}],
    ["the body's token field", {}, { status: "success", token }],
  ])("stores Basic and the bare token from %s", async (_label, headers, body) => {
    fetchMock.mockResolvedValueOnce(jsonResponse(200, body, headers));
    const { client, store } = makeClient();
    const result = await client.post("/admin/auth");
    expect(store.token).toBe(`Basic ${token}`);
    expect(result.tokenData).toMatchObject({ id: 7, login: "mara" });
  });

  it("prefers the header over the body and ignores a body token that is not text", async () => {
    fetchMock
      .mockResolvedValueOnce(jsonResponse(200, { token: "body" }, { Authorization: "Bearer head" }))
      .mockResolvedValueOnce(jsonResponse(200, { token: 42 }));
    const { client, store } = makeClient();
    await client.post("/admin/auth");
    expect(store.token).toBe("Basic head");
    const second = await client.post("/admin/auth");
    expect(store.token).toBe("Basic head");
    expect(second.tokenData).toBeUndefined();
  });

  it("stores a token that cannot be decoded but gives no token data", async () => {
    fetchMock.mockResolvedValueOnce(jsonResponse(200, {}, { Authorization: "Bearer xyz" }));
    const { client, store } = makeClient();
    const result = await client.post("/admin/auth");
    expect(store.token).toBe("Basic xyz");
    expect(result).toEqual({ success: true, data: {}, tokenData: undefined });
  });

  it("waits for an asynchronous token setter before the next call", async () => {
    const saved: string[] = [];
    fetchMock.mockResolvedValueOnce(jsonResponse(200, {}, { Authorization: "Bearer slow" }));
    const { client } = makeClient({
      setAuthToken: async (t) => {
        await new Promise((r) => setTimeout(r, 5));
        saved.push(String(t));
      },
      getAuthToken: () => saved.at(-1) ?? null,
    });
    await Promise.all([client.post("/admin/auth"), client.get("/y")]);
    expect(headersOf(calls[1]).Authorization).toBe("Bearer slow");
  });

  it("ignores a token from an answer queued before a local sign-out, except on sign-in", async () => {
    let release!: () => void;
    fetchMock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve(jsonResponse(200, {}, { Authorization: "Bearer stale" }));
        }),
    );
    const { client, store } = makeClient({ tokenEndpoints: ["/admin/auth", "/admin/reg/confirm"] });
    const stale = client.get("/admin/reg/confirm", { token: "t" });
    await vi.waitFor(() => expect(release).toBeDefined());
    markLocalSignOut();
    release();
    const result = await stale;
    expect(result.success).toBe(true);
    expect(store.token).toBeNull();

    fetchMock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve(jsonResponse(200, {}, { Authorization: "Bearer fresh" }));
        }),
    );
    const signIn = client.post("/admin/auth");
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    markLocalSignOut();
    release();
    await signIn;
    expect(store.token).toBe("Basic fresh");
  });

  it("never captures from a failed answer", async () => {
    fetchMock.mockResolvedValueOnce(
      jsonResponse(400, { token: "t" }, { Authorization: "Bearer t" }),
    );
    const { client, store } = makeClient();
    const result = await client.post("/admin/auth");
    expect(store.token).toBeNull();
    expect(result.tokenData).toBeUndefined();
  });

  it.each([
    ["an HTML page", 200, "<html>Down for maintenance</html>"],
    ["a refusing status", 200, JSON.stringify({ status: "error", errorMessage: "Locked" })],
    ["a list", 200, "[]"],
    ["null", 200, "null"],
  ])("keeps the stored token when a sign-in's 2xx body is %s", async (_label, status, text) => {
    fetchMock.mockResolvedValueOnce(
      new Response(text, { status, headers: { Authorization: `Bearer ${token}` } }),
    );
    const { client, store } = makeClient();
    store.token = "Basic before";
    const result = await client.post("/admin/auth");
    expect(store.token).toBe("Basic before");
    expect(result.tokenData).toBeUndefined();
  });

  it("stores a token only from the calls that hand tokens out, whatever their query", async () => {
    const { client, store } = makeClient({ tokenEndpoints: ["/admin/auth", "/admin/reg/confirm"] });
    store.token = "Basic session";
    fetchMock.mockImplementation(async () =>
      jsonResponse(200, { status: "success", token: "other" }, { Authorization: "Bearer other" }),
    );
    for (const path of ["/admin/user/update", "/admin/account/get", "/admin/authx"]) {
      const result = await client.post(path);
      expect(result.success).toBe(true);
      expect(result.tokenData).toBeUndefined();
      expect(store.token).toBe("Basic session");
    }
    await client.get("/admin/reg/confirm", { token: "abc" });
    expect(store.token).toBe("Basic other");
  });

  it("captures from an empty 2xx body, the backend's plain acknowledgement", async () => {
    fetchMock.mockResolvedValueOnce(
      new Response(null, { status: 200, headers: { Authorization: `Bearer ${token}` } }),
    );
    const { client, store } = makeClient();
    await client.post("/admin/auth");
    expect(store.token).toBe(`Basic ${token}`);
  });
});

describe("401 answers", () => {
  it("outside the sign-in endpoints removes the token and calls the hook", async () => {
    fetchMock.mockResolvedValueOnce(jsonResponse(401, { errorMessage: "expired" }));
    const onUnauthorized = vi.fn();
    const { client, store } = makeClient({ onUnauthorized });
    store.token = "Basic abc";
    const result = await client.get("/admin/user/getInfo");
    expect(result).toEqual({
      success: false,
      error: "Your session expired. Please log in again.",
      status: 401,
    });
    expect(store.token).toBeNull();
    expect(onUnauthorized).toHaveBeenCalledOnce();
  });

  it("removes the token even when no hook is set", async () => {
    fetchMock.mockResolvedValueOnce(jsonResponse(401, {}));
    const { client, store } = makeClient();
    store.token = "Basic abc";
    await client.get("/admin/account/get");
    expect(store.token).toBeNull();
  });

  it.each([
    ["/admin/auth", ["/admin/auth"], "Invalid login or password"],
    ["/extension/auth", undefined, "We couldn't complete that request. Please try again."],
  ])(
    "on the sign-in endpoint %s keeps the token and skips the hook",
    async (path, endpoints, text) => {
      fetchMock.mockResolvedValueOnce(
        jsonResponse(401, text.startsWith("Invalid") ? { errorMessage: text } : {}),
      );
      const onUnauthorized = vi.fn();
      const { client, store } = makeClient({ onUnauthorized, authEndpoints: endpoints });
      store.token = "Basic abc";
      const result = await client.post(path);
      expect(result).toEqual({ success: false, error: text, status: 401 });
      expect(store.token).toBe("Basic abc");
      expect(onUnauthorized).not.toHaveBeenCalled();
    },
  );

  it("logs a throwing hook and keeps the result", async () => {
    fetchMock.mockResolvedValueOnce(jsonResponse(401, {}));
    const boom = new Error("boom");
    const { client } = makeClient({
      onUnauthorized: () => {
        throw boom;
      },
    });
    const result = await client.get("/x");
    expect(result.status).toBe(401);
    expect(console.error).toHaveBeenCalledWith("[ApiClient] onUnauthorized threw:", boom);
  });
});

describe("failure texts", () => {
  it.each([
    [503, { errorMessage: "db down" }, "Service temporarily unavailable."],
    [500, {}, "Service temporarily unavailable."],
    [400, { errorMessage: "  Bad field  " }, "Bad field"],
    [400, { errorMessage: "  ", message: "from message" }, "from message"],
    [404, { error: "Missing" }, "Missing"],
    [422, { detail: [{ msg: "  too short  " }] }, "too short"],
    [422, { detail: ["  first  ", "second"] }, "first"],
    [422, { detail: "   " }, "We couldn't complete that request. Please try again."],
    [422, { detail: [] }, "We couldn't complete that request. Please try again."],
    [409, ["not", "a", "record"], "We couldn't complete that request. Please try again."],
    [418, undefined, "We couldn't complete that request. Please try again."],
  ])("HTTP %i with %j gives %j", async (status, body, text) => {
    fetchMock.mockResolvedValueOnce(jsonResponse(status, body));
    const { client } = makeClient();
    expect(await client.get("/x")).toEqual({ success: false, error: text, status });
  });

  it("logs the path without its query or fragment", async () => {
    fetchMock
      .mockResolvedValueOnce(jsonResponse(400, {}))
      .mockRejectedValueOnce(new TypeError("offline"));
    const { client } = makeClient();
    await client.get("/admin/pub/resetPassword/confirm?token=secret#frag");
    await client.get("/admin/pub/x#token=secret");
    const lines = vi.mocked(console.warn).mock.calls.map((c) => String(c[0]));
    expect(lines).toEqual([
      "[ApiClient] /admin/pub/resetPassword/confirm failed: HTTP 400",
      "[ApiClient] /admin/pub/x network failure:",
    ]);
  });

  it("turns a network failure into the connection text without a status", async () => {
    fetchMock.mockRejectedValueOnce(new TypeError("Failed to fetch"));
    const { client } = makeClient();
    expect(await client.get("/x")).toEqual({
      success: false,
      error: "Couldn't connect to the service. Check your connection and try again.",
    });
  });

  it("keeps a missing or non-JSON success body as an empty record", async () => {
    fetchMock
      .mockResolvedValueOnce(new Response("not json", { status: 200 }))
      .mockResolvedValueOnce(new Response(null, { status: 204 }))
      .mockResolvedValueOnce(jsonResponse(200, [1, 2]));
    const { client } = makeClient();
    expect((await client.get("/a")).data).toEqual({});
    expect((await client.get("/b")).data).toEqual({});
    expect((await client.get("/c")).data).toEqual([1, 2]);
  });
});

describe("time-outs", () => {
  function stalledFetch(_url: string, init: RequestInit): Promise<Response> {
    return new Promise((_, reject) => {
      init.signal?.addEventListener("abort", () =>
        reject(new DOMException("aborted", "AbortError")),
      );
    });
  }

  /** Headers at once; the body after `bodyAfterMs`, or never. */
  function slowBodyResponse(bodyAfterMs?: number): Response {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        if (bodyAfterMs === undefined) return;
        setTimeout(() => {
          controller.enqueue(new TextEncoder().encode('{"late":true}'));
          controller.close();
        }, bodyAfterMs);
      },
    });
    return new Response(body, { status: 200 });
  }

  it("gives up waiting for the headers after the time-out and then runs the next call", async () => {
    vi.useFakeTimers();
    fetchMock.mockImplementationOnce(stalledFetch);
    const { client } = makeClient();
    const slow = client.get("/slow");
    const next = client.get("/next");
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await slow).toEqual({
      success: false,
      error: "The request took too long. Please try again.",
    });
    expect(await next).toMatchObject({ success: true });
    expect(calls[0].init.signal?.aborted).toBe(true);
  });

  it("honours the call's own time-out", async () => {
    vi.useFakeTimers();
    fetchMock.mockImplementationOnce(stalledFetch);
    const { client } = makeClient();
    const roster = client.post("/admin/account/get", undefined, undefined, { timeoutMs: 15_000 });
    let settled = false;
    void roster.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(14_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await roster).error).toBe("The request took too long. Please try again.");
  });

  it("times the body against what is left of the request's own deadline", async () => {
    vi.useFakeTimers();
    fetchMock.mockImplementationOnce(
      () => new Promise((resolve) => setTimeout(() => resolve(slowBodyResponse(20_000)), 9_900)),
    );
    fetchMock.mockImplementationOnce(
      () => new Promise((resolve) => setTimeout(() => resolve(slowBodyResponse(5_000)), 4_000)),
    );
    const { client } = makeClient();
    const trickling = client.get("/trickling");
    const next = client.get("/next");
    let settled = false;
    void trickling.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await trickling).toEqual({
      success: false,
      error: "The request took too long. Please try again.",
    });
    // Headers after 4 s and the body 5 s later still fit in the 10 s of the next call.
    await vi.advanceTimersByTimeAsync(9_000);
    expect(await next).toMatchObject({ success: true, data: { late: true } });
  });

  it("refuses an answer larger than the size cap, declared or streamed", async () => {
    const huge = new Uint8Array(BODY_SIZE_CAP_BYTES + 1).fill(0x20);
    fetchMock.mockResolvedValueOnce(new Response(huge, { status: 200 }));
    fetchMock.mockResolvedValueOnce(
      new Response("{}", { status: 200, headers: { "Content-Length": String(1 << 30) } }),
    );
    fetchMock.mockResolvedValueOnce(
      new Response(new Uint8Array(BODY_SIZE_CAP_BYTES).fill(0x20), { status: 200 }),
    );
    const { client } = makeClient();
    const tooLarge = {
      success: false,
      error: "The service sent an answer too large to read. Please try again.",
    };
    expect(await client.get("/streamed")).toEqual(tooLarge);
    expect(await client.get("/declared")).toEqual(tooLarge);
    expect(await client.get("/at-the-cap")).toMatchObject({ success: true });
  });
});

describe("response hook", () => {
  it("gets the token data, the body and the path, and a throw does not change the result", async () => {
    const token = makeToken({ id: 3 });
    fetchMock.mockResolvedValueOnce(jsonResponse(200, { data: 1 }, { Authorization: token }));
    const boom = new Error("hook failed");
    const onResponse = vi.fn(() => {
      throw boom;
    });
    const { client } = makeClient({ onResponse, tokenEndpoints: ["/x"] });
    const result = await client.get("/x?y=1");
    expect(onResponse).toHaveBeenCalledWith({ id: 3 }, { data: 1 }, "/x?y=1");
    expect(result).toMatchObject({ success: true, data: { data: 1 } });
    expect(console.error).toHaveBeenCalledWith("[ApiClient] onResponse threw:", boom);
  });

  it("logs a rejected hook promise", async () => {
    const boom = new Error("async hook failed");
    const { client } = makeClient({ onResponse: () => Promise.reject(boom) });
    await client.get("/x");
    await vi.waitFor(() =>
      expect(console.error).toHaveBeenCalledWith("[ApiClient] onResponse threw:", boom),
    );
  });
});
