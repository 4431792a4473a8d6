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

test("the built page boots to the sign-in screen and drops its splash", async () => {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(inject("pageUrl"));
  await page.locator("#boot-splash.boot-splash--hidden").waitFor({ state: "attached" });
  await expect(page.getByRole("heading", { name: "Welcome back." }).isVisible()).resolves.toBe(true);
  expect(errors).toEqual([]);
  await page.close();
});
