/*
 * Drives the page in a browser and checks what shows only there: computed colours, bounding boxes,
 * keyboard focus and accessibility findings. The palette and theme tests start from a stored
 * operator session and so skip the sign-in form, while the others open the plain or the demo page
 * and begin at the sign-in screen. A test first waits for a landmark element and then measures,
 * since a box or style read earlier would belong to an unfinished layout. Values that settle over
 * time, such as focus or a running animation, are polled instead of read once.
 */
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { expectNoSeriousA11yIssues } from "./a11y";
import { control, setUpPages, storedSession, type TOpenOptions } from "./fixtures";

// Details of the frame an operator meets first: the palette's panel and its Tab order, the
// theme radios' arrow keys, and the floating window in a small browser.

const pages = setUpPages();

/**
 * The session comes after the spread, so a test can replace the viewport or the colour scheme, but
 * a `storage` given in the options is overwritten by the operator's token.
 */
async function openConnected(options: TOpenOptions = {}) {
  const token = await control.issueToken("operator");
  const page = await pages.openPage({
    viewport: { width: 1280, height: 800 },
    colorScheme: "light",
    ...options,
    storage: storedSession(token),
  });
  // This button stands for the signed-in frame, so callers may send shortcuts as soon as the page
  // is returned.
  await page.getByRole("button", { name: "Go to dashboard" }).first().waitFor();
  return page;
}

/**
 * The shortcut goes to whatever has the focus in the page, so the signed-in frame must already be
 * up when this is called.
 */
async function openPalette(page: Page) {
  await page.keyboard.press("Control+k");
  const dialog = page.getByRole("dialog", { name: "Command palette" });
  await dialog.waitFor();
  return dialog;
}

/** Running transitions and animations that end: the card growing to the taller form among them. */
const finiteAnimations = (page: Page) =>
  page.evaluate(
    () =>
      document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).length,
  );

/**
 * `closest` begins with the focused element itself, so focus on the panel counts as inside too.
 * With nothing focused the result is false, not undefined.
 */
const focusInside = (page: Page, selector: string) =>
  page.evaluate((sel) => Boolean(document.activeElement?.closest(sel)), selector);

