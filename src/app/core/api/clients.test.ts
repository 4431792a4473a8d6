/*
 * Drives both backend clients through a stubbed `fetch` and checks the headers they send, the
 * order of their calls and what becomes of the stored token. The clients, the installed hooks, the
 * request queue and the token storage are module state that outlives a single test, so the hooks
 * and the storage are cleared after each one. Since requests of both clients pass through one
 * queue, the index of a recorded `fetch` call matches the order in which the calls were made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getAuthState } from "../session/authStore";
import { signOut } from "../session/signOut";
import {
  setAdminResponseHook,
  setAdminUnauthorizedHook,
  setExtensionResponseHook,
  setExtensionUnauthorizedHook,
} from "./clientHooks";
import { getAdminApiClient, getExtensionApiClient } from "./clients";
import { loadAdminApiClient } from "./lazyAdminClient";
import { readStoredToken, writeStoredToken } from "./tokenStorage";
import { jsonResponse, makeToken } from "./testing/tokens";

const fetchMock = vi.fn<(url: string, init: RequestInit) => Promise<Response>>();

// The default answer is built anew for each call, because a `Response` body can be read only once.
beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => jsonResponse(200, {}));
  vi.stubGlobal("fetch", fetchMock);
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
// The clients read their hooks at call time, so a hook left installed here would fire in later
// tests too.
afterEach(() => {
  vi.unstubAllGlobals();
  setAdminUnauthorizedHook(undefined);
  setExtensionUnauthorizedHook(undefined);
  setAdminResponseHook(undefined);
  setExtensionResponseHook(undefined);
  localStorage.clear();
});

describe("the two backend clients", () => {
  it("are created once and share the stored token", async () => {
    expect(getAdminApiClient()).toBe(getAdminApiClient());
    expect(getExtensionApiClient()).toBe(getExtensionApiClient());
    writeStoredToken("Basic shared");
    await getAdminApiClient().get("/admin/user/getInfo");
    await getExtensionApiClient().post("/extension/buttons");
    const [admin, extension] = fetchMock.mock.calls.map(([, init]) => init.headers);
    expect(admin).toMatchObject({ Authorization: "Bearer shared" });
    // The admin client's platform text is empty, and `buildHeaders` leaves the header out in that
    // case.
    expect(admin).not.toHaveProperty("Platform");
    expect(extension).toMatchObject({
      Authorization: "Bearer shared",
      Platform: "https://onlyfans.com",
      Version: "1.1.2",
      Channel: "desktop",
    });
    expect(fetchMock.mock.calls[0][0]).toBe("https://api.karvostane.example/admin/user/getInfo");
  });

  it("load lazily as the one admin client, calls keeping the order they were made in", async () => {
    expect(await loadAdminApiClient()).toBe(getAdminApiClient());
    // Each call waits for the lazy load separately, so the order holds only if the waiting
    // callbacks run, and enter the request queue, in the order they were registered.
    const calls = ["/admin/user/getInfo", "/admin/auth", "/admin/reg/confirm"].map((path) =>
      loadAdminApiClient().then((client) => client.post(path)),
    );
    await Promise.all(calls);
    expect(fetchMock.mock.calls.map(([url]) => new URL(url).pathname)).toEqual([
      "/admin/user/getInfo",
      "/admin/auth",
      "/admin/reg/confirm",
    ]);
  });

  // The scheme depends on the client as well as the path: `/admin/auth` is not among the extension
  // client's sign-in endpoints, so there it counts as an ordinary call and gets Bearer.
  it("use Basic only on the admin sign-in endpoint", async () => {
    writeStoredToken("Basic t");
    await getAdminApiClient().post("/admin/auth");
    await getExtensionApiClient().post("/admin/auth");
    const [admin, extension] = fetchMock.mock.calls.map(([, init]) => init.headers);
    expect(admin).toMatchObject({ Authorization: "Basic t" });
    expect(extension).toMatchObject({ Authorization: "Bearer t" });
  });

  it("call the installed response hooks with the path", async () => {
    const adminHook = vi.fn();
    const extensionHook = vi.fn();
    setAdminResponseHook(adminHook);
    setExtensionResponseHook(extensionHook);
    await getAdminApiClient().post("/admin/account/get");
    await getExtensionApiClient().post("/extension/message");
    expect(adminHook).toHaveBeenCalledWith("/admin/account/get");
    expect(extensionHook).toHaveBeenCalledWith("/extension/message");
  });

  it("on a 401 remove the stored token and call the hook installed for each client", async () => {
    fetchMock.mockImplementation(async () => jsonResponse(401, {}));
    writeStoredToken("Basic before-hooks");
    // No hook is installed yet, so this also shows that a 401 drops the token without one.
    await getExtensionApiClient().post("/extension/buttons");
    expect(readStoredToken()).toBeNull();

    const adminHook = vi.fn();
    const extensionHook = vi.fn();
    setAdminUnauthorizedHook(adminHook);
    setExtensionUnauthorizedHook(extensionHook);
    // Each client makes one ordinary call and one sign-in call. Both get a 401, but a refused
    // sign-in does not mean an expired session, so each hook runs once, not twice.
    await getAdminApiClient().post("/admin/account/get");
    await getAdminApiClient().post("/admin/auth");
    await getExtensionApiClient().post("/extension/buttons");
    await getExtensionApiClient().post("/extension/auth");
    expect(adminHook).toHaveBeenCalledOnce();
    expect(extensionHook).toHaveBeenCalledOnce();
  });

  it("do not let an answer that was in flight at sign-out store its token again", async () => {
    const token = makeToken({ id: 1, login: "op" });
    writeStoredToken(`Basic ${token}`);
    getAuthState().hydrate();
    let answer!: () => void;
    // Only the first request hangs until `answer` is called; the second one falls back to the
    // default empty 200.
    fetchMock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = () => resolve(jsonResponse(200, {}, { Authorization: `Bearer ${token}` }));
        }),
    );
    const inFlight = getAdminApiClient().post("/admin/account/get");
    const queued = getExtensionApiClient().post("/extension/buttons");
    // `answer` is set only when `fetch` runs, which is after the headers were built. Signing out
    // before that point would test a waiting request instead of one in flight.
    await vi.waitFor(() => expect(answer).toBeDefined());
    signOut();
    answer();
    await Promise.all([inFlight, queued]);
    expect(readStoredToken()).toBeNull();
    getAuthState().hydrate();
    expect(getAuthState().isConnected).toBe(false);
    // Headers are built when a request's turn comes, not when it is queued, so the second call
    // already finds no token to send.
    expect(fetchMock.mock.calls[1][1].headers).not.toHaveProperty("Authorization");
  });
});

describe("the session token when storage refuses writes", () => {
  // Storage that is full or disabled must not cost the session its token: requests read it
  // back at every turn, so a refused write would sign the operator out, or in as someone else.
  const refuse = (method: "setItem" | "removeItem") =>
    vi.spyOn(Storage.prototype, method).mockImplementation(() => {
      throw new DOMException("quota exceeded", "QuotaExceededError");
    });
  // Takes the zero-based index of the `fetch` call; undefined means the request carried no such
  // header.
  const authorizationOf = (call: number) =>
    (fetchMock.mock.calls[call][1].headers as Record<string, string>).Authorization;
  // The real storage methods must be back before the null write, so that it reaches storage and no
  // token kept in the page leaks into the next test.
  afterEach(() => {
    vi.restoreAllMocks();
    writeStoredToken(null);
  });

  // The captured "Bearer fresh" is stripped to "fresh", kept as "Basic fresh" and sent as "Bearer
  // fresh" on the ordinary call that follows, while storage itself still holds the older token.
  it("sends the token a sign-in captured, not the one stored before it", async () => {
    writeStoredToken("Basic older");
    refuse("setItem");
    fetchMock.mockImplementationOnce(async () =>
      jsonResponse(200, {}, { Authorization: "Bearer fresh" }),
    );
    await getAdminApiClient().post("/admin/auth");
    await getExtensionApiClient().post("/extension/buttons");
    expect(localStorage.getItem("ks-admin-auth-token")).toBe("Basic older");
    expect(authorizationOf(1)).toBe("Bearer fresh");
    expect(readStoredToken()).toBe("Basic fresh");
  });

  // The null written after the 401 has to win over the text still in storage, or the next request
  // would send the expired token again.
  it("sends no token after a 401 whose removal storage refused", async () => {
    writeStoredToken("Basic expired");
    refuse("removeItem");
    fetchMock.mockImplementationOnce(async () => jsonResponse(401, {}));
    await getAdminApiClient().post("/admin/account/get");
    await getExtensionApiClient().post("/extension/buttons");
    expect(localStorage.getItem("ks-admin-auth-token")).toBe("Basic expired");
    expect(authorizationOf(1)).toBeUndefined();
  });

  it("reads storage again once it takes a write", async () => {
    refuse("setItem");
    writeStoredToken("Basic memory");
    vi.restoreAllMocks();
    writeStoredToken("Basic stored");
    // Changes storage behind the module's back: reading this text proves that the accepted write
    // ended the use of the token kept in the page.
    localStorage.setItem("ks-admin-auth-token", "Basic changed");
    expect(readStoredToken()).toBe("Basic changed");
  });
});
