import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { expectNoSeriousA11yIssues } from "./a11y";
import { chunksRun } from "./chunksRun";
import { setUpPages } from "./fixtures";

// The frame's separately loaded screens, once the frame has fetched them while idle: each one
// opens in the very frame after the click or key that asks for it, never behind an empty
// placeholder that holds it back. Checked in the page: the frame after the input either shows
// the screen's content or it does not.

const VIEW = { width: 1400, height: 900 };
const pages = setUpPages();

type TFrameCheck = { __ksShownInNextFrame?: boolean };
type TFrameLog = { __ksFrames?: string[] };

/** Chunk files the frame fetches when it idles, by the name the build gives them. */
const FRAME_CHUNKS = ["SettingsPage-", "ModelProfileModal-", "FanDrawer-", "ProfileScreen-"];

async function signInAgency(): Promise<Page> {
  const page = await pages.openPage({ query: "?demo=1", viewport: VIEW, colorScheme: "light" });
  await page.getByRole("button", { name: /Full agency/ }).click();
  await page.getByRole("button", { name: /^Sign in$/ }).click();
  await page.getByTestId("home-content").waitFor();
  await chunksRun(page, FRAME_CHUNKS);
  return page;
}

/**
 * Arms a check for the next click or key press: in the first animation frame after it (before
 * that frame is painted), whether `selector` matches.
 */
function armNextFrameCheck(page: Page, selector: string) {
  return page.evaluate((sel) => {
    const w = window as unknown as TFrameCheck;
    delete w.__ksShownInNextFrame;
    const MODIFIERS = ["Control", "Shift", "Alt", "Meta"];
    const check = (event: Event) => {
      // Ctrl+T arrives as a Control press, then the T: the frame counts from the T.
      if (event instanceof KeyboardEvent && MODIFIERS.includes(event.key)) return;
      document.removeEventListener("click", check, true);
      document.removeEventListener("keydown", check, true);
      requestAnimationFrame(() => (w.__ksShownInNextFrame = document.querySelector(sel) !== null));
    };
    document.addEventListener("click", check, true);
    document.addEventListener("keydown", check, true);
  }, selector);
}

type TWheelFrames = { __ksWheelFrames?: number };

/**
 * Counts the animation frames drawn after the next wheel event: a wheel that scrolls moves its
 * element from the first frame after it, so by the third frame two have been painted.
 */
function armWheelFrames(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as TWheelFrames;
    delete w.__ksWheelFrames;
    const onWheel = () => {
      w.__ksWheelFrames = 0;
      const frame = () => {
        w.__ksWheelFrames! += 1;
        if (w.__ksWheelFrames! < 3) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    };
    window.addEventListener("wheel", onWheel, { capture: true, once: true, passive: true });
  });
}

async function wheelFramesPainted(page: Page) {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as TWheelFrames).__ksWheelFrames ?? 0))
    .toBe(3);
}

async function shownInNextFrame(page: Page): Promise<boolean> {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as TFrameCheck).__ksShownInNextFrame))
    .not.toBe(undefined);
  return (await page.evaluate(
    () => (window as unknown as TFrameCheck).__ksShownInNextFrame,
  )) as boolean;
}

/**
 * From the next key press on, what each animation frame shows (before it is painted): the names
 * of the probes whose selector matches, or "none"; until `settled` has shown in three frames.
 */
function watchFramesFromNextKey(
  page: Page,
  probes: [name: string, selector: string][],
  settled: string,
) {
  return page.evaluate(
    ([watched, last]) => {
      const w = window as unknown as TFrameLog;
      const frames: string[] = [];
      w.__ksFrames = frames;
      const watch = () => {
        const shown = watched
          .filter(([, sel]) => document.querySelector(sel))
          .map(([name]) => name);
        frames.push(shown.join(" ") || "none");
        if (frames.slice(-3).join() !== [last, last, last].join()) requestAnimationFrame(watch);
      };
      document.addEventListener("keydown", () => requestAnimationFrame(watch), {
        capture: true,
        once: true,
      });
    },
    [probes, settled] as const,
  );
}

