/*
 * Checks that the roster's header fits at narrow widths and that controls change their look under
 * the pointer, across languages and themes. Header tests go through headerCaptions, which measures
 * captions and cells in the page, and then search the returned array for spills and overlaps.
 * Hover tests hand a control and a CSS property to answersHover; where a fill must hold still or
 * differ from another, they read it through background. Control names come from translate with the
 * look's language, so one test body serves several languages. The pointer's position carries over
 * between steps, so their order matters.
 */
import { describe, expect, test } from "vitest";
import type { Locator, Page } from "playwright-core";
import { EI18nKey, translate } from "../../src/i18n";
import { expectNoSeriousA11yIssues } from "./a11y";
import { setUpPages } from "./fixtures";
import {
  openDemoLook,
  openWorkspaceByEnter,
  signInDemoByEnter,
  type TLook as TDemoLook,
} from "./demoRoad";
import { answersHover, textLines } from "./layoutProbes";

// The roster's header in every interface language on the narrowest window operators use, and the
// workspace, overview and profile controls that answer the pointer.

const pages = setUpPages();
/**
 * Makes language required, which the shared look leaves optional: the tests pass it to translate
 * to find controls by their visible names.
 */
type TLook = TDemoLook & { language: string };
const openDemo = (look: TLook) => openDemoLook(pages, look);

// The header row is hidden from assistive technology; its cells are read as laid out.
const HEADER_CELLS = '[data-row-count] > [aria-hidden="true"] > div';

/** Each header caption's text box, and whether it spills out of its cell. */
function headerCaptions(page: Page) {
  // Every cell is measured in one pass, so the positions can be compared with each other.
  // evaluateAll does not wait for cells to appear, so callers bring the roster up first.
  return page.locator(HEADER_CELLS).evaluateAll((cells) =>
    cells
      .filter((cell) => cell.textContent)
      .map((cell) => {
        // A range measures the text itself. The cell's box would not do, since it keeps its size
        // when a caption runs out of it.
        const range = document.createRange();
        range.selectNodeContents(cell);
        const text = range.getBoundingClientRect();
        const box = cell.getBoundingClientRect();
        // Half a pixel of tolerance on each side keeps fractional text widths from counting as a
        // spill: in a cell ending at 300, text may end at 300.5 but not at 301.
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
      await signInDemoByEnter(page);
      const caption = translate(look.language, EI18nKey.DashboardStatCopyLog);
      expect(await textLines(page, HEADER_CELLS, caption)).toBe(1);
      const captions = await headerCaptions(page);
      // Mapped to their texts before comparing, so a failure names the captions that spill instead
      // of showing a bare count.
      expect(captions.filter((c) => !c.inside).map((c) => c.text)).toEqual([]);
      // After slice(1), index i in the filter points at the left neighbour in the full array: the
      // second caption is checked against captions[0]. One starting at 296 after a neighbour
      // ending at 300 is reported; one starting exactly at 300 is not. This relies on the cells
      // coming in left-to-right order.
      const overlapping = captions
        .slice(1)
        .filter((c, i) => c.left < captions[i].right)
        .map((c) => c.text);
      expect(overlapping).toEqual([]);
      await expectNoSeriousA11yIssues(page);

      // The row still opens its model from a click in its middle.
      const row = page.getByTestId("home-content").locator("[data-model-id]").first();
      // The label of the row's first button serves twice: to find the button to click, and as the
      // name the current tab must carry afterwards.
      const name = (await row.getByRole("button").first().getAttribute("aria-label"))!;
      await row.getByRole("button", { name, exact: true }).click();
      await page.getByTestId("model-workspace").waitFor();
      await expect
        .poll(() => page.locator('.ks-tab [aria-current="page"]').getAttribute("aria-label"))
        .toBe(name);
    },
  );
});

describe("the roster's header just wider than the figures' cut-off", () => {
  test.each<TLook>([
    { language: "es", width: 780 },
    { language: "pt-BR", dark: true, width: 780 },
    { language: "fr", width: 800 },
  ])("$language at $width px: every caption stays inside its cell", async (look) => {
    const page = await openDemo(look);
    await signInDemoByEnter(page);
    // The figures' columns still show at this width.
    const caption = translate(look.language, EI18nKey.DashboardStatConverted);
    // This wait fails if the column is dropped at the given width, so the spill check below cannot
    // pass merely because there were fewer captions to fit.
    await page.locator(HEADER_CELLS, { hasText: caption }).waitFor();
    const captions = await headerCaptions(page);
    expect(captions.filter((c) => !c.inside).map((c) => c.text)).toEqual([]);
    await expectNoSeriousA11yIssues(page);
  });
});

/**
 * Reads the computed colour at the moment of the call, so the same control can be compared with
 * itself before and after a hover.
 */
const background = (control: Locator) =>
  control.evaluate((node) => getComputedStyle(node).backgroundColor);

