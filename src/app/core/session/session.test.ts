/*
 * Exercises the session module through its public exports, with fetch mocked and tokens written to
 * the real token storage. Most cases store a token, call hydrate to connect the shared auth store,
 * and then check the store after an action or an answer. Since that store is one instance for the
 * whole file, the hooks below reset it, local storage and the fake timers between tests. The
 * page-load cases instead import a fresh copy of the store module.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { jsonResponse, makeToken } from "../api/testing/tokens";
import { readStoredToken, writeStoredToken } from "../api/tokenStorage";
import { registerStore } from "../store/registerStore";
import {
  fetchUserInfo,
  getAuthState,
  refreshUserInfo,
  restoreSessionFromToken,
  signOut,
  useAuthStore,
  userFromTokenData,
  useSessionStatus,
} from ".";
import type { TTokenData } from "../api";

/**
 * Milliseconds for the fake clock; the token's exp field counts in seconds, hence the division
 * below.
 */
const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);
const nowSeconds = NOW / 1000;

/**
 * Writes a token in the stored form, a scheme followed by the encoded token. The payload's fields
 * come back as the session's tokenData.
 */
function storeToken(payload: Record<string, unknown>): void {
  writeStoredToken(`Basic ${makeToken(payload)}`);
}

const fetchMock = vi.fn<(url: string, init: RequestInit) => Promise<Response>>();

beforeEach(() => {
  vi.stubGlobal("fetch", fetchMock);
  fetchMock.mockReset();
  // Silences warnings that the failure cases would otherwise print.
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

// Order matters slightly: resetting the state notifies the store's subscriber, which writes a
// record with null token data after the clear. A test that needs empty storage should not count on
// that key being absent.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  localStorage.clear();
  useAuthStore.setState({ user: null, isConnected: false, tokenData: null });
});

describe("userFromTokenData", () => {
  // The name comes from the login, then the part of the e-mail before the @, then "operator". For
  // the initials a dot or hyphen separates words, so "night-owl" gives NO, while an underscore
  // does not, so "ab_cd" gives A. Leading digits are passed over, and a login without Latin
  // letters falls back to U.
  it.each([
    [{ id: 4, login: "mara", email: "m@x.test" }, "mara", "Mara", "M"],
    [{ id: 4, login: "", email: "night.owl@x.test" }, "night.owl", "Night.owl", "NO"],
    [{ id: 4, login: "", email: "" }, "operator", "Operator", "O"],
    [{ id: 4 }, "operator", "Operator", "O"],
    [{ id: 4, login: "night-owl" }, "night-owl", "Night-owl", "NO"],
    [{ id: 4, login: "ab_cd" }, "ab_cd", "Ab_cd", "A"],
    [{ id: 4, login: "42 agents" }, "42 agents", "42 agents", "A"],
    [{ id: 4, login: "Олег" }, "Олег", "Олег", "U"],
  ])("%j gives %s / %s / %s", (tokenData: TTokenData, username, name, initials) => {
    expect(userFromTokenData(tokenData)).toEqual({
      id: "admin-4",
      username,
      email: tokenData.email ?? "",
      name,
      initials,
    });
  });
});

describe("restoreSessionFromToken", () => {
  // The clock is frozen so that the expiry offsets below are exact.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });

  // Brackets the expiry leeway: 20 seconds late is still accepted, 40 seconds late is not. An exp
  // of 0 is treated as no expiry, not as a moment in 1970.
  it.each([
    ["expired 20 s ago", nowSeconds - 20, true],
    ["expired 40 s ago", nowSeconds - 40, false],
    ["without expiry", undefined, true],
    ["with expiry 0", 0, true],
    ["in the future", nowSeconds + 3600, true],
  ])("a token %s restores a session: %s", (_label, exp, restores) => {
    storeToken({ id: 9, login: "op", email: "op@x.test", exp });
    const session = restoreSessionFromToken();
    expect(Boolean(session)).toBe(restores);
    if (session) expect(session.user.id).toBe("admin-9");
  });

  // The last case decodes to valid JSON, the number 42, which must still be refused because it is
  // not an object with fields.
  it.each([
    ["no token", null],
    ["an undecodable token", "Basic not-a-token"],
    ["a non-record payload", `Basic h.${btoa("42")}.s`],
  ])("gives nothing for %s", (_label, stored) => {
    writeStoredToken(stored);
    expect(restoreSessionFromToken()).toBeNull();
  });

  // Covers three tolerances at once: the Bearer scheme, its lower-case spelling and a double space
  // before the token.
  it("accepts a stored token written with Bearer", () => {
    writeStoredToken(`bearer  ${makeToken({ id: 2 })}`);
    expect(restoreSessionFromToken()?.tokenData.id).toBe(2);
  });
});

