// @vitest-environment node
import { describe, expect, it } from "vitest";
import { SHELL_BUILD_SETTINGS } from "./config";
import { pageMetaPolicy } from "./policyText";
import { bootShell, PAGE_FILE_URL } from "./testing/bootShell";

const API = "https://api.karvostane.test/admin/auth";

describe("identity headers", () => {
  it("sets Version, Locale and Device-Id on HTTPS requests to the maker's hosts only", async () => {
    const { rt } = await bootShell({ systemLocale: "fr-CA" });
    const sent = rt.sendRequest(API, { version: "0.0.1", Authorization: "Bearer t" });
    expect(sent).toEqual({
      Authorization: "Bearer t",
      Version: "1.1.2",
      Locale: "fr",
      "Device-Id": "a".repeat(64),
    });
    expect(rt.sendRequest("https://karvostane.test/", {})).toHaveProperty("Locale", "fr");
    for (const url of [
      "http://api.karvostane.test/admin/auth",
      "https://karvostane.test.evil.example/",
      "https://evilkarvostane.test/",
      "https://example.com/",
    ]) {
      expect(rt.sendRequest(url, { A: "1" })).toEqual({ A: "1" });
    }
  });

  it.each([
    ["uk", "ua"],
    ["pt-BR", "pt"],
    ["ru", "ru"],
    ["de", "en"],
  ])("a page language %s sends Locale %s from the next request", async (language, locale) => {
    const { rt } = await bootShell({ systemLocale: "fr-FR" });
    await rt.invoke("set-ui-locale", [language]);
    expect(rt.sendRequest(API).Locale).toBe(locale);
  });

  it("follows a German system as English before the page speaks", async () => {
    const { rt } = await bootShell({ systemLocale: "de-DE" });
    expect(rt.sendRequest(API).Locale).toBe("en");
  });
});

describe("device id", () => {
  it("falls back to a stored UUID while the reader fails, and to the digest once it works", async () => {
    const failing = new Error("no machine id");
    const first = await bootShell({ machineId: failing });
    const stored = first.rt.storeData.get("device-id");
    expect(stored).toMatch(/^[0-9a-f-]{36}$/);
    expect(first.rt.sendRequest(API)["Device-Id"]).toBe(stored);
    expect(first.rt.warnings).toEqual([
      "[main] machineId lookup failed, using stored fallback: no machine id",
    ]);

    const second = await bootShell({ machineId: failing, store: { "device-id": stored } });
    expect(second.rt.sendRequest(API)["Device-Id"]).toBe(stored);

    const third = await bootShell({ machineId: "b".repeat(64), store: { "device-id": stored } });
    expect(third.rt.sendRequest(API)["Device-Id"]).toBe("b".repeat(64));
  });
  it("sends the fallback id all the same when it cannot be stored", async () => {
    const { rt } = await bootShell({
      machineId: new Error("no machine id"),
      storeWriteError: new Error("EACCES: read-only folder"),
    });
    const sent = rt.sendRequest(API)["Device-Id"];
    expect(sent).toMatch(/^[0-9a-f-]{36}$/);
    expect(rt.warnings).toContain(
      "[main] could not store the fallback device id: EACCES: read-only folder",
    );
    expect(rt.windows).toHaveLength(1);
  });
});

describe("content security policy", () => {
  const PRODUCTION =
    "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob: https:; font-src 'self' data:; connect-src 'self' https://api-dev.karvostane.test https://api.karvostane.test wss://api-dev.karvostane.test wss://api.karvostane.test; worker-src 'self' blob:; object-src 'none'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";
  const DEVELOPMENT =
    "default-src 'self'; script-src 'self' 'unsafe-inline' http://localhost:5174 http://127.0.0.1:5174; style-src 'self' 'unsafe-inline' http://localhost:5174 http://127.0.0.1:5174; img-src 'self' data: blob: https: http:; font-src 'self' data: http://localhost:5174 http://127.0.0.1:5174; connect-src 'self' https: wss: ws: ws://localhost:5174 ws://127.0.0.1:5174 http://localhost:5174 http://127.0.0.1:5174; worker-src 'self' blob:; object-src 'none'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

  it("gives the packaged page the production policy, replacing the header", async () => {
    const { rt } = await bootShell();
    const headers = rt.receiveResponse({
      url: PAGE_FILE_URL,
      resourceType: "mainFrame",
      headers: { "Content-Security-Policy": ["default-src *"], "X-Other": ["1"] },
    });
    expect(headers).toEqual({ "Content-Security-Policy": [PRODUCTION], "X-Other": ["1"] });
  });

  it("gives the development server the development policy, only when it is in use", async () => {
    const dev = await bootShell({ isPackaged: false, env: { KARVOSTANE_DEV_SERVER: "1" } });
    const url = "http://127.0.0.1:5174/";
    expect(dev.rt.receiveResponse({ url, resourceType: "mainFrame", headers: {} })).toEqual({
      "Content-Security-Policy": [DEVELOPMENT],
    });
    const packaged = await bootShell();
    expect(packaged.rt.receiveResponse({ url, resourceType: "mainFrame", headers: {} })).toEqual(
      {},
    );
  });

  it("gives the built page's own meta the same policy, without the header-only directive", () => {
    const settings = {
      ...SHELL_BUILD_SETTINGS,
      developmentApiHost: "a.test",
      productionApiHost: "b.test",
    };
    const meta = pageMetaPolicy(settings, ["https://b.test", "http://127.0.0.1:5181"]);
    expect(meta).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob: https:; font-src 'self' data:; connect-src 'self' https://a.test https://b.test wss://a.test wss://b.test http://127.0.0.1:5181; worker-src 'self' blob:; object-src 'none'; base-uri 'none'; form-action 'none'",
    );
  });

  it("leaves other responses alone", async () => {
    const { rt } = await bootShell();
    const headers = { A: ["1"] };
    expect(rt.receiveResponse({ url: PAGE_FILE_URL, resourceType: "other", headers })).toBe(
      headers,
    );
    expect(
      rt.receiveResponse({ url: "file:///etc/hosts", resourceType: "mainFrame", headers }),
    ).toBe(headers);
    expect(
      rt.receiveResponse({
        url: "https://www.karvostane.test/",
        resourceType: "mainFrame",
        headers,
      }),
    ).toBe(headers);
  });
});
