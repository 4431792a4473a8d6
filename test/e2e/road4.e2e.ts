/*
 * Drives the demo agency in a browser and measures how its screens are laid out while their state
 * changes. Each test opens its own page through openDemo with a language, theme or scale, then
 * brings the screen to the state in question by keys and clicks. Geometry is read inside the page
 * and handed back as plain numbers or flags, which the test compares outside it. An accessibility
 * scan runs in each test, over the whole page or only the workspace. Order matters where a wait
 * precedes a measurement, since a bare read takes the page as it stands.
 */
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { EI18nKey, translate, type EUiLanguage } from "../../src/i18n";
import { expectNoSeriousA11yIssues } from "./a11y";
import { setUpPages } from "./fixtures";
import { openDemoLook, openWorkspaceByEnter, signInDemoByEnter, type TLook } from "./demoRoad";

// Screens as operators meet them on the demo agency: what overlaps, spills or is cut while a
// state comes and goes, in the languages and at the widths operators use.

const pages = setUpPages();
/**
 * The clipboard flag is spread last, so it holds whatever the look says.
 */
const openDemo = (look: TLook = {}) => openDemoLook(pages, { ...look, clipboard: true });
const WORKSPACE = '[data-testid="model-workspace"]';

/** Whether the topmost element at the middle of `selector`'s first match is inside it. */
function onTop(page: Page, selector: string) {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // A hit on a descendant counts, and so does the element itself, because contains includes
      // its own node. The hit is null when the middle lies outside the viewport, which reads as
      // not on top.
      return hit !== null && element.contains(hit);
    });
}

describe("the reply composer while a reply is generated", () => {
  test.each([
    { language: "en", dark: false },
    { language: "fr", dark: true },
  ])("$language: the well opening under the skeleton stays inside the draft box", async (look) => {
    const page = await openDemo(look);
    await openWorkspaceByEnter(page, "Luna Ashford");
    // The skeleton is a passing state, so the wait for it follows the key press directly; a step
    // in between could let the reply land first.
    await page.keyboard.press("Alt+Digit1");
    // Read while the skeleton stands in for the reply and the translated well is open under it:
    // what shows of the well (its box cut by every clipping ancestor) stays inside the draft box,
    // clear of the length controls below.
    const seen = await page.waitForFunction(() => {
      const box = document.querySelector('[data-onboarding="draft-box"]')!;
      const skeleton = box.querySelector(":scope > [aria-hidden=true]:not([inert])");
      const well = box.querySelector("[role=region]");
      const boxBottom = box.getBoundingClientRect().bottom;
      // Judged once the well's slot has opened all the way.
      const wellRect = well?.getBoundingClientRect();
      const slotRect = well?.parentElement?.getBoundingClientRect();
      // Returning null keeps waitForFunction polling. The half pixel absorbs fractional layout:
      // for a well 120 px high, a slot of 119.6 px counts as open and one of 119.4 px does not.
      if (!skeleton || !wellRect || !slotRect || slotRect.height < wellRect.height - 0.5) {
        return null;
      }
      let shownBottom = wellRect.bottom;
      // The walk starts at the parent, since an element's own overflow does not cut its own box.
      // Each clipping ancestor can only raise the visible bottom: a well ending at 640 inside a
      // clip ending at 600 shows down to 600. With the draft box also ending at 600 the spill is
      // 0; without the clip it would be 40.
      for (let up = well!.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflowY !== "visible") {
          shownBottom = Math.min(shownBottom, up.getBoundingClientRect().bottom);
        }
      }
      // The result is wrapped in an object because waitForFunction waits for a truthy value: a
      // bare 0, the very result wanted, would keep it polling until it timed out.
      return { spillsBelowTheBox: Math.round(Math.max(0, shownBottom - boxBottom)) };
    });
    expect(await seen.jsonValue()).toEqual({ spillsBelowTheBox: 0 });
    // Once the reply lands the box grows to hold the well, which shows again.
    await page.locator("[data-onboarding=draft-box] textarea:enabled").waitFor();
    // Polled because the enabled textarea says only that the reply is in; the well may still be
    // covered or moving at that moment.
    await expect.poll(() => onTop(page, "[data-onboarding=draft-box] [role=region]")).toBe(true);
    await expectNoSeriousA11yIssues(page, WORKSPACE);
  });
});

