/*
 * Drives a demo session in a browser page and checks layout, focus and accessibility against the
 * live DOM. openDemo signs in through a demo row and returns a page whose roster has loaded;
 * openOverview takes such a page on into the first model's overview, so it has to come second.
 * Widths, positions and the focused element are read inside the page, with polling where the
 * interface settles after a key or click. Each test opens its own page, so none depends on what
 * another left behind.
 */
import { describe, expect, test } from "vitest";
import type { Locator, Page } from "playwright-core";
import { expectNoSeriousA11yIssues, waitForAnimations } from "./a11y";
import { setUpPages } from "./fixtures";

// The agency dashboard and a model's overview as an operator meets them on a 920 px window, in
// the languages whose texts run longest, and the overview's conversation list walked by keys.

const pages = setUpPages();

/**
 * Seeded into local storage with each page openDemo opens; the values are strings because local
 * storage holds nothing else.
 */
const TOUR_DONE = {
  "ks-ob-modal": "true",
  "ks-ob-done": "true",
  "ks-ob-step": "0",
  "ks-ob-v": "16",
};

/**
 * The row is matched by its accessible name, and the same English pattern is used for every
 * locale, so that label has to stay untranslated. The pattern must fit exactly one button, since
 * Playwright refuses to click a locator with several matches.
 */
async function openDemo(locale: string, row: RegExp) {
  const page = await pages.openPage({
    query: "?demo=1",
    viewport: { width: 920, height: 720 },
    colorScheme: "light",
    storage: { ...TOUR_DONE, "ks-ui-locale": locale },
  });
  await page.getByRole("button", { name: row }).click();
  // The demo row is chosen; Enter signs in, as an operator does.
  await page.keyboard.press("Enter");
  // Signing in goes on after the key press; callers may count on at least one model being drawn.
  await page.getByTestId("home-content").locator("[data-model-id]").first().waitFor();
  return page;
}

/** Texts of the elements that draw less than their whole text (cut, or spilling out). */
function cutTexts(locator: Locator) {
  // scrollWidth is the width the content needs, clientWidth the width inside the borders: a 130 px
  // text in a 120 px box is listed, a 118 px one is not. evaluateAll does not wait, and no match
  // gives an empty list that looks like success, so callers first wait for the elements.
  return locator.evaluateAll((elements) =>
    elements
      .filter((element) => element.scrollWidth > element.clientWidth)
      .map((element) => element.textContent ?? ""),
  );
}

/**
 * Finds the button by its icon's class instead of its name, so the same steps work in every
 * language the tests open.
 */
const openOverview = async (page: Page) => {
  await page
    .locator("[data-model-id]")
    .first()
    .locator("button:has(svg.lucide-layout-dashboard)")
    .click();
  await page.locator("h1").filter({ hasText: "Ivy Marchetti" }).waitFor();
  // The page is drawn from the top down, its conversations last.
  await page.locator("[data-row-cell=row]").first().waitFor();
};

describe("long texts on a 920 px window", () => {
  // Each caption is the expected wording in its locale. Waiting for it shows that the language has
  // been applied before any width is measured.
  test.each([
    { locale: "fr", caption: "Copier et journaliser" },
    { locale: "ru", caption: "Копии и журнал" },
    { locale: "uk", caption: "Копії та журнал" },
    { locale: "es", caption: "Convertidos" },
    { locale: "pt-BR", caption: "Copiar e registrar" },
  ])(
    "$locale: every band caption and the overview's title show whole",
    async ({ locale, caption }) => {
      const page = await openDemo(locale, /Default account/);
      const captions = page.locator(".ks-stat-tile__caption");
      // The anchors ask for the whole caption and not a part of it; the i flag lets its letter
      // case differ.
      await captions.filter({ hasText: new RegExp(`^${caption}$`, "i") }).waitFor();
      expect(await cutTexts(captions)).toEqual([]);
      await expectNoSeriousA11yIssues(page);

      await openOverview(page);
      expect(await cutTexts(page.locator("h1, .ks-stat-tile__caption"))).toEqual([]);
      // The turn marks stand in one column, whatever each row's stamp and logged count.
      const markEnds = await page
        .locator("[data-row-cell=row] [data-turn]")
        .evaluateAll((marks) =>
          marks.map((mark) => Math.round(mark.getBoundingClientRect().right)),
        );
      // At least two marks are needed, as a single one would stand in one column by itself. Right
      // edges are rounded first: 611.6 and 612.3 both become 612 and leave one value in the set,
      // while 612 and 620 leave two and fail.
      expect(markEnds.length).toBeGreaterThan(1);
      expect(new Set(markEnds).size).toBe(1);
      await expectNoSeriousA11yIssues(page);
    },
  );

  test("condensed at 920 px, the overview folds its two labels into their tooltips", async () => {
    const page = await openDemo("ru", /Default account/);
    await openOverview(page);
    // Looked up by accessible name, which has to survive the folding: the same locator must still
    // find the button once its visible label is gone.
    const editProfile = page.getByRole("button", { name: "Изменить профиль" });
    // innerText returns only rendered text. Seeing the label here first gives meaning to the empty
    // string expected after the scroll.
    await expect.poll(() => editProfile.innerText()).not.toBe("");
    // A wheel event goes to whatever lies under the pointer, so the pointer is first put over the
    // page's middle (460 of 920 px).
    await page.mouse.move(460, 500);
    await page.mouse.wheel(0, 400);
    await page.locator('.ks-page-header[data-condensed="true"]').waitFor();
    await expect.poll(() => editProfile.innerText()).toBe("");
    expect(await cutTexts(page.locator("h1"))).toEqual([]);
    await expectNoSeriousA11yIssues(page);
  });
});

