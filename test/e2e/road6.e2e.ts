import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { EI18nKey, translate } from "../../src/i18n";
import { expectNoSeriousA11yIssues } from "./a11y";
import { setUpPages } from "./fixtures";
import { textLines } from "./layoutProbes";

// The roster's header in every interface language on the narrowest window operators use.

const pages = setUpPages();

type TLook = { language: string; dark?: boolean; width?: number; height?: number };

/** The demo sign-in page in one language and look, its tour already finished. */
function openDemo({ language, dark = false, width = 920, height = 720 }: TLook) {
  return pages.openPage({
    query: "?demo=1",
    viewport: { width, height },
    colorScheme: dark ? "dark" : "light",
    storage: { "ks-ui-locale": language },
  });
}

/** Signs in from the Developer tools panel's "Default account" row, by Enter as operators do. */
async function signInDemo(page: Page) {
  await page.getByRole("button", { name: /Default account/ }).click();
  await page.keyboard.press("Enter");
  await page.getByTestId("home-content").locator("[data-model-id]").first().waitFor();
}

// The header row is hidden from assistive technology; its cells are read as laid out.
const HEADER_CELLS = '[data-row-count] > [aria-hidden="true"] > div';

/** Each header caption's text box, and whether it spills out of its cell. */
function headerCaptions(page: Page) {
  return page.locator(HEADER_CELLS).evaluateAll((cells) =>
    cells
      .filter((cell) => cell.textContent)
      .map((cell) => {
        const range = document.createRange();
        range.selectNodeContents(cell);
        const text = range.getBoundingClientRect();
        const box = cell.getBoundingClientRect();
        return {
          text: cell.textContent!,
          left: text.left,
          right: text.right,
          inside: text.left >= box.left - 0.5 && text.right <= box.right + 0.5,
        };
      }),
  );
}

describe("the roster's header on a 920 px window", () => {
  test.each<TLook>([
    { language: "en" },
    { language: "fr" },
    { language: "es", dark: true },
    { language: "pt-BR" },
    { language: "uk", dark: true },
    { language: "ru" },
  ])(
    "$language: Copy & log keeps one line, no caption spills or meets the next, a row opens",
    async (look) => {
      const page = await openDemo(look);
      await signInDemo(page);
      const caption = translate(look.language, EI18nKey.DashboardStatCopyLog);
      expect(await textLines(page, HEADER_CELLS, caption)).toBe(1);
      const captions = await headerCaptions(page);
      expect(captions.filter((c) => !c.inside).map((c) => c.text)).toEqual([]);
      const overlapping = captions
        .slice(1)
        .filter((c, i) => c.left < captions[i].right)
        .map((c) => c.text);
      expect(overlapping).toEqual([]);
      await expectNoSeriousA11yIssues(page);

      // The row still opens its model from a click in its middle.
      const row = page.getByTestId("home-content").locator("[data-model-id]").first();
      const name = (await row.getByRole("button").first().getAttribute("aria-label"))!;
      await row.getByRole("button", { name, exact: true }).click();
      await page.getByTestId("model-workspace").waitFor();
      await expect
        .poll(() => page.locator('.ks-tab [aria-current="page"]').getAttribute("aria-label"))
        .toBe(name);
    },
  );
});