describe("a new model's getting-started panel", () => {
  test.each([{ language: "en" }, { language: "uk", dark: true }])(
    "$language: its two actions stand in one row at one height",
    async (look) => {
      const page = await openDemo(look);
      await signInDemoByEnter(page);
      // Added from the keyboard; her profile opens, and its back link leads to her empty chat.
      await page.keyboard.press("Control+t");
      await page.locator("#add-model-platformAccountId").fill("isabella_montgomery_official");
      await page.keyboard.press("Enter");
      await page.locator('[data-onboarding="profile-ai-sees"]').waitFor();
      await page.locator("button:has(svg.lucide-arrow-left)").first().click();
      const actions = page.locator('[data-onboarding="add-fan"]');
      // Waiting for the second button matters because evaluateAll does not wait: it would measure
      // whatever buttons exist, even none.
      await actions.locator("button").nth(1).waitFor();
      const boxes = await actions.locator("button").evaluateAll((buttons) =>
        buttons.map((button) => {
          const box = button.getBoundingClientRect();
          return { top: Math.round(box.top), height: Math.round(box.height) };
        }),
      );
      expect(boxes).toHaveLength(2);
      // Equal tops rule out a wrapped row, and equal heights rule out a label that wraps in one
      // button only. Both are rounded first, so differences below a pixel seldom count.
      expect(boxes[1]).toEqual(boxes[0]);
      await expectNoSeriousA11yIssues(page);
    },
  );
});

describe("the tab strip's overflow menu with many tabs", () => {
  test.each([
    { scale: 1, dark: false },
    { scale: 1.2, dark: true },
  ])(
    "at scale $scale it ends inside the window, its last tab reachable",
    async ({ scale, dark }) => {
      const page = await openDemo({ dark, scale });
      await page.getByRole("button", { name: /Full agency/ }).click();
      await page.keyboard.press("Enter");
      await page.getByTestId("home-content").locator("[data-model-id]").first().waitFor();
      await page.keyboard.press("Control+k");
      // The palette itself supplies the names to open, so the test keeps no list of models. Only
      // the leading "Open " is removed, and the rest is typed back as the search text.
      const names = (
        await page
          .getByRole("dialog", { name: "Command palette" })
          .getByRole("option", { name: /^Open / })
          .allTextContents()
      ).map((name) => name.replace(/^Open /, ""));
      await page.keyboard.press("Escape");
      // One at a time: each pass reopens the palette, and the typed name goes to whatever holds
      // the focus, so the passes must not run side by side.
      for (const name of names) {
        await page.keyboard.press("Control+k");
        await page.keyboard.type(name);
        await page.keyboard.press("Enter");
      }
      const chip = page.locator(".ks-tab-overflow__chip");
      await chip.click();
      const menu = page.getByRole("menu");
      await menu.waitFor();
      // Both bottoms are read in one call, so they belong to the same layout. The limit is the
      // app's own window frame, not the browser viewport.
      const edges = await menu.evaluate((node) => ({
        menu: Math.round(node.getBoundingClientRect().bottom),
        window: Math.round(
          document.querySelector(".ks-app-window")!.getBoundingClientRect().bottom,
        ),
      }));
      expect(edges.menu).toBeLessThanOrEqual(edges.window);
      await expectNoSeriousA11yIssues(page);

      // The last overflowed tab scrolls into the menu and opens from there.
      const items = menu.getByRole("group");
      // The label is read before the click, because the menu is gone afterwards and the name is
      // still needed to recognise the current tab.
      const last = (await items.last().getAttribute("aria-label"))!;
      await items.last().getByRole("menuitem", { name: last }).click();
      await menu.waitFor({ state: "detached" });
      await expect
        .poll(() => page.locator('.ks-tab [aria-current="page"]').getAttribute("aria-label"))
        .toBe(last);
    },
  );
});

describe("the translation well after the draft is edited", () => {
  test.each([
    { scheme: "light", dark: false },
    { scheme: "dark", dark: true },
  ])("$scheme: its changed-draft caption is legible beside Translate", async (look) => {
    const page = await openDemo(look);
    await openWorkspaceByEnter(page, "Luna Ashford");
    await page.keyboard.press("Alt+Digit1");
    const draft = page.locator("[data-onboarding=draft-box] textarea:enabled");
    // An enabled textarea may still be empty, so the text is awaited too; otherwise the edit below
    // could be made before there is a draft to change.
    await expect.poll(() => draft.inputValue()).not.toBe("");
    // Pressing through the locator focuses the textarea, which is what sends the plain keyboard
    // typing after it into the draft.
    await draft.press("End");
    await page.keyboard.type(" ok");
    const well = page.getByRole("region", { name: /^Translation · / });
    await well.getByText("DRAFT CHANGED").waitFor();
    await well.getByRole("button", { name: "Translate the edited message" }).waitFor();
    await expectNoSeriousA11yIssues(page, WORKSPACE);
  });
});

