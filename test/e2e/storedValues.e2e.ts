import { describe, expect, test } from "vitest";
import { AUTH_STORE_STORAGE_KEY, STORAGE_KEYS } from "../../src/app/core/storage";
import { expectNoSeriousA11yIssues } from "./a11y";
import { openDemoWorkspace, setUpPages } from "./fixtures";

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