/** The frames watched, once the state they settle in has shown in three frames in a row. */
async function watchedFrames(page: Page, settled: string): Promise<string[]> {
  const read = () => page.evaluate(() => (window as unknown as TFrameLog).__ksFrames ?? []);
  await expect.poll(async () => (await read()).slice(-3)).toEqual([settled, settled, settled]);
  return read();
}

const SETTINGS = 'nav[aria-label="Settings"]';
const ADD_MODEL = '[role="dialog"] input';
const EDIT_FAN = '[role="dialog"] input';
const PROFILE = '[data-onboarding="skip-profile"]';

describe("separately loaded screens", () => {
  test("settings opens in the frame after the gear's click, and after Enter in the palette", async () => {
    const page = await signInAgency();
    await armNextFrameCheck(page, SETTINGS);
    await page.getByRole("button", { name: /^Settings — / }).click();
    expect(await shownInNextFrame(page)).toBe(true);
    await page.getByRole("button", { name: "Replay tour" }).waitFor();
    await expectNoSeriousA11yIssues(page, ".ks-content");

    // Back on the roster, the palette's command opens it from the keyboard.
    await page.locator(".ks-titlebar__brand").click();
    await page.locator(SETTINGS).waitFor({ state: "detached" });
    await page.keyboard.press("Control+k");
    await page.getByRole("combobox", { name: "Search commands" }).fill("settings");
    await armNextFrameCheck(page, SETTINGS);
    await page.keyboard.press("Enter");
    expect(await shownInNextFrame(page)).toBe(true);
  });

  test("the add-model dialog opens in the frame after its button, and after Ctrl+T", async () => {
    const page = await signInAgency();
    const dialog = page.getByRole("dialog");
    for (const open of [
      () => page.getByRole("button", { name: "Add model", exact: true }).first().click(),
      () => page.keyboard.press("Control+t"),
    ]) {
      await armNextFrameCheck(page, ADD_MODEL);
      await open();
      expect(await shownInNextFrame(page)).toBe(true);
      await dialog.getByRole("textbox", { name: "Platform Account Id" }).waitFor();
      await expectNoSeriousA11yIssues(page, '[role="dialog"]');
      await page.keyboard.press("Escape");
      await dialog.waitFor({ state: "detached" });
    }
  });

  test("the add-model dialog takes typing at once; a click beside it asks first and reaches nothing behind", async () => {
    const page = await signInAgency();
    const home = page.getByTestId("home-content");
    const tabs = page.locator("[data-tab-id]");
    const tabCount = await tabs.count();
    await page.getByRole("button", { name: "Add model", exact: true }).first().click();
    const dialog = page.getByRole("dialog");
    const field = dialog.getByRole("textbox", { name: "Platform Account Id" });
    await field.waitFor();
    // The page keeps its own styles while the dialog is up: nothing locks or restyles the body.
    expect(await page.evaluate(() => document.body.hasAttribute("data-scroll-locked"))).toBe(false);
    await page.keyboard.type("nightowl");
    expect(await field.inputValue()).toBe("nightowl");

    // The wheel over the scrim scrolls nothing behind it.
    const box = await home.boundingBox();
    const scrolls = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[data-testid="home-content"] *')]
          .filter((element) => element.scrollHeight > element.clientHeight)
          .map((element) => element.scrollTop),
      );
    const before = await scrolls();
    await page.mouse.move(box!.x + 40, box!.y + box!.height - 40);
    await armWheelFrames(page);
    await page.mouse.wheel(0, 600);
    await wheelFramesPainted(page);
    expect(await scrolls()).toEqual(before);

    // A click beside the box, over a roster row: the question about the typed handle, no row.
    const row = home.locator("[data-model-id]").nth(2);
    const rowBox = await row.boundingBox();
    await page.mouse.click(rowBox!.x + 12, rowBox!.y + rowBox!.height / 2);
    const question = page.getByRole("alertdialog", { name: "Discard changes?" });
    await question.waitFor();
    await expectNoSeriousA11yIssues(page, '[role="alertdialog"]');
    await question.getByRole("button", { name: "Discard" }).click();
    await dialog.waitFor({ state: "detached" });
    await home.waitFor();
    expect(await page.getByTestId("model-workspace").count()).toBe(0);
    expect(await tabs.count()).toBe(tabCount);
  });

  test("Enter in the add-model dialog: her profile takes the dialog's place, never the roster between", async () => {
    const page = await signInAgency();
    await page.keyboard.press("Control+t");
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("textbox", { name: "Platform Account Id" }).waitFor();
    await page.keyboard.type("nightowl");
    await watchFramesFromNextKey(
      page,
      [
        ["dialog", '[role="dialog"]'],
        ["profile", PROFILE],
      ],
      "profile",
    );
    await page.keyboard.press("Enter");
    // Each frame shows the dialog or the profile; never both, and never neither: the roster
    // bare behind a closed dialog.
    const frames = await watchedFrames(page, "profile");
    expect(frames).not.toContain("none");
    expect(frames).not.toContain("dialog profile");
    // Her own tab, the one the strip shows as current, holds the profile.
    expect(
      await page.locator('[data-tab-id] [aria-current="page"]').getAttribute("aria-label"),
    ).toContain("nightowl");
    await expectNoSeriousA11yIssues(page, ".ks-content");
  });

  test("Enter on a model in the palette brings her tab and her workspace in the same frame", async () => {
    const page = await signInAgency();
    await page.keyboard.press("Control+k");
    await page.getByRole("combobox", { name: "Search commands" }).fill("Scarlett");
    // The content drawn now is marked: a tab's content is drawn afresh when the tab shown changes.
    await page.evaluate(() =>
      document.querySelector("main.ks-content")?.setAttribute("data-probe", "before"),
    );
    await watchFramesFromNextKey(
      page,
      [
        ["tab", '[data-tab-id] [aria-current="page"][aria-label*="Scarlett"]'],
        ["before", 'main.ks-content[data-probe="before"]'],
      ],
      "tab",
    );
    await page.keyboard.press("Enter");
    const frames = await watchedFrames(page, "tab");
    // The strip never names her tab over the roster it is leaving.
    expect(frames).not.toContain("tab before");
    const workspace = page.getByTestId("model-workspace");
    await workspace.locator("aside [data-fan-id]").first().waitFor();
    // Her conversation comes in after the fan list and fades in: judged before it is in, its
    // text is caught half drawn.
    await workspace.locator("[data-message-id]").first().waitFor();
    await expectNoSeriousA11yIssues(page, ".ks-content");
  });

  test("the edit-fan drawer opens in the frame after Edit fan in a workspace opened from the roster", async () => {
    const page = await signInAgency();
    await page
      .getByTestId("home-content")
      .locator("[data-model-id]")
      .first()
      .locator("button")
      .first()
      .click();
    const workspace = page.getByTestId("model-workspace");
    await workspace.locator("aside [data-fan-id] [aria-pressed]").first().click();
    const editFan = workspace.getByRole("button", { name: "Edit fan", exact: true });
    // The drawer's faces come with its code: none is fetched as it first shows.
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('500 1em "Onest"')))
      .toBe(true);
    const facesFetched: string[] = [];
    page.on("request", (request) => {
      if (request.resourceType() === "font") facesFetched.push(request.url());
    });
    await armNextFrameCheck(page, EDIT_FAN);
    await editFan.click();
    expect(await shownInNextFrame(page)).toBe(true);
    const drawer = page.getByRole("dialog", { name: "Edit fan" });
    await drawer.waitFor();
    await expectNoSeriousA11yIssues(page, '[role="dialog"]');
    expect(facesFetched).toEqual([]);
    // The name field takes the focus and the language list, drawn after the panel, is all there.
    const name = drawer.getByLabel("Fan name");
    await expect.poll(() => name.evaluate((el) => el === document.activeElement)).toBe(true);
    await drawer.getByRole("combobox", { name: "Fan language" }).click();
    await expect.poll(() => page.getByRole("option").count()).toBe(11);
    await page.keyboard.press("Escape");
    await page.getByRole("listbox").waitFor({ state: "detached" });
    await page.keyboard.press("Escape");
    await drawer.waitFor({ state: "detached" });
  });
});
