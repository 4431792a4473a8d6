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
    "in $language its glyph stands clear of the caption, shown whole",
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

      // Chosen by keys, a mode names itself in the caption the same way.
      await trigger.focus();
      await page.keyboard.press("Enter");
      await page.getByRole("listbox").waitFor();
      await expectNoSeriousA11yIssues(page);
      await page.keyboard.press("ArrowDown");
      await page.keyboard.press("Enter");
      await page.getByRole("listbox").waitFor({ state: "detached" });
      await trigger.getByText(translate(language, EI18nKey.NameModeOn), { exact: false }).waitFor();
      await expectNoSeriousA11yIssues(page, WORKSPACE);
    },
  );
});

/** The times shown under the conversation's messages. */
const shownTimes = (page: Page) =>
  page
    .getByTestId("conversation-scroll")
    .locator("[data-message-id]")
    .evaluateAll((messages) =>
      messages.flatMap((message) =>
        Array.from(message.querySelectorAll("span"))
          .map((span) => span.textContent ?? "")
          .filter((text) => /^\d{1,2}:\d{2}/.test(text)),
      ),
    );

/** What the system's clock format makes of a time of day, as the page formats times. */
const systemClock = (page: Page, hour: number, minute: number) =>
  page.evaluate(
    ([h, m]) =>
      new Intl.DateTimeFormat(undefined, { hour: "numeric", minute: "2-digit" }).format(
        new Date(2000, 0, 1, h, m),
      ),
    [hour, minute],
  );

describe("message times on demo data", () => {
  test.each([
    { language: "fr" as EUiLanguage, system: "fr-FR" },
    { language: "ru" as EUiLanguage, system: "ru-RU" },
    { language: "en" as EUiLanguage, system: "en-US" },
  ])(
    "with the system in $system they read as the system writes times, the logged reply's too",
    async ({ language, system }) => {
      const page = await openLuna(language, system);
      // The conversation's last demo message was written at 10:42 in the morning.
      await expect
        .poll(async () => (await shownTimes(page)).at(-1))
        .toBe(await systemClock(page, 10, 42));
      const twelveHour = /AM|PM/.test(await systemClock(page, 15, 0));
      for (const time of await shownTimes(page)) expect(/AM|PM/.test(time)).toBe(twelveHour);
      await expectNoSeriousA11yIssues(page, WORKSPACE);

      // A reply logged now stands under them in the same clock.
      await page.locator("[data-onboarding=tone-pill-0]").click();
      const copy = page.locator("[data-onboarding=copy-log] button");
      await expect.poll(() => copy.isEnabled(), { timeout: 15_000 }).toBe(true);
      const before = (await shownTimes(page)).length;
      await copy.click();
      await expect.poll(async () => (await shownTimes(page)).length).toBe(before + 1);
      for (const time of await shownTimes(page)) expect(/AM|PM/.test(time)).toBe(twelveHour);
      await expectNoSeriousA11yIssues(page, WORKSPACE);
    },
  );
});

/** Whether the review footer's title shows whole and ends before its buttons start. */
const reviewFooterFit = (page: Page) =>
  page.getByTestId("paste-review").evaluate((review) => {
    const title = review.querySelector<HTMLElement>("[data-review-title]")!;
    const actions = review.querySelector<HTMLElement>("[data-review-actions]")!;
    const footer = actions.parentElement!;
    return {
      mode: footer.dataset.toolbarMode,
      titleWhole: title.scrollWidth <= title.clientWidth,
      clear: title.getBoundingClientRect().right <= actions.getBoundingClientRect().left + 1,
      inside: actions.getBoundingClientRect().right <= footer.getBoundingClientRect().right,
    };
  });

describe("the upload review's footer", () => {
  test.each([
    { language: "fr" as EUiLanguage },
    { language: "ru" as EUiLanguage },
    { language: "es" as EUiLanguage },
  ])(
    "in $language its title is never cut, at the window's width or narrowed",
    async ({ language }) => {
      const page = await openLuna(language, "en-US");
      const t = (key: EI18nKey) => translate(language, key);
      await page.getByRole("button", { name: t(EI18nKey.WorkspaceUploadChat) }).click();
      const review = page.getByTestId("paste-review");
      await review.getByRole("button", { name: t(EI18nKey.WorkspaceDiscardEdits) }).waitFor();
      const whole = { titleWhole: true, clear: true, inside: true };
      await expect.poll(() => reviewFooterFit(page)).toMatchObject(whole);
      await expectNoSeriousA11yIssues(page, WORKSPACE);

      // Narrower and wider again, the footer takes the mode that fits each width.
      for (const width of [760, 920]) {
        await page.setViewportSize({ width, height: 720 });
        await expect.poll(() => reviewFooterFit(page)).toMatchObject(whole);
      }
      // Enter confirms the roles from the footer's default button.
      await page.keyboard.press("Enter");
      await review.waitFor({ state: "detached" });
    },
  );
});

describe("after Copy & Log with the mouse", () => {
  test("the post-copy tip stands alone until the pointer comes back to the emptied button", async () => {
    const page = await openLuna("uk" as EUiLanguage, "en-US");
    const t = (key: EI18nKey) => translate("uk" as EUiLanguage, key);
    await page.locator("[data-onboarding=tone-pill-0]").click();
    const copy = page.locator("[data-onboarding=copy-log] button");
    await expect.poll(() => copy.isEnabled(), { timeout: 15_000 }).toBe(true);
    await copy.click();

    const hint = page
      .getByRole("tooltip")
      .filter({ hasText: t(EI18nKey.WorkspaceCopyDisabledHint) });
    const tip = page.getByRole("button", { name: t(EI18nKey.WorkspaceDoNotShowAgain) });
    await tip.waitFor();
    // Once the button no longer says it logged, the pointer still rests on it.
    await copy.getByText(t(EI18nKey.WorkspaceCopyAndLog)).waitFor();
    expect(await hint.count()).toBe(0);
    await expectNoSeriousA11yIssues(page, WORKSPACE);
    // The tip's own control is free to click.
    await tip.click();
    await tip.waitFor({ state: "detached" });

    // Coming over the empty button again, the operator is told why it is off.
    await page.mouse.move(10, 10);
    await copy.hover({ force: true });
    await hint.waitFor();
    await expectNoSeriousA11yIssues(page, WORKSPACE);
  });
});
