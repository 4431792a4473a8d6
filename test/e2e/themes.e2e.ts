/*
 * Runs axe over the app's main screens once in light and once in dark, each test opening a page of
 * its own. The helpers from the fixtures module open the page and sign in; the ones here bring it
 * to a conversation, exercise a menu, or measure contrast. Each scan comes after a wait for
 * something that only the wanted screen shows, since axe judges whatever is drawn at that moment.
 * Where a scan is given a selector, it covers just that part of the page.
 */
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { expectNoSeriousA11yIssues } from "./a11y";
import {
  control,
  fillSignIn,
  openFromPalette,
  pageUrl,
  setUpPages,
  signIn,
  signInButton,
  storedSession,
} from "./fixtures";

// The screens that show the danger colour, the menus and the post-copy tip, checked by axe in
// both themes: a colour that passes on one theme's surfaces can fail on the other's.

const { openPage } = setUpPages();
const VIEW = { width: 1280, height: 800 };
const WORKSPACE = '[data-testid="model-workspace"]';
const HOME = '[data-testid="home-content"]';

type TScheme = "light" | "dark";

/**
 * Signs in, opens the model from the palette and picks the fan. It returns only once a first
 * message is drawn, so callers can scan or hover the conversation straight away.
 */
async function openWorkspace(colorScheme: TScheme): Promise<Page> {
  const page = await openPage({
    viewport: VIEW,
    colorScheme,
    // Granted before the page loads and for its origin alone, so no permission prompt comes
    // between the test and the clipboard.
    beforeLoad: (p) =>
      p.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: pageUrl }),
  });
  await signIn(page, "operator", "Karvo-pass-1");
  await page.getByText("Luna Violet").first().waitFor();
  await openFromPalette(page, "Luna Violet");
  await page.locator("aside").getByRole("button", { name: "Mike", exact: true }).click();
  await page.getByRole("region", { name: "Mike" }).locator("[data-message-id]").first().waitFor();
  return page;
}

/**
 * The contrast ratio of an element's text against the first opaque face behind it, from the
 * computed colours.
 */
