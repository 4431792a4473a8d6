import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { EI18nKey, translate, type EUiLanguage } from "../../src/i18n";
import { expectNoSeriousA11yIssues } from "./a11y";
import { pageUrl, setUpPages } from "./fixtures";

// The demo workspace as operators in other languages meet it: the composer's name control and
// the times under the messages.

const pages = setUpPages();
const WORKSPACE = '[data-testid="model-workspace"]';

/** The demo workspace of Luna Ashford, its first conversation shown. */
async function openLuna(language: EUiLanguage, systemLocale: string): Promise<Page> {
  const page = await pages.openPage({
    query: "?demo=1",
    viewport: { width: 920, height: 720 },
    colorScheme: "light",
    locale: systemLocale,
    storage: { "ks-ui-locale": language },
    beforeLoad: (p) =>
      p.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: pageUrl }),
  });
  await page.getByRole("button", { name: /Default account/ }).click();
  await page.keyboard.press("Enter");
  await page.getByTestId("home-content").locator("[data-model-id]").first().waitFor();
  await page.keyboard.press("Control+k");
  await page.locator("input[role=combobox]").fill("Luna");
  await page.keyboard.press("Enter");
  await page.getByTestId("conversation-scroll").locator("[data-message-id]").first().waitFor();
  return page;
}

describe("the composer's name control", () => {
  test.each([
    { language: "fr" as EUiLanguage, caption: "Nom: Auto" },
    { language: "ru" as EUiLanguage, caption: "Имя: Авто" },
    { language: "en" as EUiLanguage, caption: "Name: Auto" },
  ])(
    "in $language its glyph stands clear of the caption, shown whole and as its tooltip",
    async ({ language, caption }) => {
      const page = await openLuna(language, "en-US");
      const trigger = page.getByRole("combobox", {
        name: translate(language, EI18nKey.NameModeAria),
      });
      await trigger.getByText(caption).waitFor();
      const fit = await trigger.evaluate((button) => {
        const glyph = button.querySelector("svg")!.getBoundingClientRect();
        const text = Array.from(button.querySelectorAll("span")).find(
          (span) => span.children.length === 0 && span.textContent,
        )!;
        return {
          gap: Math.round(text.getBoundingClientRect().left - glyph.right),
          whole: text.scrollWidth <= text.clientWidth,
        };
      });
      expect(fit.gap).toBeGreaterThanOrEqual(4);
      expect(fit.whole).toBe(true);

      // Its caption is also its tooltip, while the pointer rests on it.
      const tip = page.getByRole("tooltip").filter({ hasText: caption });
      await trigger.hover();
      await tip.waitFor();
      await page.mouse.move(10, 10);
      await tip.waitFor({ state: "detached" });

      // The menu, opened from the keyboard, shows no tooltip over it.
      await trigger.focus();
      await page.keyboard.press("Enter");
      await page.getByRole("listbox").waitFor();
      expect(await tip.count()).toBe(0);
      await expectNoSeriousA11yIssues(page);

      // Chosen by keys, the mode names itself in the caption; the focus handed back to the
      // trigger brings no tooltip until the pointer comes again.
      await page.keyboard.press("ArrowDown");
      await page.keyboard.press("Enter");
      await page.getByRole("listbox").waitFor({ state: "detached" });
      const always = `${translate(language, EI18nKey.NameModeLabel)}: ${translate(language, EI18nKey.NameModeOn)}`;
      await trigger.getByText(always).waitFor();
      expect(await page.getByRole("tooltip").count()).toBe(0);
      await page.mouse.move(10, 10);
      await trigger.hover();
      await page.getByRole("tooltip").filter({ hasText: always }).waitFor();
      await expectNoSeriousA11yIssues(page, WORKSPACE);
    },
  );
});
