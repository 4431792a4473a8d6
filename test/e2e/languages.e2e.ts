import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { EN_DICTIONARY } from "../../src/i18n/catalogue/en";
import { EI18nKey } from "../../src/i18n/catalogue/keys";
import type { TPartialDictionary } from "../../src/i18n/catalogue/types";
import { EUiLanguage } from "../../src/i18n/languages";
import { UI_DICTIONARIES } from "../../src/i18n/uiDictionaries";
import AxeBuilder from "@axe-core/playwright";
import { setUpPages, signedIn } from "./fixtures";

// With the system set to a translated language and no choice stored, the page starts in that
// language: the sign-in screen and the signed-in frame show its texts, and none of what they
// show is still the English text of a key, apart from the texts that language keeps as in English.

const pages = setUpPages();

type TLanguageRow = {
  language: EUiLanguage;
  /** The system language as the operating system reports it. */
  systemLocale: string;
  /** The keys whose text is the English text in this language too. */
  keptEnglish: readonly EI18nKey[];
};

const ROWS: readonly TLanguageRow[] = [
  {
    language: EUiLanguage.French,
    systemLocale: "fr-FR",
    keptEnglish: [
      EI18nKey.AppearanceAccent,
      EI18nKey.BillingAmountTotal,
      EI18nKey.CommandPaletteActions,
      EI18nKey.DashboardAccountMeta,
      EI18nKey.DashboardFanCountOne,
      EI18nKey.DashboardFanCountMany,
      EI18nKey.DashboardOrderName,
      EI18nKey.DashboardStatFans,
      EI18nKey.DashboardSubtitle,
      EI18nKey.NameModeAuto,
      EI18nKey.ProfileBackToChat,
      EI18nKey.SettingsInterfaceGroup,
      EI18nKey.SoloConversations,
      EI18nKey.WorkspaceFan,
    ],
  },
  {
    language: EUiLanguage.Spanish,
    systemLocale: "es-MX",
    keptEnglish: [
      EI18nKey.BillingAmountTotal,
      EI18nKey.BillingTokens,
      EI18nKey.DashboardAccountMeta,
      EI18nKey.DashboardFanCountOne,
      EI18nKey.DashboardFanCountMany,
      EI18nKey.DashboardOrderName,
      EI18nKey.DashboardStatFans,
      EI18nKey.DashboardStatTokens,
      EI18nKey.DashboardSubtitle,
      EI18nKey.DashboardTokensPeriod,
      EI18nKey.NameModeAuto,
      EI18nKey.ProfileBackToChat,
      EI18nKey.WorkspaceFan,
    ],
  },
  {
    language: EUiLanguage.PortugueseBrazil,
    systemLocale: "pt-BR",
    keptEnglish: [
      EI18nKey.SettingsInterfaceGroup,
      EI18nKey.DashboardStatTokens,
      EI18nKey.BillingTokens,
      EI18nKey.BillingAmountTotal,
      EI18nKey.DashboardTokensPeriod,
      EI18nKey.DashboardAccountMeta,
      EI18nKey.DashboardSubtitle,
      EI18nKey.DashboardOrderName,
      EI18nKey.NameModeAuto,
      EI18nKey.ProfileBackToChat,
      EI18nKey.AuthOffline,
    ],
  },
  {
    language: EUiLanguage.Ukrainian,
    systemLocale: "uk-UA",
    keptEnglish: [EI18nKey.DashboardAccountMeta, EI18nKey.DashboardSubtitle],
  },
  {
    language: EUiLanguage.Russian,
    systemLocale: "ru-RU",
    keptEnglish: [EI18nKey.DashboardAccountMeta, EI18nKey.DashboardSubtitle],
  },
];

const isComplete = (dictionary: TPartialDictionary) =>
  Object.values(EI18nKey).every((key) => typeof dictionary[key] === "string");

/** The English texts a page in this language must not show. */
function englishLeftovers(row: TLanguageRow): Set<string> {
  const kept = new Set(row.keptEnglish.map((key) => EN_DICTIONARY[key]));
  return new Set(Object.values(EN_DICTIONARY).filter((text) => !kept.has(text)));
}

/** Every text the operator can see: text of rendered elements and field placeholders. */
function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return box.width > 0 && box.height > 0 && style.visibility !== "hidden";
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (text && node.parentElement && shown(node.parentElement)) texts.push(text);
    }
    for (const field of document.querySelectorAll("input[placeholder], textarea[placeholder]")) {
      if (shown(field)) texts.push(field.getAttribute("placeholder") ?? "");
    }
    return texts;
  });
}

async function expectNoEnglish(page: Page, row: TLanguageRow) {
  const english = englishLeftovers(row);
  const texts = await visibleTexts(page);
  expect(texts.length).toBeGreaterThan(0);
  expect(texts.filter((text) => english.has(text))).toEqual([]);
}

/** The serious and critical accessibility findings on the page, as rule and element. */
async function seriousFindings(page: Page): Promise<string[]> {
  // Colours are judged once the boot splash is gone and every finite transition has ended, so
  // that two runs of one screen compare alike.
  await page.locator("#boot-splash.boot-splash--hidden").waitFor({ state: "attached" });
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.join(" ")}`))
    .sort();
}

type TWalk = { signInFindings: string[]; frameFindings: string[] };

/**
 * Opens the page under a system language with nothing stored, runs `atSignIn` on the sign-in
 * screen, signs in with the double's operator and runs `atFrame` on the signed-in frame.
 */
async function walkThrough(
  systemLocale: string,
  dictionary: TPartialDictionary,
  atSignIn: (page: Page) => Promise<void>,
  atFrame: (page: Page) => Promise<void>,
): Promise<TWalk> {
  const text = (key: EI18nKey) => dictionary[key] as string;
  const page = await pages.openPage({
    locale: systemLocale,
    viewport: { width: 1280, height: 800 },
  });
  await page.locator("#username").waitFor();
  await atSignIn(page);
  const signInFindings = await seriousFindings(page);
  await page.locator("#username").fill("operator");
  await page.locator("#password").fill("Karvo-pass-1");
  await page
    .getByRole("button", { name: text(EI18nKey.AuthSignIn), exact: true })
    .last()
    .click();
  await signedIn(page).waitFor();
  await page
    .getByRole("button", { name: text(EI18nKey.CommandGoDashboard) })
    .first()
    .waitFor();
  await atFrame(page);
  return { signInFindings, frameFindings: await seriousFindings(page) };
}

const nothing = () => Promise.resolve();

describe.each(ROWS.map((row) => [row.language, row] as const))("system language %s", (_, row) => {
  const dictionary = UI_DICTIONARIES[row.language];

  test.runIf(isComplete(dictionary))(
    "the sign-in screen and the signed-in frame speak it from the start",
    async () => {
      const shown = await walkThrough(
        row.systemLocale,
        dictionary,
        async (page) => {
          await expect
            .poll(() => page.evaluate(() => document.documentElement.lang))
            .toBe(row.language);
          await expectNoEnglish(page, row);
        },
        async (page) => {
          await expectNoEnglish(page, row);
          await expect(
            page.evaluate(() => localStorage.getItem("ks-ui-locale")),
          ).resolves.toBeNull();
        },
      );
      // The language brings no accessibility finding that the English page does not have.
      const english = await walkThrough("en-US", EN_DICTIONARY, nothing, nothing);
      expect(shown.signInFindings.filter((f) => !english.signInFindings.includes(f))).toEqual([]);
      expect(shown.frameFindings.filter((f) => !english.frameFindings.includes(f))).toEqual([]);
    },
  );
});
