import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { AUTH_STORE_STORAGE_KEY, STORAGE_KEYS } from "../../src/app/core/storage";
import { expectNoSeriousA11yIssues } from "./a11y";
import {
  control,
  openDemoWorkspace,
  openFromPalette,
  setUpPages,
  signIn,
  signInButton,
  storedToken,
} from "./fixtures";

// What an older version, an edit by hand or a damaged profile may leave in the page's storage:
// under every key the page reads, the page still starts, signs in and opens a workspace, on its
// defaults, and keeps the value until it writes one of its own.

const { openPage } = setUpPages();

const EVERY_KEY = [...Object.values(STORAGE_KEYS), AUTH_STORE_STORAGE_KEY];

const BAD_VALUES: [string, string][] = [
  ["text that is no JSON", "{not json"],
  ["JSON of the wrong kind", '[1,"two",null,{"three":3}]'],
  ["an object with odd keys", '{"__proto__":{"on":true},"constructor":"on","1":[],"tokenData":7}'],
  ["a long number", "9".repeat(400)],
  ["only blanks and control characters", " \t\r\n\u0000\u001b"],
];

describe("stored values the page did not write", () => {
  test.each(BAD_VALUES)("%s under every key", async (_case, value) => {
    const storage = Object.fromEntries(EVERY_KEY.map((key) => [key, value]));
    const page = await openPage({ query: "?demo=1", storage });
    // The page's own words in English: a stored language it does not know is no language.
    await openDemoWorkspace(page, "Luna Ashford");
    await page.getByRole("button", { name: "Upload chat" }).waitFor();
    // The screen as drawn on what the page fell back to for the damaged theme, accent and size.
    await expectNoSeriousA11yIssues(page, '[data-testid="model-workspace"]');
    const kept = await page.evaluate(
      (key) => localStorage.getItem(key),
      STORAGE_KEYS.postCopyTipDismissed,
    );
    expect(kept).toBe(value);
  });
});

describe("storage that refuses every write", () => {
  // A full or disabled storage: the operator signs in, and the session goes on for the page's
  // life on what the page keeps in memory, with every screen's preferences on their defaults.
  const refuseWrites = (page: Page) =>
    page.addInitScript(() => {
      const refuse = () => {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      };
      Storage.prototype.setItem = refuse;
      Storage.prototype.removeItem = refuse;
    });

  test("keeps the operator signed in through her workspace, and her name after she signs out", async () => {
    const page = await openPage({ beforeLoad: refuseWrites });
    await signIn(page, "operator", "Karvo-pass-1");
    await page.getByText("Luna Violet").first().waitFor();
    await openFromPalette(page, "Luna Violet");
    // Mike's conversation and a generated reply both need the session's token.
    await page.locator("aside").getByRole("button", { name: "Mike", exact: true }).click();
    await page
      .getByTestId("conversation-scroll")
      .getByText("Got anything special for me tonight?")
      .waitFor();
    await page.getByRole("button", { name: "Say Hi", exact: true }).click();
    const draft = page.locator("textarea").last();
    await expect.poll(() => draft.inputValue()).toContain("Hey there, so happy to see you here!");
    const [generation] = await control.requestsTo("/extension/message");
    expect(generation.headers.authorization).toMatch(/^Bearer /);
    expect(await storedToken(page)).toBeNull();
    expect(await signInButton(page).count()).toBe(0);
    await expectNoSeriousA11yIssues(page, '[data-testid="model-workspace"]');

    // Signed out, the form offers the name she signed in with, which storage never took.
    await page.getByRole("button", { name: /^Settings — / }).click();
    await page.getByRole("button", { name: "Log out" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Log out" }).click();
    await expect.poll(() => page.locator("#username").inputValue()).toBe("operator");
  });
});
