/*
 * Walks through the frame mostly by keyboard and checks after each step where the focus is,
 * whether labels fit and whether the accessibility scan passes. Most tests enter with a stored
 * operator session and wait for the roster; the last one signs in to the demo data. French labels
 * are looked up in the app's own translations, so the expected names follow the catalogue. The
 * segment checks share one measuring helper, which is polled because the thumb moves over time.
 * Closing a layer is awaited before the next key, since keys go to whatever holds the focus.
 */
import { describe, expect, test } from "vitest";
import type { Locator, Page } from "playwright-core";
import { EI18nKey, translate } from "../../src/i18n";
import { expectNoSeriousA11yIssues } from "./a11y";
import {
  control,
  openFromPalette,
  setUpPages,
  signInDemo,
  storedSession,
  type TOpenOptions,
} from "./fixtures";

// The frame's tab popover, the settings' theme segment and the roster search as an operator
// meets them on the keyboard, in French too, whose labels run longer than the English ones.

const pages = setUpPages();
/**
 * Gives the expected French label by key, so a reworded translation needs no change in these
 * tests.
 */
const fr = (key: EI18nKey) => translate("fr", key);

/**
 * Here the options are spread last, so a test can replace any default, the stored session
 * included. The spread is shallow: a given viewport replaces both dimensions.
 */
async function openConnected(options: TOpenOptions = {}): Promise<Page> {
  const token = await control.issueToken("operator");
  const page = await pages.openPage({
    viewport: { width: 920, height: 720 },
    colorScheme: "light",
    storage: storedSession(token),
    ...options,
  });
  // A roster row means that the session was accepted and the models have loaded, so palette
  // queries for a model have something to match.
  await page.getByTestId("home-content").locator("[data-model-id]").first().waitFor();
  return page;
}

/** Runs a palette command in French: Control+K, the query, Enter on the first match. */
async function openFromFrenchPalette(page: Page, query: string) {
  await page.keyboard.press("Control+k");
  const input = page.getByRole("combobox", { name: fr(EI18nKey.CommandPaletteSearchCommands) });
  await input.fill(query);
  await page.keyboard.press("Enter");
  // Until the input is gone the next key could still reach the palette instead of the page.
  await input.waitFor({ state: "detached" });
}

/**
 * Reads the aria-label alone: a focused element that is named by its text gives null.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute("aria-label") ?? null);

/**
 * For each option of a segmented radio group: whether its label fits inside it, and whether the
 * sliding thumb sits under it when it is the checked one.
 */
function segmentFit(group: Locator) {
  // Everything is measured in a single call in the page, so the thumb and the options are compared
  // at the same moment of the slide.
  return group.evaluate((root) => {
    const thumb = root.querySelector(".ks-slider-toggle__thumb")!.getBoundingClientRect();
    return Array.from(root.querySelectorAll<HTMLElement>("[role=radio]")).map((option) => {
      const box = option.getBoundingClientRect();
      const checked = option.getAttribute("aria-checked") === "true";
      // A label overflows when its scroll width exceeds its client width. Unchecked options report
      // `underThumb` as true, so a good group is true throughout. The thumb may overhang by 3
      // pixels a side: for an option from 100 to 180, a thumb from 97 to 183 passes and one
      // starting at 96 does not.
      return {
        label: option.textContent,
        fits: option.scrollWidth <= option.clientWidth,
        underThumb: !checked || (thumb.left >= box.left - 3 && thumb.right <= box.right + 3),
      };
    });
  });
}

/** Polled: the thumb slides to a new option over a short transition. */
async function expectSegmentFits(group: Locator) {
  // The expected list takes its labels from the group itself, read once before the polling starts,
  // so a failure shows which option does not fit.
  await expect
    .poll(() => segmentFit(group))
    .toEqual(
      (await segmentFit(group)).map(({ label }) => ({ label, fits: true, underThumb: true })),
    );
}