describe("the auth store at page load", () => {
  // The store reads the token while its module is being evaluated, so the module cache is dropped
  // and each test stores its token before importing. With the cached module the import would
  // return the state of an earlier evaluation.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    vi.resetModules();
  });

  it("starts connected from a valid stored token", async () => {
    storeToken({ id: 5, login: "lena", exp: nowSeconds - 20 });
    const { getAuthState: freshState } = await import("./authStore");
    expect(freshState()).toMatchObject({
      isConnected: true,
      user: { id: "admin-5", username: "lena" },
      tokenData: { id: 5 },
    });
  });

  // The persisted record names user 5 on purpose: if the store read it back, the user or token
  // data would not be null here.
  it("removes an expired token and starts signed out, ignoring the persisted record", async () => {
    storeToken({ id: 5, exp: nowSeconds - 40 });
    localStorage.setItem("ks-admin-auth-store", JSON.stringify({ tokenData: { id: 5 } }));
    const { getAuthState: freshState } = await import("./authStore");
    expect(freshState()).toMatchObject({ isConnected: false, user: null, tokenData: null });
    expect(readStoredToken()).toBeNull();
  });
});

describe("auth store actions", () => {
  it("hydrate connects from the stored token and persists only the token data", () => {
    storeToken({ id: 1, login: "op" });
    getAuthState().hydrate();
    expect(getAuthState()).toMatchObject({ isConnected: true, user: { username: "op" } });
    // An exact comparison, so writing the user or the connection flag to storage as well would
    // fail it.
    expect(JSON.parse(localStorage.getItem("ks-admin-auth-store")!)).toEqual({
      tokenData: { id: 1, login: "op" },
    });
  });

  // Once connected with a user, hydrate returns before reading storage, so the second token has no
  // effect.
  it("hydrate keeps a connected user even when the stored token changed", () => {
    storeToken({ id: 1, login: "first" });
    getAuthState().hydrate();
    storeToken({ id: 2, login: "second" });
    getAuthState().hydrate();
    expect(getAuthState().user?.username).toBe("first");
  });

  // With no token there is no session to apply, and hydrate leaves the state as it was instead of
  // clearing it.
  it("hydrate without a stored token leaves a demo user in place", () => {
    const demo = { id: "demo", username: "ilse", email: "", name: "Ilse", initials: "I" };
    getAuthState().setUser(demo);
    getAuthState().hydrate();
    expect(getAuthState()).toMatchObject({ user: demo, isConnected: false });
  });

  it("a real sign-in's restore connects even with a demo user in place", () => {
    getAuthState().setUser({
      id: "demo",
      username: "ilse",
      email: "",
      name: "Ilse",
      initials: "I",
    });
    // A demo user alone does not stop hydrate, as isConnected is still false; the token's user
    // then replaces it.
    storeToken({ id: 3, login: "real" });
    getAuthState().hydrate();
    expect(getAuthState()).toMatchObject({
      isConnected: true,
      user: { id: "admin-3", username: "real" },
      tokenData: { id: 3 },
    });
  });

  // Marks the difference from signOut, which does remove the token.
  it("disconnect leaves the stored token alone", () => {
    storeToken({ id: 1 });
    getAuthState().hydrate();
    getAuthState().disconnect();
    expect(getAuthState()).toMatchObject({ user: null, isConnected: false, tokenData: null });
    expect(readStoredToken()).not.toBeNull();
  });
});

