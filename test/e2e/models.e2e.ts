import { afterAll, beforeAll, beforeEach, describe, expect, inject, test } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchBrowser } from "./browser";
import { createControlClient } from "../backend/controlClient";

// The roster a sign-in brings: the backend's accounts for a connected session, the built-in
// demo models for a demo sign-in.

const control = createControlClient(inject("backendUrl"));
const pageUrl = inject("pageUrl");

let browser: Browser;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await control.reset();
  while (contexts.length) await contexts.pop()?.close();
});

async function openPage(query = ""): Promise<Page> {
  const context = await browser.newContext();
  contexts.push(context);
  const page = await context.newPage();
  await page.goto(`${pageUrl}/${query}`);
  return page;
}

async function signIn(page: Page, username: string, password: string) {
  await page.locator("#username").fill(username);
  await page.locator("#password").fill(password);
  await page.getByRole("button", { name: "Sign in", exact: true }).last().click();
  await page.locator(".ks-content").waitFor();
}

describe("roster", () => {
  test("a connected sign-in loads the operator's models from the backend", async () => {
    const page = await openPage();
    await signIn(page, "operator", "Karvo-pass-1");
    await page.getByText("Luna Violet").first().waitFor();
    await page.getByText("Maya").first().waitFor();
    const lists = await control.requestsTo("/admin/account/get");
    expect(lists.length).toBe(1);
  });

  test("a demo sign-in shows the default scenario's two models without any backend call", async () => {
    const page = await openPage("?demo=1");
    await signIn(page, "mira", "tarnwick");
    await page.getByText("Luna Ashford").first().waitFor();
    await page.getByText("Ivy Marchetti").first().waitFor();
    await expect(control.requestsTo("/admin/account/get")).resolves.toEqual([]);
  });
});
