import { afterAll, beforeAll, beforeEach, describe, expect, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { createControlClient } from "../backend/controlClient";
import { launchBrowser } from "./browser";

// The page keeps its session in local storage: reopening it with a stored token restores the
// session and loads the user's record from the backend across origins; a refused session ends.

const control = createControlClient(inject("backendUrl"));
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await control.reset();
});

async function openWithStorage(entries: Record<string, string>): Promise<Page> {
  const page = await browser.newPage();
  await page.addInitScript((values: Record<string, string>) => {
    // Only on the first load, so reloads see what the page itself stored.
    if (sessionStorage.getItem("ks-e2e-seeded")) return;
    sessionStorage.setItem("ks-e2e-seeded", "1");
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
  await page.goto(inject("pageUrl"));
  return page;
}

describe("session", () => {
  test("a stored token restores the session and loads the user's record with it", async () => {
    const token = await control.issueToken("operator");
    const page = await openWithStorage({ "ks-admin-auth-token": `Basic ${token}` });
    await expect.poll(async () => (await control.requestsTo("/admin/user/getInfo")).length).toBe(1);
    const [getInfo] = await control.requestsTo("/admin/user/getInfo");
    expect(getInfo.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      version: "1.1.2",
      channel: "desktop",
    });
    expect(await page.evaluate(() => localStorage.getItem("ks-admin-auth-token"))).toBe(
      `Basic ${token}`,
    );
    await page.close();
  });

  test("an expired stored token is dropped at load without any backend call", async () => {
    const token = await control.issueToken("operator", -120);
    const page = await openWithStorage({ "ks-admin-auth-token": `Basic ${token}` });
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("ks-admin-auth-token")))
      .toBeNull();
    expect(await control.requestsTo("/admin/user/getInfo")).toEqual([]);
    await page.close();
  });

  test("a 401 from the backend ends the session and it stays ended after a reload", async () => {
    const token = await control.issueToken("operator");
    await control.injectFailure("/admin/user/getInfo", { status: 401, once: true });
    const page = await openWithStorage({ "ks-admin-auth-token": `Basic ${token}` });
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("ks-admin-auth-token")))
      .toBeNull();
    await page.getByRole("button", { name: /^Sign in$/ }).waitFor();
    await page.reload();
    await page.getByRole("button", { name: /^Sign in$/ }).waitFor();
    await page.close();
  });
});

describe("interface language", () => {
  test("the stored language is applied to the document", async () => {
    const page = await openWithStorage({ "ks-ui-locale": "pt_BR" });
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe("pt-BR");
    await page.close();
  });
});