describe("the reply controls under the pointer", () => {
  test.each<TLook>([{ language: "en" }, { language: "ru", dark: true }])(
    "$language: a tone cell and a length cell answer the hover; the picked tone keeps its thumb",
    async (look) => {
      const page = await openDemo(look);
      await openWorkspaceByEnter(page, "Luna Ashford");
      const text = (key: EI18nKey) => translate(look.language, key);
      const tones = page.getByRole("toolbar", { name: text(EI18nKey.WorkspaceTone) });
      const cells = tones.locator("[data-tone-id]");
      // The second cell is used here, leaving the first one to be picked by keys further down.
      await answersHover(page, cells.nth(1), "background-color");
      await answersHover(
        page,
        page.getByRole("button", { name: text(EI18nKey.WorkspaceShorter), exact: true }),
        "background-color",
      );

      // Alt+1 picks the first tone; under the pointer it still shows the thumb beneath it.
      await page.mouse.move(1, 1);
      await page.keyboard.press("Alt+1");
      // Both waits come before the resting colour is read, so that it belongs to the cell already
      // picked and not to its unpicked state.
      await expect.poll(() => cells.first().getAttribute("aria-pressed")).toBe("true");
      await page.getByRole("button", { name: text(EI18nKey.WorkspaceCopyAndLog) }).waitFor();
      const resting = await background(cells.first());
      await cells.first().hover();
      // The reverse of the hover checks above: a picked cell must keep exactly the fill it had at
      // rest, since a hover fill of its own would hide the thumb beneath it.
      expect(await background(cells.first())).toBe(resting);
      await expectNoSeriousA11yIssues(page, '[data-testid="model-workspace"]');
    },
  );
});

describe("menus, chips and the profile's footer under the pointer", () => {
  test.each<TLook>([{ language: "en", dark: true }, { language: "fr" }])(
    "$language: the workspace's more actions and name chips, the overview's menu, top up and Skip for now answer the hover",
    async (look) => {
      const page = await openDemo(look);
      const text = (key: EI18nKey, params?: Record<string, string>) =>
        translate(look.language, key, params);
      await signInDemoByEnter(page);
      await answersHover(
        page,
        page.getByRole("button", { name: text(EI18nKey.DashboardTopUp), exact: true }),
        "text-decoration-thickness",
      );

      // The model's overview, from the row's overview button.
      const row = page.getByTestId("home-content").locator("[data-model-id]").first();
      // Taken while the roster is still shown, because the manage button on the overview is found
      // by a label that has this name filled in.
      const name = (await row.getByRole("button").first().getAttribute("aria-label"))!;
      await row.getByRole("button", { name: text(EI18nKey.DashboardModelOverview) }).click();
      const manage = page.getByRole("button", {
        name: text(EI18nKey.DashboardManageModel, { name }),
      });
      await answersHover(page, manage, "border-top-color");
      // Its tooltip follows the hover after a short wait: the look waits for it, or it would
      // catch the bubble fading in.
      await page.locator('.ks-tooltip__bubble[data-visible="true"]').waitFor();
      await expectNoSeriousA11yIssues(page);

      // The overview's Edit profile leads to the profile, whose footer button skips the form.
      await page.getByRole("button", { name: text(EI18nKey.DashboardEditProfile) }).click();
      const skip = page.getByRole("button", { name: text(EI18nKey.ProfileSkipForNow) });
      await answersHover(page, skip, "opacity");
      await expectNoSeriousA11yIssues(page);

      // The palette leads from the profile to a model's workspace. Its input must be gone before
      // the hovers below, or the open palette could stand between the pointer and the header.
      await page.keyboard.press("Control+k");
      const input = page.locator("input[role=combobox]");
      await input.fill("Luna Ashford");
      await page.keyboard.press("Enter");
      await input.waitFor({ state: "detached" });
      await page.getByTestId("conversation-scroll").locator("[data-message-id]").first().waitFor();
      const header = page.getByTestId("model-workspace");
      await answersHover(
        page,
        header.getByRole("button", { name: text(EI18nKey.WorkspaceMoreActions), exact: true }),
        "border-top-color",
      );
      // Filling in an empty list of names leaves just the label's fixed opening, and trim drops
      // the space around it. If the text read "Also: {names}", the pattern would be "^Also:" and
      // match whatever names follow. It works only while the names come last in the translation.
      const chips = header.getByRole("button", {
        name: new RegExp(`^${text(EI18nKey.WorkspaceOtherNames, { names: "" }).trim()}`),
      });
      // A chip the track shows (the track's hidden mirror holds the same names, for measuring).
      const shownChip = ":scope > span[aria-hidden] > span:not([aria-hidden])";
      await answersHover(page, chips, "border-top-color", shownChip);
      await expectNoSeriousA11yIssues(page, '[data-testid="model-workspace"]');
    },
  );
});

describe("the palette under the pointer", () => {
  test.each<TLook>([{ language: "uk" }, { language: "es", dark: true }])(
    "$language: a row under the pointer takes a fill of its own; the highlight stays where the keys put it",
    async (look) => {
      const page = await openDemo(look);
      await signInDemoByEnter(page);
      await page.keyboard.press("Control+k");
      const list = page.getByRole("listbox");
      const rows = list.getByRole("option");
      // The first row must be highlighted before the arrow key is pressed, so that a single press
      // has a known start and lands on the second row.
      await expect.poll(() => rows.first().getAttribute("aria-selected")).toBe("true");
      await page.keyboard.press("ArrowDown");
      await expect.poll(() => rows.nth(1).getAttribute("aria-selected")).toBe("true");
      // The fourth row is neither the starting row nor the highlighted one, so a change in its
      // fill can come only from the pointer.
      await answersHover(page, rows.nth(3), "background-color");
      // Read after the hover, so the two fills are compared in the same state. They must differ,
      // and the second row must still be the selected one: hovering may tint a row but not move
      // the choice that Enter would run.
      const highlight = await background(rows.nth(1));
      expect(await background(rows.nth(3))).not.toBe(highlight);
      expect(await rows.nth(1).getAttribute("aria-selected")).toBe("true");
      await expectNoSeriousA11yIssues(page);
    },
  );
});
