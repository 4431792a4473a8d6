import { beforeEach, describe, expect, it, vi } from "vitest";
import type { TApiResult } from "../api";

const post =
  vi.fn<(path: string, body?: unknown, headers?: Record<string, string>) => Promise<TApiResult>>();
const get = vi.fn<(path: string, query?: Record<string, string>) => Promise<TApiResult>>();
const hydrate = vi.fn();
const authState = { isConnected: false, user: null as unknown, hydrate };
const track = vi.fn(() => Promise.resolve());

vi.mock("../api", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../api")>()),
  loadAdminApiClient: () => Promise.resolve({ post, get }),
}));
vi.mock("../session", () => ({
  getAuthState: () => authState,
  refreshUserInfo: vi.fn(() => Promise.resolve()),
}));

const calls = await import("./accountCalls");
const { base64EncodeUtf8 } = await import("../api");

const ok = (data: unknown): TApiResult => ({ success: true, data: data as never });

beforeEach(() => {
  post.mockReset();
  get.mockReset();
  hydrate.mockReset();
  track.mockClear();
  authState.isConnected = false;
  localStorage.clear();
  window.desktopBridge = { analytics: { track } };
});

describe("signInWithPassword", () => {
  it("sends Base64 of the login and the Base64 password, with no body", async () => {
    post.mockResolvedValue(ok({ status: "success" }));
    hydrate.mockImplementation(() => (authState.isConnected = true));
    await expect(
      calls.signInWithPassword({ loginOrEmail: "nika", password: "Пароль-ключ-7" }),
    ).resolves.toEqual({ ok: true });
    const [path, body, headers] = post.mock.calls[0];
    expect(path).toBe("/admin/auth");
    expect(body).toBeUndefined();
    expect(headers).toEqual({
      Authorization: `Basic ${base64EncodeUtf8(`nika:${base64EncodeUtf8("Пароль-ключ-7")}`)}`,
    });
    expect(track).toHaveBeenCalledWith("signin_completed");
  });

  it.each([
    [undefined, "unreachable"],
    [401, "credentials"],
    [403, "credentials"],
    [429, "credentials"],
    [500, "server"],
    [302, "server"],
  ])("maps a failure with status %s to %s", async (status, reason) => {
    post.mockResolvedValue({ success: false, error: "", status });
    await expect(calls.signInWithPassword({ loginOrEmail: "a", password: "b" })).resolves.toEqual({
      ok: false,
      error: "Sign in failed",
      reason,
    });
  });

  it("treats a 2xx refusal as a refusal even when a token came with it", async () => {
    hydrate.mockImplementation(() => (authState.isConnected = true));
    post.mockResolvedValue(ok({ status: "error", errorMessage: "Account locked" }));
    await expect(calls.signInWithPassword({ loginOrEmail: "a", password: "b" })).resolves.toEqual({
      ok: false,
      error: "Account locked",
      reason: "credentials",
    });
    expect(hydrate).not.toHaveBeenCalled();
    expect(authState.isConnected).toBe(false);
    expect(track).not.toHaveBeenCalled();
  });

  it.each([
    ["an HTML page", { success: true, data: {} as never, notJson: true } as TApiResult],
    ["a list", ok([])],
    ["null", ok(null)],
    ["a text", ok("signed in")],
  ])("refuses a 2xx answer whose body is %s as the service failing", async (_label, answer) => {
    // Were the session looked up, it would connect: only the body's verdict may stop it.
    hydrate.mockImplementation(() => (authState.isConnected = true));
    post.mockResolvedValue(answer);
    await expect(calls.signInWithPassword({ loginOrEmail: "a", password: "b" })).resolves.toEqual({
      ok: false,
      error: "Sign in failed",
      reason: "server",
    });
    expect(hydrate).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it("removes a stored token that does not decode when it reports the failure", async () => {
    localStorage.setItem("ks-admin-auth-token", "Basic not-a-jwt");
    post.mockResolvedValue(ok({ status: "success" }));
    await expect(calls.signInWithPassword({ loginOrEmail: "a", password: "b" })).resolves.toEqual({
      ok: false,
      error: "Server returned no admin token",
      reason: "server",
    });
    expect(localStorage.getItem("ks-admin-auth-token")).toBeNull();
    expect(track).not.toHaveBeenCalled();
  });
});

describe("account write calls", () => {
  const cases = [
    [
      "registerAccount",
      () =>
        calls.registerAccount({ login: "x", email: "x@y.z", password: "p", licenseAccepted: true }),
      "Failed to create account",
    ],
    ["confirmRegistration", () => calls.confirmRegistration("t"), "Failed to confirm registration"],
    [
      "requestPasswordReset",
      () => calls.requestPasswordReset("x@y.z"),
      "Failed to create password reset",
    ],
    [
      "confirmPasswordReset",
      () => calls.confirmPasswordReset("t", "p"),
      "Failed to confirm password reset",
    ],
    ["updateUser", () => calls.updateUser({ lang: "French" }), "Failed to update user"],
  ] as const;

  it.each(cases)(
    "%s: a 2xx body whose status is not success is a failure with its text",
    async (_name, run, fallback) => {
      const answer = ok({ status: "error", errorMessage: "Email already registered" });
      post.mockResolvedValue(answer);
      get.mockResolvedValue(answer);
      await expect(run()).resolves.toEqual({ success: false, error: "Email already registered" });
      post.mockResolvedValue(ok({ status: "error" }));
      get.mockResolvedValue(ok({ status: "error" }));
      await expect(run()).resolves.toEqual({ success: false, error: fallback });
      for (const notObject of [ok([]), ok(null), { ...ok({}), notJson: true } as TApiResult]) {
        post.mockResolvedValue(notObject);
        get.mockResolvedValue(notObject);
        await expect(run()).resolves.toEqual({ success: false, error: fallback });
      }
    },
  );

  it.each(cases)(
    "%s: success passes the status on, and a failure without text gives the fallback",
    async (_name, run, fallback) => {
      post.mockResolvedValue(ok({}));
      get.mockResolvedValue(ok({}));
      await expect(run()).resolves.toEqual({ success: true, result: { status: "success" } });
      post.mockResolvedValue({ success: false, error: "" });
      get.mockResolvedValue({ success: false, error: "" });
      await expect(run()).resolves.toEqual({ success: false, error: fallback });
    },
  );

  it("encodes passwords, percent-encodes the reset token and sends only given user fields", async () => {
    post.mockResolvedValue(ok({ status: "success" }));
    await calls.registerAccount({
      login: "agent",
      email: "a@b.co",
      password: "pässwörd",
      licenseAccepted: true,
    });
    expect(post.mock.calls[0]).toEqual([
      "/admin/reg/create",
      {
        login: "agent",
        email: "a@b.co",
        password: base64EncodeUtf8("pässwörd"),
        licenseAccepted: true,
      },
    ]);
    await calls.confirmPasswordReset("a+b/c=", "new-pass-1");
    expect(post.mock.calls[1]).toEqual([
      "/admin/pub/resetPassword/confirm?token=a%2Bb%2Fc%3D",
      { password: base64EncodeUtf8("new-pass-1") },
    ]);
    await calls.updateUser({ lang: "French" });
    expect(post.mock.calls[2]).toEqual(["/admin/user/update", { lang: "French" }]);
    await calls.updateUser({ password: "old", newPassword: "new" });
    expect(post.mock.calls[3][1]).toEqual({
      password: base64EncodeUtf8("old"),
      newPassword: base64EncodeUtf8("new"),
    });
    get.mockResolvedValue(ok({ status: "success" }));
    await calls.confirmRegistration("tok en+1");
    expect(get.mock.calls[0]).toEqual(["/admin/reg/confirm", { token: "tok en+1" }]);
  });
});