describe("the command palette with nothing matching", () => {
  test.each([{ language: "en" }, { language: "pt-BR", dark: true }])(
    "$language: the empty result is said within the list and Enter runs nothing",
    async (look) => {
      const page = await openDemo(look);
      await signInDemoByEnter(page);
      await page.keyboard.press("Control+k");
      const input = page.locator("input[role=combobox]");
      await input.fill("zzzz no such command");
      const list = page.locator("#cmd-palette-list");
      // The message is itself an option, so one is expected rather than none; aria-disabled is
      // what tells it from a command that can be run.
      await expect.poll(() => list.getByRole("option").count()).toBe(1);
      await expect(list.getByRole("option").getAttribute("aria-disabled")).resolves.toBe("true");
      await expectNoSeriousA11yIssues(page);
      await page.keyboard.press("Enter");
      await expect.poll(() => input.isVisible()).toBe(true);
      await page.keyboard.press("Escape");
      await input.waitFor({ state: "detached" });
    },
  );
});

describe("the agency's turn strip", () => {
  test.each([
    { language: "fr", scale: 1.2 },
    { language: "ru", scale: 1.2 },
    { language: "fr", scale: 1 },
  ])(
    "$language at scale $scale: Open oldest stands whole inside the strip",
    async ({ language, scale }) => {
      const page = await openDemo({ language, scale });
      await signInDemoByEnter(page);
      // The pattern is not anchored, so the translated words may stand anywhere within the strip's
      // accessible name.
      const strip = page.getByRole("button", {
        name: new RegExp(translate(language as EUiLanguage, EI18nKey.DashboardOpenOldest)),
      });
      // The action must end within the button's content edge, not just its border: with the
      // button's right at 900 and 16 px of padding, it may reach 884.5. The scrollWidth comparison
      // catches the other failure, a label cut off inside an action that itself fits.
      const fit = await strip.evaluate((button) => {
        const action = button.lastElementChild!;
        const padding = parseFloat(getComputedStyle(button).paddingRight);
        return {
          inside:
            action.getBoundingClientRect().right <=
            button.getBoundingClientRect().right - padding + 0.5,
          whole: action.scrollWidth <= action.clientWidth,
        };
      });
      expect(fit).toEqual({ inside: true, whole: true });
      await expectNoSeriousA11yIssues(page);
    },
  );
});

describe("the conversation's paste pill", () => {
  test.each([
    { language: "uk", scale: 1.2, dark: true },
    { language: "fr", scale: 1 },
  ])("$language at scale $scale: its caption keeps one line, centred in the pane", async (look) => {
    const page = await openDemo(look);
    await openWorkspaceByEnter(page, "Luna Ashford");
    const fit = await page
      .locator('[data-onboarding="paste-pill"]')
      .evaluate((pill: HTMLElement) => {
        const caption = document.createRange();
        caption.selectNodeContents(pill.querySelector("span")!);
        // The range yields a rectangle for each piece of text, and pieces on one line share a top.
        // Tops of 310.2 and 310.4 round to one entry, while a second line at 328 adds another.
        const lines = new Set(Array.from(caption.getClientRects(), (rect) => Math.round(rect.top)));
        const box = pill.getBoundingClientRect();
        // The pane is the pill's offsetParent, the ancestor it is positioned against, so centring
        // is judged there and not in the window.
        const pane = pill.offsetParent!.getBoundingClientRect();
        // Centring compares the left gap with the right one. In a pane from 300 to 900, a pill
        // from 500 to 700 gives 200 − 200 = 0; shifted by 1 px it gives 201 − 199 = 2 and fails,
        // so it may be off by half a pixel at most.
        return {
          lines: lines.size,
          centred: Math.abs(box.left - pane.left - (pane.right - box.right)) <= 1,
        };
      });
    expect(fit).toEqual({ lines: 1, centred: true });
    await expectNoSeriousA11yIssues(page, WORKSPACE);
  });
});
