import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { COPY_LOG_FONTS } from "../../src/app/workspace/screens/composer/copyLogFonts";
import { FAN_DRAWER_FONTS } from "../../src/app/workspace/screens/drawer/FanDrawerHost";
import { expectNoSeriousA11yIssues } from "./a11y";
import { drawnFonts, resolvedFonts } from "./drawnFonts";
import { focused } from "./keysFocus";
import { openDemoWorkspace, setUpPages } from "./fixtures";

// The fan drawer and Copy & Log as an operator meets them on demo data: keys pressed while the
// drawer slides in, and the fonts the first drawer and the first copy draw with.

const { openPage } = setUpPages();

async function openWorkspace(): Promise<Page> {
  const page = await openPage({ query: "?demo=1", viewport: { width: 1280, height: 800 } });
  await openDemoWorkspace(page, "Luna Ashford");
  return page;
}

/**
 * Stops the page's installed clock a moment ahead of its own time. Reckoned from the test's time
 * instead, the moment could already be past on a slowed page, and the clock refuses to go back.
 */
async function pauseSoon(page: Page) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
}

describe("the fan drawer", () => {
  test("a language typed on its list while it slides in is taken; Escape asks before it discards", async () => {
    const page = await openWorkspace();
    const editFan = page.getByRole("button", { name: "Edit fan", exact: true });
    await editFan.focus();
    // Enter opens it; the keys that follow come at once, before its first focus: the first goes
    // to the name field, the next to the language, whose letter picks German. The page's clock
    // stands still meanwhile: on a slow machine the drawer's own focus, given a moment after it
    // opens, could otherwise come before the first key does.
    await page.clock.install();
    await pauseSoon(page);
    await page.keyboard.press("Enter");
    const drawer = page.getByRole("dialog", { name: "Edit fan" });
    await drawer.waitFor();
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    await page.keyboard.press("g");
    await page.clock.resume();
    const language = drawer.getByRole("combobox", { name: "Fan language" });
    await expect.poll(() => language.textContent()).toBe("German");
    await expect.poll(() => focused(page)).toBe("combobox: Fan language");

    // A changed language is a change: Escape asks first, and Discard closes without saving.
    await page.keyboard.press("Escape");
    const prompt = page.getByRole("alertdialog", { name: "Discard changes?" });
    await prompt.waitFor();
    await expectNoSeriousA11yIssues(page);
    await prompt.getByRole("button", { name: "Discard" }).click();
    await drawer.waitFor({ state: "detached" });
    await expect.poll(() => focused(page)).toBe("button: Edit fan");
    await editFan.click();
    await expect.poll(() => drawer.getByRole("combobox").textContent()).toBe("English");
  });

  test("a name typed as the new-fan drawer opens keeps every key, and Tab goes on to the language", async () => {
    const page = await openWorkspace();
    await page.locator("aside").getByRole("button", { name: "Add fan" }).focus();
    // The clock stands still from the press on: the fields below the name, drawn a frame after
    // the panel, are not there yet when the keys come, as on a slow machine.
    await page.clock.install();
    await pauseSoon(page);
    await page.keyboard.press("Enter");
    const drawer = page.getByRole("dialog", { name: "New fan" });
    await drawer.waitFor();
    await page.keyboard.type("Robin");
    await page.keyboard.press("Tab");
    await page.clock.resume();
    await expect(drawer.getByLabel("Fan name").inputValue()).resolves.toBe("Robin");
    await expect.poll(() => focused(page)).toBe("combobox: Fan language");
    await expectNoSeriousA11yIssues(page, '[role="dialog"]');
  });

  test("Edit fan opens on the fan picked just before, and again on its saved name", async () => {
    const page = await openWorkspace();
    const rows = page.locator("aside [data-fan-id]");
    const other = rows.nth(1);
    const name = (await other.locator("[aria-pressed]").innerText()).trim();
    await other.locator("[aria-pressed]").click();
    await expect(other.locator('[aria-pressed="true"]').count()).resolves.toBe(1);
    await expect(rows.locator('[aria-pressed="true"]').count()).resolves.toBe(1);
    await page.getByRole("region", { name }).waitFor();

    await page.getByRole("button", { name: "Edit fan", exact: true }).click();
    const drawer = page.getByRole("dialog", { name: "Edit fan" });
    const field = drawer.getByLabel("Fan name");
    await expect(field.inputValue()).resolves.toBe(name);
    await field.fill(`${name} B`);
    await drawer.getByRole("button", { name: "Save changes" }).click();
    await drawer.waitFor({ state: "detached" });
    await page.getByRole("region", { name: `${name} B` }).waitFor();

    // By keyboard now: the focus is back on Edit fan, and the drawer holds the name just saved.
    await expect.poll(() => focused(page)).toBe("button: Edit fan");
    await page.keyboard.press("Enter");
    await expect.poll(() => field.inputValue()).toBe(`${name} B`);
    await expectNoSeriousA11yIssues(page, '[role="dialog"]');
    await page.keyboard.press("Escape");
    await drawer.waitFor({ state: "detached" });
    await expect.poll(() => focused(page)).toBe("button: Edit fan");
  });

  test("draws its texts only in fonts the workspace drew or built ahead of it", async () => {
    const page = await openWorkspace();
    const before = await drawnFonts(page, "body");
    const built = await resolvedFonts(page, FAN_DRAWER_FONTS);
    await page.getByRole("button", { name: "Edit fan", exact: true }).click();
    const drawer = page.getByRole("dialog", { name: "Edit fan" });
    // The fields below the name follow the panel's first frame: judged once they are in.
    await drawer.getByPlaceholder("Add a name…").waitFor();
    const drawn = await drawnFonts(page, '[role="dialog"]');
    expect(drawn.filter((font) => !before.includes(font) && !built.includes(font))).toEqual([]);
    await expectNoSeriousA11yIssues(page, '[role="dialog"]');
  });
});

describe("Copy & Log", () => {
  test("a first copy draws only in fonts the workspace drew or built ahead of it", async () => {
    const page = await openWorkspace();
    const draft = page.getByTestId("model-workspace").locator("textarea").last();
    await page.keyboard.press("Alt+1");
    await expect.poll(() => draft.inputValue()).not.toBe("");
    const before = await drawnFonts(page, "body");
    const built = await resolvedFonts(page, COPY_LOG_FONTS);
    await page.getByRole("button", { name: "Copy & Log" }).click();
    await page.getByRole("button", { name: "✓ Logged" }).waitFor();
    // Committed: the placeholder tells the reply was logged, the tip says where to paste it.
    await expect.poll(() => draft.getAttribute("placeholder")).toMatch(/^Logged ✓/);
    await page.getByText("Paste into OnlyFans").waitFor();
    const drawn = await drawnFonts(page, "body");
    expect(drawn.filter((font) => !before.includes(font) && !built.includes(font))).toEqual([]);
    await expectNoSeriousA11yIssues(page);
  });
});