/**
 * Climbs from the focused element to its row and its cell. Both values are null when the focus is
 * outside the list, so a lost focus fails the comparison instead of throwing.
 */
const focusedRow = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return {
      fan: active?.closest<HTMLElement>("[data-fan-id]")?.dataset.fanId ?? null,
      cell: active?.closest("[data-row-cell]")?.getAttribute("data-row-cell") ?? null,
    };
  });

describe("the overview's conversation list by keys", () => {
  test("arrows, Home and End walk the rows, Shift ticks a range, a deletion keeps the focus in the list", async () => {
    const page = await openDemo("en", /Default account/);
    await openOverview(page);
    const list = page.getByRole("region", { name: "Conversations" });
    // Row ids in document order, read once before anything changes; every later expectation is a
    // position in this array. More than three are needed because ids[3] takes the focus at the
    // end.
    const ids = await list
      .locator("[data-fan-id]")
      .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.fanId));
    expect(ids.length).toBeGreaterThan(3);

    // From the select button, Tab reaches the first row.
    await list.getByRole("button", { name: "Select conversations…" }).focus();
    await page.keyboard.press("Tab");
    // Each step starts where the one before it ended, so the order matters. The second ArrowUp
    // shows that the first row is a stop, not a wrap to the last, and End pressed on a pin cell
    // shows that a jump keeps its column.
    const walk: [string, string | undefined, string][] = [
      ["End", ids.at(-1), "row"],
      ["Home", ids[0], "row"],
      ["ArrowDown", ids[1], "row"],
      ["ArrowUp", ids[0], "row"],
      ["ArrowUp", ids[0], "row"],
      ["ArrowRight", ids[0], "pin"],
      ["End", ids.at(-1), "pin"],
      ["ArrowLeft", ids.at(-1), "row"],
      ["Home", ids[0], "row"],
    ];
    for (const [key, fan, cell] of walk) {
      await page.keyboard.press(key);
      // The key is put on both sides so that a failure names the step that went wrong.
      expect({ key, ...(await focusedRow(page)) }).toEqual({ key, fan, cell });
    }

    // Shift with an arrow ticks the rows it passes, as Shift-clicks do.
    await page.keyboard.press("Shift+ArrowDown");
    // Starting from ids[0], two presses take in ids[0], ids[1] and ids[2]: three ticks, with the
    // focus on the third row.
    await page.keyboard.press("Shift+ArrowDown");
    const ticked = list.getByRole("checkbox", { checked: true });
    await expect.poll(() => ticked.count()).toBe(3);
    expect(await focusedRow(page)).toEqual({ fan: ids[2], cell: "row" });
    await expectNoSeriousA11yIssues(page);
    await page.keyboard.press("Escape");
    // Escape takes the checkboxes away altogether, not just their ticks, and the focus must stay
    // on the row it had reached.
    await expect.poll(() => list.getByRole("checkbox").count()).toBe(0);
    expect(await focusedRow(page)).toEqual({ fan: ids[2], cell: "row" });

    // The row's menu by keys: Delete fan, confirmed; the row now in its place takes the focus.
    await page.keyboard.press("ArrowRight");
    // ArrowRight has moved from the row to its pin cell, and Enter there opens the menu.
    await page.keyboard.press("Enter");
    // The menu takes the focus on its first item once it is open.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute("role")))
      .toBe("menuitem");
    await waitForAnimations(page);
    await page.keyboard.press("ArrowDown");
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.textContent))
      .toBe("Delete fan");
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("alertdialog");
    await dialog.waitFor();
    await expectNoSeriousA11yIssues(page);
    // The dialog's button has the same name as the menu item, so the search is limited to the
    // dialog.
    await dialog.getByRole("button", { name: "Delete fan" }).focus();
    await page.keyboard.press("Enter");
    await list.locator(`[data-fan-id="${ids[2]}"]`).waitFor({ state: "detached" });
    // With ids[2] gone, ids[3] moves up into third place and must receive the focus.
    await expect.poll(() => focusedRow(page)).toEqual({ fan: ids[3], cell: "row" });
    await expectNoSeriousA11yIssues(page);
  });
});