describe("the tab theme popover", () => {
  test("opened from the keyboard in French: opaque, its theme labels fit, Escape gives the tab back", async () => {
    const connected = await openConnected({ locale: "fr-FR" });
    await openFromFrenchPalette(connected, "luna");
    // The tab opened from the palette is taken as the last in the strip. The locator is kept to
    // focus the tab now and to read its label at the end.
    const tab = connected.locator("[data-tab-id] [role=button]").last();
    await tab.focus();
    // Shift+F10 is the keyboard's way to a context menu, and it acts on the tab focused just
    // before.
    await connected.keyboard.press("Shift+F10");
    const popover = connected.getByRole("dialog", { name: fr(EI18nKey.TabTheme) });
    await popover.waitFor();
    // The theme radios are waited for only after this switch is flipped, since they serve a tab
    // that no longer follows the app's theme.
    await popover.getByRole("switch", { name: fr(EI18nKey.TabUseAppTheme) }).press("Enter");
    const theme = popover.getByRole("radiogroup", { name: fr(EI18nKey.AppearanceTheme) });
    await theme.waitFor();
    await theme.getByRole("radio", { name: fr(EI18nKey.AppearanceAuto) }).click();

    // The workspace behind must not show through it.
    await expect(
      popover.evaluate((panel) => getComputedStyle(panel).backgroundColor),
    ).resolves.toMatch(/^rgb\(/);
    await expectSegmentFits(theme);
    const panel = (await popover.boundingBox())!;
    const segment = (await theme.boundingBox())!;
    // A segment can hold its labels and still stick out of the popover, so its right edge is
    // checked against the panel's as well.
    expect(segment.x + segment.width).toBeLessThanOrEqual(panel.x + panel.width);
    await expectNoSeriousA11yIssues(connected, ".ks-settings-popover");

    await connected.keyboard.press("Escape");
    await popover.waitFor({ state: "detached" });
    // Closing must return the focus to the tab that opened the popover, so the focused name is
    // compared with that tab's own label.
    await expect.poll(() => focusedName(connected)).toBe(await tab.getAttribute("aria-label"));
  });

  test("in the dark theme its link to the global appearance is readable", async () => {
    const page = await openConnected({ colorScheme: "dark" });
    await openFromPalette(page, "luna");
    // The pointer's way to the same popover, where the test above takes the keyboard's.
    await page.locator("[data-tab-id]").last().click({ button: "right" });
    const popover = page.getByRole("dialog", { name: "Tab theme" });
    await popover.getByRole("button", { name: "Edit global appearance" }).waitFor();
    await expectNoSeriousA11yIssues(page, ".ks-settings-popover");
  });
});

describe("the settings' theme segment", () => {
  test("in French each label fits its cell and the thumb follows the arrow keys", async () => {
    const page = await openConnected({ locale: "fr-FR" });
    await openFromFrenchPalette(page, fr(EI18nKey.NavSettings));
    await page
      .getByRole("navigation", { name: fr(EI18nKey.NavSettings) })
      .getByRole("button", { name: fr(EI18nKey.SettingsAppearance), exact: true })
      .press("Enter");
    const theme = page.getByRole("radiogroup", { name: fr(EI18nKey.AppearanceTheme) });
    await theme.waitFor();
    // Focus goes to the group's one Tab stop, where a user arriving by Tab would land.
    await theme.locator('[role=radio][tabindex="0"]').focus();
    // The fit is checked after every step, so the thumb has to arrive under each option visited
    // and not just under the last.
    for (const key of ["ArrowRight", "ArrowRight", "ArrowRight"]) {
      await page.keyboard.press(key);
      await expectSegmentFits(theme);
    }
    // This name depends on the order of the options and on the one checked at the start, so a
    // change to either may call for another name here.
    await expect.poll(() => focusedName(page)).toBe(fr(EI18nKey.AppearanceAuto));
    await expectSegmentFits(
      page.getByRole("radiogroup", { name: fr(EI18nKey.AppearanceToneMarks) }),
    );
    await expectNoSeriousA11yIssues(page, ".ks-appearance");
  });
});

describe("the roster search", () => {
  test("Escape and the clear button fold it and leave the focus on its button", async () => {
    const page = await openConnected();
    const home = page.getByTestId("home-content");
    const button = home.getByRole("button", { name: "Search models" });
    const field = home.getByRole("textbox", { name: "Search models" });
    await button.focus();
    await page.keyboard.press("Enter");
    // Typed text goes to the focused element, so the field must have the focus before the query is
    // typed.
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.type("mayzz");
    await home.getByText("No models match “mayzz”").waitFor();
    await page.keyboard.press("Escape");
    await field.waitFor({ state: "detached" });
    // The button and the field share this name. Only because the field has been detached does it
    // prove that the focus is on the button.
    await expect.poll(() => focusedName(page)).toBe("Search models");
    // Both models are listed again, so folding the search also drops its query.
    await expect(home.locator("[data-model-id]").count()).resolves.toBe(2);

    // Nothing is focused by hand here: Enter reopens the search just because Escape left the focus
    // on the button.
    await page.keyboard.press("Enter");
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.type("may");
    await expect.poll(() => home.locator("[data-model-id]").count()).toBe(1);
    await home.getByRole("button", { name: "Clear search" }).click();
    await field.waitFor({ state: "detached" });
    await expect.poll(() => focusedName(page)).toBe("Search models");
    await expectNoSeriousA11yIssues(page, '[data-testid="home-content"]');
  });
});

describe("the model overview's header", () => {
  test("opened from the roster by keyboard, its condensed figures stay readable", async () => {
    const page = await pages.openPage({
      query: "?demo=1",
      viewport: { width: 920, height: 720 },
      colorScheme: "light",
    });
    await signInDemo(page);
    const home = page.getByTestId("home-content");
    // From the row's first button two Tab presses should reach the overview button. The poll below
    // confirms it before Enter is pressed, so a changed Tab order fails there and not later.
    await home.locator("[data-model-id]").first().getByRole("button").first().focus();
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    await expect.poll(() => focusedName(page)).toBe("Model overview");
    await page.keyboard.press("Enter");
    const header = home.locator(".ks-page-header");
    await home.getByRole("navigation", { name: "Agency" }).waitFor();
    await expect(header.locator('.ks-header-chip[data-tone="positive"]').count()).resolves.toBe(1);
    const box = (await home.boundingBox())!;
    // The wheel scrolls what lies under the pointer, so the pointer is first put 40 pixels above
    // the bottom of the home area, in the middle. For a box at (0, 50) sized 920 by 600 that is
    // (460, 610).
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 40);
    await page.mouse.wheel(0, 600);
    await expect.poll(() => header.getAttribute("data-condensed")).toBe("true");
    await expectNoSeriousA11yIssues(page, ".ks-page-header");
  });
});