describe("command palette", () => {
  test.each(["light", "dark"] as const)("its panel is opaque in the %s theme", async (scheme) => {
    const page = await openConnected({ colorScheme: scheme });
    await openPalette(page);
    // The computed value is read, not the stylesheet's, so theme variables are already resolved to
    // a plain colour string.
    const background = await page
      .locator(".ks-palette__panel")
      .evaluate((panel) => getComputedStyle(panel).backgroundColor);
    // rgb(…) is opaque; rgba(…, a) and "transparent" are not.
    expect(background).toMatch(/^rgb\(/);
    await expectNoSeriousA11yIssues(page, ".ks-palette__panel");
  });

  test("Tab and Shift+Tab keep the focus inside it", async () => {
    const page = await openConnected();
    const dialog = await openPalette(page);
    const input = dialog.getByRole("combobox", { name: "Search commands" });
    // Two steps forward and three back end one step before the start, yet the input must hold the
    // focus afterwards. Starting from the input, a ring of two or more Tab stops would end on
    // another element, so the sequence also fails if a second stop appears in the panel.
    for (const key of ["Tab", "Tab", "Shift+Tab", "Shift+Tab", "Shift+Tab"]) {
      await page.keyboard.press(key);
      // Checked after every key, not just at the end, because focus could leave the panel and come
      // back within the sequence.
      await expect.poll(() => focusInside(page, ".ks-palette__panel")).toBe(true);
    }
    // Compares the nodes themselves, so another element with the same name would not pass.
    await expect.poll(() => input.evaluate((el) => el === document.activeElement)).toBe(true);
    await expect(dialog.isVisible()).resolves.toBe(true);
  });
});

describe("theme control", () => {
  test("its radios follow the arrow keys with one Tab stop", async () => {
    const page = await openConnected();
    await page.getByRole("button", { name: /^Settings — / }).click();
    const group = page.getByRole("radiogroup", { name: "Theme" }).first();
    await group.waitFor();
    // The locator is resolved again on each call, so this follows the selection as it moves.
    const checked = () =>
      group.locator('[role=radio][aria-checked="true"]').getAttribute("aria-label");
    // The group uses a roving tabindex: one radio carries 0, which lets Tab enter and leave the
    // group in a single step.
    const tabStops = () => group.locator('[role=radio][tabindex="0"]').count();
    const start = await checked();
    // Arrow keys act on the focused radio, so the checked one is focused first.
    await group.locator('[role=radio][aria-checked="true"]').focus();
    expect(await tabStops()).toBe(1);

    await page.keyboard.press("ArrowRight");
    const next = await checked();
    // Only a change is asked for, so the test does not depend on which theme is checked at the
    // start.
    expect(next).not.toBe(start);
    // Selection and focus have to move together: the focused element's label must be that of the
    // newly checked radio.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute("aria-label")))
      .toBe(next);
    await page.keyboard.press("ArrowLeft");
    await expect.poll(checked).toBe(start);
    expect(await tabStops()).toBe(1);
    await expectNoSeriousA11yIssues(page, ".ks-appearance");
  });
});

describe("floating window", () => {
  test("fits a browser narrower than the window from the start", async () => {
    // The size is given when the page opens, not by a later resize, so this covers the window's
    // first placement.
    const page = await pages.openPage({ viewport: { width: 700, height: 640 } });
    const win = page.getByTestId("floating-window");
    await win.waitFor();
    // `boundingBox` gives null for an element that is not visible; the wait above makes the
    // assertion on it hold.
    const box = (await win.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // Edges are compared, not widths: a window 660 wide at x 20 ends at 680 and fits, while the
    // same window at x 60 ends at 720 and does not.
    expect(box.x + box.width).toBeLessThanOrEqual(700);
    expect(box.y + box.height).toBeLessThanOrEqual(640);
    const signInButton = page.getByRole("button", { name: "Sign in", exact: true }).last();
    const button = (await signInButton.boundingBox())!;
    expect(button.x + button.width).toBeLessThanOrEqual(700);
    await expectNoSeriousA11yIssues(page);
  });
});

describe("small texts", () => {
  test.each(["light", "dark"] as const)(
    "keep 4.5:1 on the demo sign-in screen in the %s theme",
    async (scheme) => {
      const page = await pages.openPage({
        query: "?demo=1",
        viewport: { width: 1280, height: 800 },
        colorScheme: scheme,
      });
      // The account rows belong to the demo sign-in screen, so waiting for one keeps the scan from
      // running on a page still loading.
      await page.getByRole("button", { name: /Default account/ }).waitFor();
      await expectNoSeriousA11yIssues(page);
    },
  );
});

describe("create account view", () => {
  test("keeps the status strip and build caption on the window's bottom edge at 920×720", async () => {
    const page = await pages.openPage({ viewport: { width: 920, height: 720 } });
    await page.getByRole("radio", { name: "Create account" }).click();
    await page.getByRole("button", { name: "Create account", exact: true }).last().waitFor();
    // A box read while the card grows would have an in-between height. Endless animations are left
    // out of the count, or it might never reach zero.
    await expect.poll(() => finiteAnimations(page)).toBe(0);
    const win = (await page.getByTestId("floating-window").boundingBox())!;
    // The strip is recognised as the footer that holds a status element, which tells it from any
    // other footer.
    const strip = page.locator("footer").filter({ has: page.getByRole("status") });
    const box = (await strip.boundingBox())!;
    // The strip may pass the edge by half a pixel, for fractional layout: with the window ending
    // at 700, a strip ending at 700.5 passes and one at 701 fails.
    expect(box.y + box.height).toBeLessThanOrEqual(win.y + win.height + 0.5);
    // The caption is found by its number, so this pattern has to change together with the number
    // the page shows.
    const caption = (await strip.getByText(/1\.1\.2/).boundingBox())!;
    expect(caption.y + caption.height).toBeLessThanOrEqual(win.y + win.height);
    await expectNoSeriousA11yIssues(page);
  });

  test("each password field shows and hides its own text", async () => {
    const page = await pages.openPage({ viewport: { width: 1280, height: 900 } });
    await page.getByRole("radio", { name: "Create account" }).click();
    const password = page.locator("#signup-password");
    const confirm = page.locator("#signup-confirmPassword");
    await password.fill("Karvo-pass-1");
    // Both types are read in a fixed order, password then confirmation, so one comparison shows
    // that a field changed and that the other did not.
    const types = () => Promise.all([password, confirm].map((field) => field.getAttribute("type")));
    await expect.poll(types).toEqual(["password", "password"]);
    await page.getByRole("button", { name: "Show password" }).first().click();
    await expect.poll(types).toEqual(["text", "password"]);
    // No `first()` is needed here: with one field revealed a single button has this name, and a
    // click on an ambiguous locator would throw.
    await page.getByRole("button", { name: "Hide password" }).click();
    await expect.poll(types).toEqual(["password", "password"]);
  });
});

describe("tab strip", () => {
  /** Room the strip left unused: the spacer beyond its 24 px minimum. */
  const unusedWidth = (page: Page) =>
    page.locator(".ks-titlebar__spacer").evaluate((spacer) => spacer.getBoundingClientRect().width);

  test.each([1, 1.2])("at scale %s shows as many tabs as fit", async (scale) => {
    const page = await pages.openPage({
      query: "?demo=1",
      viewport: { width: 1280, height: 800 },
      storage: { "ks-ui-scale": String(scale) },
    });
    await page.getByRole("button", { name: /Full agency/ }).click();
    await page.getByRole("button", { name: /^Sign in$/ }).click();
    await page.getByRole("button", { name: "Go to dashboard" }).first().waitFor();
    await page.keyboard.press("Control+k");
    // The names come from the palette's own "Open …" commands, so the loop follows whatever models
    // the demo data holds.
    const names = await page
      .getByRole("dialog", { name: "Command palette" })
      .getByRole("option", { name: /^Open / })
      .allTextContents();
    await page.keyboard.press("Escape");
    // Each pass opens one tab: the command "Open Maya" is typed as "Maya", and Enter runs the
    // match.
    for (const name of names) {
      await page.keyboard.press("Control+k");
      await page.keyboard.type(name.replace(/^Open /, ""));
      await page.keyboard.press("Enter");
    }
    const chip = page.locator(".ks-tab-overflow__chip");
    // The chip shows that more tabs are open than fit. Without an overflow, free room in the strip
    // would prove nothing.
    await chip.waitFor();
    await expect.poll(() => finiteAnimations(page)).toBe(0);
    const slots = page.locator(".ks-tab-slot");
    // With no slots found this is -Infinity, and the comparison at the end fails instead of
    // passing on an empty strip.
    const widest = Math.max(
      ...(await slots.evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().width))),
    );
    // With tabs left in the overflow, the spacer keeps less than one more tab's room.
    const unused = (await unusedWidth(page)) / scale - 24;
    // Both widths are divided by the scale to compare in unscaled pixels. At 1.2, a spacer of 60
    // gives 50 - 24 = 26 unused, and a widest tab of 180 gives 150, so the limit is 152; the 2
    // extra pixels absorb rounding.
    expect(unused).toBeLessThan(widest / scale + 2);
  });
});
