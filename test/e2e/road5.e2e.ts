import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { EI18nKey, translate } from "../../src/i18n";
import { expectNoSeriousA11yIssues } from "./a11y";
import { answersHover, textLines } from "./layoutProbes";
import { setUpPages } from "./fixtures";
import {
  openDemoLook,
  openWorkspaceByEnter,
  signInDemoByEnter,
  type TLook as TDemoLook,
} from "./demoRoad";

// The operator's day on the demo agency, in the languages, sizes and looks operators use: what is
// cut, wrapped or covered where it should stand whole.

const pages = setUpPages();
type TLook = TDemoLook & { language: string };
const openDemo = (look: TLook) => openDemoLook(pages, look);

describe("the roster's column captions", () => {
  test.each<TLook>([
    { language: "es", width: 920 },
    { language: "pt-BR", dark: true, width: 920 },
    { language: "uk", width: 920 },
    { language: "ru", dark: true, width: 920 },
    { language: "es", width: 1280, height: 800 },
  ])(
    "$language at $width px: To reply keeps one line and a row click still opens the model",
    async (look) => {
      const page = await openDemo(look);
      await signInDemoByEnter(page);
      const home = page.getByTestId("home-content");
      const caption = translate(look.language, EI18nKey.DashboardColumnToReply);
      const fans = translate(look.language, EI18nKey.DashboardStatFans);
      // The header row is hidden from assistive technology; its cells are read as laid out.
      const header = '[data-testid="home-content"] [aria-hidden="true"] > div';
      expect(await textLines(page, header, caption)).toBe(1);
      expect(await textLines(page, header, fans)).toBe(1);
      await expectNoSeriousA11yIssues(page);

      // The turn trigger stays clear of the row's middle: a click there opens the model's tab.
      const row = home.locator("[data-model-id]").first();
      const name = (await row.getByRole("button").first().getAttribute("aria-label"))!;
      await row.getByRole("button", { name, exact: true }).click();
      await page.getByTestId("model-workspace").waitFor();
      await expect
        .poll(() => page.locator('.ks-tab [aria-current="page"]').getAttribute("aria-label"))
        .toBe(name);
    },
  );
});

/**
 * The focus rings drawn round the focused field, from the input up to the box that holds its
 * search icon: which elements draw one, and whether that box (the whole field) is among them.
 */
function focusRings(page: Page) {
  return page.evaluate(() => {
    const input = document.activeElement as HTMLElement;
    const rings: string[] = [];
    let field: Element | null = null;
    for (let node: Element | null = input; node && !field; node = node.parentElement) {
      if (node.querySelector("svg.lucide-search")) field = node;
      if (getComputedStyle(node).boxShadow !== "none")
        rings.push(node === input ? "input" : "field");
    }
    return { tag: input.tagName, rings };
  });
}

describe("a search field while it is typed in", () => {
  test.each<TLook>([{ language: "uk" }, { language: "en", dark: true }])(
    "$language: the roster search draws one ring, round the whole field",
    async (look) => {
      const page = await openDemo(look);
      await signInDemoByEnter(page);
      const label = translate(look.language, EI18nKey.DashboardSearchAria);
      await page.getByRole("button", { name: label }).click();
      const input = page.getByPlaceholder(
        translate(look.language, EI18nKey.DashboardSearchPlaceholder),
      );
      await expect.poll(() => input.evaluate((node) => node === document.activeElement)).toBe(true);
      await page.keyboard.type("zzzz");
      expect(await focusRings(page)).toEqual({ tag: "INPUT", rings: ["field"] });
      await expectNoSeriousA11yIssues(page);
    },
  );

  test.each<TLook>([{ language: "es", dark: true }, { language: "fr" }])(
    "$language: the fan search draws one ring, round the whole field",
    async (look) => {
      const page = await openDemo(look);
      await openWorkspaceByEnter(page, "Luna Ashford");
      await page
        .getByRole("searchbox", { name: translate(look.language, EI18nKey.WorkspaceSearchFans) })
        .click();
      await page.keyboard.type("zzzz");
      expect(await focusRings(page)).toEqual({ tag: "INPUT", rings: ["field"] });
      await expectNoSeriousA11yIssues(page, '[data-testid="model-workspace"]');
    },
  );
});

describe("controls under the pointer", () => {
  test.each<TLook>([{ language: "en" }, { language: "fr", dark: true }])(
    "$language: the title bar, the settings' toggles, selects, order Cancel and release notes answer the hover",
    async (look) => {
      const page = await openDemo(look);
      await signInDemoByEnter(page);
      const text = (key: EI18nKey) => translate(look.language, key);
      await answersHover(page, page.locator(".ks-titlebar__search"), "background-color");

      await page.keyboard.press("Control+Comma");
      const areas = page.locator("nav");
      await areas.getByRole("button", { name: text(EI18nKey.SettingsAppearance) }).click();
      // The theme follows the system at first, so Light is one of the options not chosen.
      await answersHover(
        page,
        page.getByRole("radio", { name: text(EI18nKey.AppearanceLight) }),
        "color",
      );
      await expectNoSeriousA11yIssues(page);

      await areas.getByRole("button", { name: text(EI18nKey.SettingsLanguage) }).click();
      await answersHover(page, page.locator(".ks-select-trigger").first(), "border-top-color");

      // The open order's Cancel in the purchase history.
      await areas.getByRole("button", { name: text(EI18nKey.NavBilling) }).click();
      const cancel = page.getByRole("button", { name: text(EI18nKey.BillingCancel), exact: true });
      await answersHover(page, cancel.last(), "background-color");

      await areas.getByRole("button", { name: text(EI18nKey.SettingsUpdates) }).click();
      const closedNote = page.locator(
        'button[aria-controls^="release-note-"][aria-expanded="false"]',
      );
      await answersHover(page, closedNote.first(), "color", "span");
      await expectNoSeriousA11yIssues(page);
    },
  );
});