function textContrast(locator: ReturnType<Page["getByText"]>): Promise<number> {
  // The callback runs inside the browser, where nothing from this module is in scope, so its
  // helpers have to be defined within it.
  return locator.evaluate((element) => {
    // Turns "rgb(12, 34, 56)" into [12, 34, 56]; an rgba() value yields a fourth number, the
    // alpha. Channels are expected on the 0–255 scale.
    const rgb = (value: string) => (value.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (value: string) => {
      // Relative luminance as WCAG defines it: each channel is made linear, then weighted. White
      // gives 1 and black 0; an alpha, if present, is mapped too but dropped by the destructuring.
      const [r, g, b] = rgb(value).map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    let face: Element | null = element;
    while (face) {
      // A computed colour without an alpha is opaque, hence the default of 1. Transparent and
      // half-transparent faces are both passed over, not blended.
      const [, , , alpha = 1] = rgb(getComputedStyle(face).backgroundColor);
      if (alpha === 1) break;
      face = face.parentElement;
    }
    const fore = luminance(getComputedStyle(element).color);
    // With no opaque face up to the root, face ends as null and white stands in for it.
    const back = luminance(face ? getComputedStyle(face).backgroundColor : "rgb(255,255,255)");
    // Lighter over darker, so the ratio is never below 1 whichever way round the colours are. For
    // example, rgb(118,118,118) on white is 1.05 / 0.231, about 4.54.
    return (Math.max(fore, back) + 0.05) / (Math.min(fore, back) + 0.05);
  });
}

/** Opens a menu from its trigger, checks it, and closes it with Escape. */
async function checkMenu(page: Page, trigger: ReturnType<Page["getByRole"]>, item: string) {
  await trigger.click();
  // Searched page-wide, so no other menu may be open when this is called.
  const menu = page.getByRole("menu");
  await menu.getByRole("menuitem", { name: item }).waitFor();
  await expectNoSeriousA11yIssues(page, '[role="menu"]');
  await page.keyboard.press("Escape");
  await menu.waitFor({ state: "detached" });
  // Closing gives the focus back to what opened the menu.
  await expect.poll(() => trigger.evaluate((el) => el === document.activeElement)).toBe(true);
}

// "as const" keeps the two literals, so scheme fits TScheme and not just string.
describe.each(["light", "dark"] as const)("the %s theme", (scheme) => {
  test("the workspace, its two menus and the post-copy tip", async () => {
    const page = await openWorkspace(scheme);
    await expectNoSeriousA11yIssues(page, WORKSPACE);

    await checkMenu(page, page.getByRole("button", { name: "More actions" }), "Delete fan");
    const bubble = page.getByRole("region", { name: "Mike" }).locator("[data-message-id]").first();
    await bubble.hover();
    await checkMenu(page, bubble.getByRole("button", { name: "Message actions" }), "Delete");

    // A reply copied and logged shows the tip about pasting it into the platform.
    await page.getByRole("button", { name: "Say Hi", exact: true }).click();
    // The reply arrives after the click; without this wait, Copy & Log could be pressed on an
    // empty draft.
    await expect.poll(() => page.locator("textarea").last().inputValue()).not.toBe("");
    await page.getByRole("button", { name: "Copy & Log" }).click();
    const tipBody = page.getByText(
      "Switch to OnlyFans and paste the copied message into the chat.",
    );
    await tipBody.waitFor();
    await expectNoSeriousA11yIssues(page, WORKSPACE);
    // axe cannot always tell the raised bubble's face under its shadow; the ratio is read here.
    expect(await textContrast(tipBody)).toBeGreaterThanOrEqual(4.5);
  });

  test("the roster, its model menu, a model's overview and her profile", async () => {
    const page = await openPage({ viewport: VIEW, colorScheme: scheme });
    await signIn(page, "operator", "Karvo-pass-1");
    const home = page.getByTestId("home-content");
    // The exact button name picks the one row. The locator is resolved again on each use, so it
    // still serves after the menu has closed.
    const maya = home
      .locator("[data-model-id]")
      .filter({ has: page.getByRole("button", { name: "Maya", exact: true }) });
    await maya.waitFor();
    await expectNoSeriousA11yIssues(page, HOME);

    await checkMenu(
      page,
      page.getByRole("button", { name: /^Manage Maya/ }).first(),
      "Edit profile",
    );
    await maya.getByRole("button", { name: "Model overview" }).click();
    // The overview sits in the same container as the roster, so its heading is what tells the next
    // scan that the screen has changed.
    await home.getByRole("heading", { level: 1, name: "Maya" }).waitFor();
    await expectNoSeriousA11yIssues(page, HOME);

    await home.getByRole("button", { name: "Edit profile" }).click();
    await page.getByTestId("profile-screen").waitFor();
    await expectNoSeriousA11yIssues(page, '[data-testid="profile-screen"]');
  });

  test("the sign-in error", async () => {
    const page = await openPage({ viewport: VIEW, colorScheme: scheme });
    await fillSignIn(page, "operator", "wrong-pass-1");
    await signInButton(page).click();
    await page.getByText("Incorrect password.").waitFor();
    await expectNoSeriousA11yIssues(page);
  });

  test("Settings › Account with Log out, and the Updates failure", async () => {
    // A session placed in storage beforehand lets the page start signed in, without the form.
    const token = await control.issueToken("operator");
    const page = await openPage({
      viewport: VIEW,
      colorScheme: scheme,
      storage: storedSession(token),
      // A shell whose last update check failed.
      beforeLoad: (p) =>
        p.addInitScript(() => {
          // Declared inside the init script because that function is run in the page, ahead of the
          // page's own scripts.
          const failed = { state: "failed", message: "The update server could not be reached" };
          Object.assign(window, {
            desktopBridge: {
              platform: "win32",
              arch: "x64",
              updates: {
                getStatus: async () => failed,
                check: async () => undefined,
                download: async () => undefined,
                installAndRestart: async () => undefined,
                // Subscribing reports nothing and hands back an unsubscribe that does nothing, so
                // the failure can reach the screen only through getStatus.
                onStatus: () => () => undefined,
              },
            },
          });
        }),
    });
    await page.getByRole("button", { name: /^Settings — / }).click();
    await page.getByRole("region", { name: "Account settings" }).waitFor();
    await page.getByRole("button", { name: "Log out" }).first().waitFor();
    await expectNoSeriousA11yIssues(page, ".ks-content");

    await page.getByRole("button", { name: "Updates", exact: true }).click();
    // Both settings scans use the same selector; waiting for the failure text makes this one read
    // the Updates section.
    await page.getByText("The update server could not be reached").first().waitFor();
    await expectNoSeriousA11yIssues(page, ".ks-content");
  });
});