describe("an open select", () => {
  // The roster is already on screen after openDemo, so the first case has nothing to open.
  test.each([
    { screen: "the roster's sort", open: async (_page: Page) => {}, select: "Sort roster" },
    {
      screen: "the settings' interface language",
      open: async (page: Page) => {
        await page.getByRole("button", { name: /^Settings — / }).click();
        await page
          .getByRole("navigation", { name: "Settings" })
          .getByRole("button", { name: "Language" })
          .click();
      },
      select: "Interface language",
    },
  ])(
    "$screen hides the page it covers from focus as well as from assistive technology",
    async ({ open, select }) => {
      const page = await openDemo("en", /Default account/);
      await open(page);
      const trigger = page.getByRole("combobox", { name: select });
      await trigger.focus();
      await page.keyboard.press("Enter");
      await page.getByRole("listbox").waitFor();
      // Checked while the list is open, the only time the page beneath it is covered.
      await expectNoSeriousA11yIssues(page);
      // Escape leaves the value as it was; the page is whole again and the focus is back.
      await page.keyboard.press("Escape");
      await page.getByRole("listbox").waitFor({ state: "detached" });
      await expect.poll(() => trigger.evaluate((el) => el === document.activeElement)).toBe(true);
      // closest also looks at the ancestors, so an inert attribute left anywhere above the title
      // bar's brand is found.
      const frameInert = await page
        .locator(".ks-titlebar__brand")
        .evaluate((el) => el.closest("[inert]") !== null);
      expect(frameInert).toBe(false);
      // Moving off the trigger shows that the closed list no longer holds the focus.
      await page.keyboard.press("Shift+Tab");
      expect(await trigger.evaluate((el) => el === document.activeElement)).toBe(false);
      await expectNoSeriousA11yIssues(page);
    },
  );
});

describe("the focus after a view or a dialog goes", () => {
  // Prefers the aria-label, then the trimmed text. The body gets a name of its own, so a focus
  // that fell back to the page is told apart from a focused element without a name.
  const focusedName = (page: Page) =>
    page.evaluate(() => {
      const active = document.activeElement;
      if (!active || active === document.body) return "(the page)";
      return active.getAttribute("aria-label") ?? active.textContent?.trim() ?? "";
    });

  test("the add-model dialog closed with Escape gives the focus back to Add model", async () => {
    const page = await openDemo("en", /Default account/);
    await page.getByRole("button", { name: "Add model" }).focus();
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("dialog");
    await dialog.waitFor();
    await expectNoSeriousA11yIssues(page);
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    await expect.poll(() => focusedName(page)).toBe("Add model");
  });

  test("into a model's overview by keys lands on its heading, and back on the roster's button", async () => {
    const page = await openDemo("en", /Default account/);
    const row = page.locator("[data-model-id]").first();
    // Kept to prove that the way back ends on the same model's row, not merely on some row's
    // overview button.
    const modelId = await row.getAttribute("data-model-id");
    await row.getByRole("button", { name: "Model overview" }).focus();
    await page.keyboard.press("Enter");
    await page.getByRole("navigation", { name: "Agency" }).waitFor();
    // The focused name is compared with the heading's own text, so the check does not depend on
    // what the demo model is called.
    const title = await page.getByRole("heading", { level: 1 }).textContent();
    await expect.poll(() => focusedName(page)).toBe(title);
    await expectNoSeriousA11yIssues(page);
    // The way back is one Shift+Tab away.
    await page.keyboard.press("Shift+Tab");
    await expect.poll(() => focusedName(page)).toBe("Agency");

    await page.keyboard.press("Enter");
    await page.getByRole("navigation", { name: "Agency" }).waitFor({ state: "detached" });
    await expect
      .poll(() =>
        page.evaluate(() => {
          const active = document.activeElement;
          // Id and label are joined so that one poll compares both; the right button in the wrong
          // row fails.
          return `${active?.closest("[data-model-id]")?.getAttribute("data-model-id")} ${active?.getAttribute("aria-label")}`;
        }),
      )
      .toBe(`${modelId} Model overview`);
    await expectNoSeriousA11yIssues(page);
  });
});
