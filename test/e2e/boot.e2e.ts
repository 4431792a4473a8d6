import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test("the built page renders", async () => {
  const page = await browser.newPage();
  await page.goto(inject("pageUrl"));
  await expect(page.getByTestId("app-root").textContent()).resolves.toContain("Karvostane");
});
