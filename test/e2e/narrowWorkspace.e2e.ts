import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { expectNoSeriousA11yIssues, waitForAnimations } from "./a11y";
import { openDemoWorkspace, setUpPages } from "./fixtures";

// The workspace in the smallest window it is designed for, on demo data: what is on screen must
// stay readable, nothing drawn over the conversation's last message or the fan's name.

const pages = setUpPages();
const SMALL = { width: 920, height: 720 };
const WORKSPACE = '[data-testid="model-workspace"]';

/** Page-space boxes of what the test compares. */
const box = async (page: Page, selector: string) => {
  const found = await page.locator(selector).last().boundingBox();
  if (!found) throw new Error(`${selector} is not on screen`);
  return found;
};

describe("the workspace at 920×720", () => {
  test.each(["light", "dark"] as const)(
    "%s: a generated draft grows the composer and the paste pill stays clear of the last message",
    async (colorScheme) => {
      const page = await pages.openPage({ query: "?demo=1", viewport: SMALL, colorScheme });
      await openDemoWorkspace(page, "Luna Ashford");
      const pill = page.getByRole("button", { name: /^Paste fan message · / });
      await pill.waitFor();
      const before = await box(page, '[data-testid="conversation-scroll"]');

      // The first tone by keyboard, as an operator picks it.
      await page.keyboard.press("Alt+Digit1");
      const draft = page.locator("textarea").last();
      await expect.poll(() => draft.inputValue(), { timeout: 5000 }).not.toBe("");
      await expect
        .poll(async () => (await box(page, '[data-testid="conversation-scroll"]')).height)
        .toBeLessThan(before.height);
      await waitForAnimations(page);

      await expect
        .poll(async () => {
          const last = await box(page, '[data-testid="conversation-scroll"] [data-message-id]');
          const pillBox = (await pill.boundingBox())!;
          return Math.round(last.y + last.height - pillBox.y);
        })
        .toBeLessThanOrEqual(0);
      await expectNoSeriousA11yIssues(page, WORKSPACE);
    },
  );

  test("the fan's name shows whole; the other-name chips take what it leaves", async () => {
    const page = await pages.openPage({ query: "?demo=1", viewport: SMALL });
    await openDemoWorkspace(page, "Luna Ashford");
    // A new fan made from the list's add button, by keyboard; demo suggests other names for it.
    await page.locator("aside").getByRole("button", { name: "Add fan" }).click();
    const drawer = page.getByRole("dialog", { name: "New fan" });
    // The name field takes the focus once the drawer has painted; typing waits for its caret.
    const field = drawer.getByLabel("Fan name");
    await expect.poll(() => field.evaluate((node) => node === document.activeElement)).toBe(true);
    await page.keyboard.type("Paste Tester 920x720");
    await page.keyboard.press("Enter");
    await drawer.waitFor({ state: "detached" });

    const header = page.locator(`${WORKSPACE} header`).filter({ has: page.locator("h1") });
    const name = header.getByRole("heading", { level: 1, name: "Paste Tester 920x720" });
    await name.waitFor();
    const chips = header.getByRole("button", { name: /^Also goes by: / });
    await chips.waitFor();
    await waitForAnimations(page);

    const measured = await header.evaluate((node) => {
      const h1 = node.querySelector("h1")!;
      const chipButton = node.querySelector('button[title^="Also goes by"]')!;
      // The track's own chips; the hidden copy used for measuring is left out.
      const shown = [
        ...chipButton.querySelectorAll<HTMLElement>(
          '[aria-hidden="true"] > span:not([aria-hidden])',
        ),
      ];
      const right = Math.max(...shown.map((chip) => chip.getBoundingClientRect().right));
      const actions = node.lastElementChild!.getBoundingClientRect().left;
      return {
        nameCut: h1.scrollWidth > h1.clientWidth,
        nameRight: h1.getBoundingClientRect().right,
        chipsLeft: chipButton.getBoundingClientRect().left,
        chipsShown: shown.length,
        chipsOverActions: right > actions,
      };
    });
    expect(measured.nameCut).toBe(false);
    expect(measured.chipsLeft).toBeGreaterThanOrEqual(measured.nameRight);
    expect(measured.chipsShown).toBeGreaterThan(0);
    expect(measured.chipsOverActions).toBe(false);
    await expectNoSeriousA11yIssues(page, WORKSPACE);
  });
});