describe("signOut", () => {
  // The stubs are registered under the store names signOut looks up, so no real stores are needed.
  // The fans stub guards against clearing more than intended, and the fetch check shows that
  // signing out is local and asks the backend nothing.
  it("removes the token, clears schema and generation errors, and disconnects", () => {
    const clear = vi.fn();
    const clearErrors = vi.fn();
    const untouched = vi.fn();
    registerStore("schema", () => ({ clear }));
    registerStore("generation", () => ({ clearErrors }));
    registerStore("fans", () => ({ clear: untouched }));
    storeToken({ id: 1 });
    getAuthState().hydrate();
    signOut();
    expect(readStoredToken()).toBeNull();
    expect(clear).toHaveBeenCalledOnce();
    expect(clearErrors).toHaveBeenCalledOnce();
    expect(untouched).not.toHaveBeenCalled();
    expect(getAuthState().isConnected).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe("user information", () => {
  // A missing id, an id given as the string "7" and an answer without data share one message,
  // while a 503 gets the text for an unavailable service.
  it.each([
    [
      () => jsonResponse(200, { status: "success", data: { login: "x" } }),
      "Empty or malformed user info",
    ],
    [
      () => jsonResponse(200, { status: "success", data: { id: "7" } }),
      "Empty or malformed user info",
    ],
    [() => jsonResponse(200, {}), "Empty or malformed user info"],
    [() => jsonResponse(503, {}), "Service temporarily unavailable."],
  ])("fetchUserInfo fails with a clear text (%#)", async (answer, error) => {
    fetchMock.mockImplementationOnce(async () => answer());
    expect(await fetchUserInfo()).toEqual({ success: false, error });
  });

  it("fetchUserInfo asks the admin client with a 10 s time-out and returns the record", async () => {
    vi.useFakeTimers();
    // This fetch settles solely through its abort signal, so a result can come from nothing but
    // the client's own time-out.
    fetchMock.mockImplementationOnce(
      (_url, init) =>
        new Promise((_, reject) =>
          init.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
        ),
    );
    const pending = fetchUserInfo();
    // The async variant also lets pending promises run while the clock moves, which the abort
    // needs in order to reach the caller.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await pending).toEqual({
      success: false,
      error: "The request took too long. Please try again.",
    });
    vi.useRealTimers();
    fetchMock.mockImplementationOnce(async () =>
      jsonResponse(200, { status: "success", data: { id: 7, login: "op" } }),
    );
    expect(await fetchUserInfo()).toEqual({ success: true, result: { id: 7, login: "op" } });
    // Index 1 is the second request; index 0 is the one that timed out.
    expect(fetchMock.mock.calls[1][0]).toMatch(/\/admin\/user\/getInfo$/);
  });

  it("refreshUserInfo merges login and e-mail and sets the base language", async () => {
    const setBaseLanguage = vi.fn();
    registerStore("translationPrefs", () => ({ setBaseLanguage }));
    storeToken({ id: 1, login: "old", email: "old@x.test" });
    getAuthState().hydrate();
    // The answer has no status field and is still accepted. The language arrives padded and in
    // lower case, and " dutch " has to become the code "nl".
    fetchMock.mockImplementationOnce(async () =>
      jsonResponse(200, { data: { id: 1, login: "new", email: "new@x.test", lang: " dutch " } }),
    );
    await refreshUserInfo();
    // Login and e-mail are taken from the answer, but the display name and initials stay those
    // derived from the token's login, "old".
    expect(getAuthState().user).toMatchObject({
      username: "new",
      email: "new@x.test",
      name: "Old",
      initials: "O",
    });
    expect(setBaseLanguage).toHaveBeenCalledWith("nl");
  });

  // Empty strings must not overwrite known details, and a language without a known code must not
  // reach the preferences store.
  it("refreshUserInfo keeps the token's details for empty fields and ignores unknown languages", async () => {
    const setBaseLanguage = vi.fn();
    registerStore("translationPrefs", () => ({ setBaseLanguage }));
    storeToken({ id: 1, login: "op", email: "op@x.test" });
    getAuthState().hydrate();
    fetchMock.mockImplementationOnce(async () =>
      jsonResponse(200, { data: { id: 1, login: "", email: "", lang: "Klingon" } }),
    );
    await refreshUserInfo();
    expect(getAuthState().user).toMatchObject({ username: "op", email: "op@x.test" });
    expect(setBaseLanguage).not.toHaveBeenCalled();
  });

  it("refreshUserInfo drops an answer that arrives after the session ended", async () => {
    const setBaseLanguage = vi.fn();
    registerStore("translationPrefs", () => ({ setBaseLanguage }));
    storeToken({ id: 1, login: "op", email: "op@x.test" });
    getAuthState().hydrate();
    // Replaced by the promise's resolver once fetch is called, which lets the test choose when the
    // answer arrives.
    let answer: (response: Response) => void = () => {};
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const refreshing = refreshUserInfo();
    // Without this wait, answer could still be the empty function and the refresh would hang.
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // Signed out, then in on demo data, which asks the backend nothing.
    signOut();
    const demoUser = { id: "demo", username: "mira", email: "", name: "Mira", initials: "M" };
    getAuthState().setUser(demoUser);
    // Carries both user details and a language, so applying either of them to the demo session
    // would fail a check below.
    answer(jsonResponse(200, { data: { id: 1, login: "op", email: "op@x.test", lang: "Dutch" } }));
    await refreshing;
    expect(getAuthState().user).toEqual(demoUser);
    expect(setBaseLanguage).not.toHaveBeenCalled();
  });

  it("refreshUserInfo does nothing while not connected and swallows failures", async () => {
    // No session is connected yet, so the refresh must end before sending a request; the second
    // half then connects and lets the request itself fail.
    await refreshUserInfo();
    expect(fetchMock).not.toHaveBeenCalled();
    storeToken({ id: 1, login: "op" });
    getAuthState().hydrate();
    fetchMock.mockRejectedValueOnce(new TypeError("offline"));
    await expect(refreshUserInfo()).resolves.toBeUndefined();
    expect(getAuthState().user?.username).toBe("op");
  });
});

describe("useSessionStatus", () => {
  it("follows the store", () => {
    const { result, unmount } = renderHook(() => useSessionStatus());
    expect(result.current).toEqual({ isConnected: false, tokenData: null });
    storeToken({ id: 3 });
    // Wrapped in act so that the re-render caused by the store change is finished before the
    // result is read.
    act(() => getAuthState().hydrate());
    expect(result.current).toEqual({ isConnected: true, tokenData: { id: 3 } });
    // Unmounted before the shared reset, which would otherwise update it outside act.
    unmount();
  });
});
