import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startBackendDouble, type TBackendDouble } from "../../../../test/backend/server";
import { ApiClient } from "./ApiClient";
import { base64EncodeUtf8 } from "./jwt";
import { readStoredToken, writeStoredToken } from "./tokenStorage";

// The admin client's wiring, pointed at the backend double over real HTTP on 127.0.0.1.

let double: TBackendDouble;
let client: ApiClient;

function credential(login: string, password: string): string {
  return `Basic ${base64EncodeUtf8(`${login}:${base64EncodeUtf8(password)}`)}`;
}

beforeAll(async () => {
  double = await startBackendDouble({ port: 0, pageOrigins: ["http://localhost:3000"] });
  client = new ApiClient({
    baseUrl: double.origin,
    appVersion: "1.1.2",
    channel: "desktop",
    getAuthToken: readStoredToken,
    setAuthToken: writeStoredToken,
    getPlatformUrl: () => "",
    authEndpoints: ["/admin/auth"],
  });
});
afterAll(() => double.close());
beforeEach(() => {
  double.control.reset();
  localStorage.clear();
});

describe("admin client against the backend double", () => {
  it("signs in with the Basic credential, stores the token and loads the user", async () => {
    const signIn = await client.post("/admin/auth", undefined, {
      Authorization: credential("nika", "Пароль-ключ-7"),
    });
    expect(signIn.success).toBe(true);
    expect(signIn.tokenData).toMatchObject({ id: 3, login: "nika" });
    expect(readStoredToken()).toMatch(/^Basic [\w-]+\.[\w-]+\.[\w-]*$/);

    const info = await client.get("/admin/user/getInfo", undefined, undefined, {
      timeoutMs: 10_000,
    });
    expect(info).toMatchObject({
      success: true,
      data: { status: "success", data: { id: 3, login: "nika", lang: "Ukrainian" } },
    });
    const [, getInfo] = double.control.requests();
    expect(getInfo.headers.authorization).toBe(`Bearer ${readStoredToken()!.slice(6)}`);
    expect(getInfo.headers).toMatchObject({ version: "1.1.2", channel: "desktop" });
  });

  it("reports a refused sign-in with the backend's text and keeps no token", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const result = await client.post("/admin/auth", undefined, {
      Authorization: credential("nika", "wrong"),
    });
    expect(result).toEqual({ success: false, error: "Invalid login or password", status: 401 });
    expect(readStoredToken()).toBeNull();
  });

  it("drops the session on a 401 from a session path", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    writeStoredToken("Basic not-a-session");
    const result = await client.get("/admin/user/getInfo");
    expect(result).toMatchObject({ success: false, status: 401 });
    expect(readStoredToken()).toBeNull();
  });
});
