import { describe, expect, test } from "vitest";
import type { Locator, Page } from "playwright-core";
import { expectNoSeriousA11yIssues } from "./a11y";
import {
  control,
  openFromPalette,
  pageUrl,
  setUpPages,
  storedSession,
  throttleCpu,
  type TOpenOptions,
} from "./fixtures";

// The guided tour over the real screens: its card beside each anchor, the finished state across
// reloads, Skip and Replay, the corner fallback for a missing anchor, and its languages.

const WIDE = { width: 1280, height: 800 };
const pages = setUpPages();

const card = (page: Page) => page.getByTestId("tour-card");

function tourAt(step: number, done = false): Record<string, string> {
  return {
    "ks-ob-modal": "true",
    "ks-ob-done": String(done),
    "ks-ob-step": String(step),
    "ks-ob-v": "16",
  };
}

async function openConnected(login: string, options: TOpenOptions = {}) {
  const token = await control.issueToken(login);
  const page = await pages.openPage({
    viewport: WIDE,
    ...options,
    storage: { ...storedSession(token), ...options.storage },
  });
  await page.locator(".ks-content").waitFor();
  return page;
}

async function signInNewAccount(page: Page) {
  await page.getByRole("button", { name: /New account/ }).click();
  await page.getByRole("button", { name: /^Sign in$/ }).click();
  await page.locator(".ks-content").waitFor();
}

const storedTour = (page: Page) =>
  page.evaluate(() => ({
    done: localStorage.getItem("ks-ob-done"),
    step: localStorage.getItem("ks-ob-step"),
    v: localStorage.getItem("ks-ob-v"),
  }));

/** Waits for the card to show the step, fully opaque and placed. */
async function cardAt(page: Page, key: string) {
  await page.locator(`[data-testid="tour-card"][data-step="${key}"]`).waitFor();
  await expect
    .poll(() => card(page).evaluate((node) => getComputedStyle(node).opacity), { timeout: 5000 })
    .toBe("1");
}

/** The card sits beside the anchor on the side it says, without covering it. */
/**
 * The step a replay shows its card at: "add-fan", or "names" where the tab already shows a
 * selected fan. Read once the card is placed, since it waits hidden at "add-fan" while the tab's
 * screen is drawn and its fans are told.
 */
async function replayedStep(page: Page): Promise<string> {
  await page
    .locator(
      ["add-fan", "names"]
        .map((key) => `[data-testid="tour-card"][data-step="${key}"]:not([aria-hidden="true"])`)
        .join(", "),
    )
    .waitFor({ timeout: 5000 });
  return (await card(page).getAttribute("data-step"))!;
}

async function expectBeside(page: Page, anchor: Locator) {
  await expect
    .poll(async () => {
      const [a, c, placement] = await Promise.all([
        anchor.boundingBox(),
        card(page).boundingBox(),
        card(page).getAttribute("data-placement"),
      ]);
      if (!a || !c) return "missing";
      const clear =
        c.y + c.height <= a.y + 0.5 ||
        c.y >= a.y + a.height - 0.5 ||
        c.x + c.width <= a.x + 0.5 ||
        c.x >= a.x + a.width - 0.5;
      return placement !== "none" && clear ? "beside" : `${placement} over the anchor`;
    })
    .toBe("beside");
}

/** Presses the anchor's own button, or the anchor when it is the button. */
async function pressControl(anchor: Locator) {
  const inner = anchor.locator("button");
  if ((await inner.count()) > 0) await inner.first().click();
  else await anchor.click();
}

/** The empty demo scenario up to the add-fan step: a model made from the card's own road. */
async function walkToAddFan(page: Page) {
  await signInNewAccount(page);
  await cardAt(page, "add-model");
  await page.locator('[data-onboarding="add-model"]').first().getByRole("button").click();
  await cardAt(page, "model-fields");
  await page.getByRole("textbox", { name: "Platform Account Id" }).fill("lunaviolet");
  await page.getByRole("button", { name: "Create & fill profile" }).click();
  await cardAt(page, "profile-intro");
  await card(page).getByRole("button", { name: "Next →" }).click();
  await cardAt(page, "skip-profile");
  await page.locator('[data-onboarding="skip-profile"]').click();
  await cardAt(page, "add-fan");
}

const homeContent = (page: Page) => page.getByTestId("home-content");
const rosterRow = (page: Page, name: string) =>
  homeContent(page)
    .locator("[data-model-id]")
    .filter({ has: page.getByRole("button", { name, exact: true }) });
const activeTabName = (page: Page) =>
  page.locator('[data-tab-id] [aria-current="page"]').getAttribute("aria-label");

async function signInDefaultAccount(page: Page) {
  await page.getByRole("button", { name: /Default account/ }).click();
  await page.getByRole("button", { name: /^Sign in$/ }).click();
  await homeContent(page).waitFor();
}

/** The roster, a model's overview, her add-fan drawer and profile, a dialog, billing, home. */
async function walkTheFrame(page: Page) {
  await rosterRow(page, "Luna Ashford").getByRole("button", { name: "Model overview" }).click();
  await homeContent(page).getByRole("heading", { level: 1, name: "Luna Ashford" }).waitFor();
  await homeContent(page).getByRole("button", { name: "Add fan", exact: true }).click();
  const newFan = page.getByRole("dialog", { name: "New fan" });
  await newFan.waitFor();
  await page.keyboard.press("Escape");
  await newFan.waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Go to dashboard" }).first().click();
  await rosterRow(page, "Luna Ashford").getByRole("button", { name: "Model overview" }).click();
  await homeContent(page).getByRole("button", { name: "Edit profile" }).click();
  await page.getByTestId("profile-screen").waitFor();
  await page.keyboard.press("Control+t");
  const addModel = page.getByRole("dialog").filter({ has: page.getByText("Platform Account Id") });
  await addModel.waitFor();
  await page.keyboard.press("Escape");
  await addModel.waitFor({ state: "detached" });
  await openFromPalette(page, "Billing & tokens");
  await page.getByTestId("billing-page").waitFor();
  await page.getByRole("button", { name: "Go to dashboard" }).first().click();
}

/** A model made with Ctrl+T (her tab opens at her profile), then another tab closed with Ctrl+W. */
async function createModelAndCloseATab(page: Page) {
  await rosterRow(page, "Luna Ashford")
    .getByRole("button", { name: "Luna Ashford", exact: true })
    .click();
  await page.getByTestId("model-workspace").waitFor();
  await page.keyboard.press("Control+t");
  await page.getByRole("textbox", { name: "Platform Account Id" }).fill("demo.star");
  await page.keyboard.press("Enter");
  await page.getByTestId("profile-screen").waitFor();
  await page.locator("[data-tab-id]").filter({ hasText: "Luna Ashford" }).click();
  await expect.poll(() => activeTabName(page)).toBe("Luna Ashford");
  // Closing her tab, the first one after home, goes back home; the new model's tab stays.
  await page.keyboard.press("Control+w");
  await homeContent(page).waitFor();
  await expect.poll(() => page.locator("[data-tab-id]").allTextContents()).toEqual(["demo.star"]);
}

describe("tour", () => {
  test("the empty scenario walks all eighteen steps as an operator", async () => {
    const page = await pages.openPage({
      viewport: WIDE,
      query: "?demo=1",
      beforeLoad: (p) =>
        p.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: pageUrl }),
    });
    await signInNewAccount(page);

    await cardAt(page, "add-model");
    expect(await card(page).getAttribute("aria-label")).toBe("Tour · 1 of 18");
    const addModel = page.locator('[data-onboarding="add-model"]').first();
    await expectBeside(page, addModel);
    await expectNoSeriousA11yIssues(page, '[data-testid="tour-card"]');
    await addModel.getByRole("button").click();

    await cardAt(page, "model-fields");
    await expectBeside(page, page.locator('[data-onboarding="model-field"]'));
    await expectBeside(page, page.locator('[data-onboarding="model-submit"]'));
    await page.getByRole("textbox", { name: "Platform Account Id" }).fill("lunaviolet");
    await page.getByRole("button", { name: "Create & fill profile" }).click();

    await cardAt(page, "profile-intro");
    await expectBeside(page, page.locator('[data-onboarding="profile-ai-sees"]'));
    await card(page).getByRole("button", { name: "Next →" }).click();

    await cardAt(page, "skip-profile");
    const skip = page.locator('[data-onboarding="skip-profile"]');
    await expectBeside(page, skip);
    await skip.click();

    await cardAt(page, "add-fan");
    expect(await storedTour(page)).toEqual({ done: "false", step: "4", v: "16" });

    // The workspace: a fan, her names, an uploaded chat and its review.
    await page.getByRole("button", { name: "Add your first fan" }).click();
    const drawer = page.getByRole("dialog", { name: "New fan" });
    await drawer.getByLabel("Fan name").fill("Jamie");
    await page.keyboard.press("Enter");
    await drawer.waitFor({ state: "detached" });
    // The names step: Edit fan opens the drawer, closing it moves on.
    await cardAt(page, "names");
    const names = page.locator('[data-onboarding="names-btn"]');
    await expectBeside(page, names);
    await names.getByRole("button").click();
    // The fan editor itself: the tour card is a dialog too, and shows the next step at once.
    const editor = page.locator('[role="dialog"][aria-labelledby="fan-drawer-title"]');
    await editor.waitFor();
    await page.keyboard.press("Escape");
    await editor.waitFor({ state: "detached" });

    await cardAt(page, "upload-chat");
    await expectBeside(page, page.locator('[data-onboarding="upload-chat"]'));
    await page.getByRole("button", { name: "Upload chat" }).click();
    const review = page.getByTestId("paste-review");
    await review.waitFor();
    await cardAt(page, "check-roles");
    await expectBeside(page, page.locator('[data-onboarding="role-toggle"]'));
    await card(page).getByRole("button", { name: "Next →" }).click();
    await cardAt(page, "swap-all");
    await expectBeside(page, page.locator('[data-onboarding="swap-all"]'));
    await review.getByRole("button", { name: "Swap all" }).click();
    await cardAt(page, "confirm-roles");
    await expectBeside(page, page.locator('[data-onboarding="looks-good"]'));
    await review.getByRole("button", { name: "Looks good" }).click();
    await review.waitFor({ state: "detached" });

    // The reply: translate the fan's message, a tone, a length, regenerate, the draft's
    // translation, Copy & Log, then the fan's next message.
    await cardAt(page, "message-translate");
    await card(page).getByRole("button", { name: "Next →" }).click();
    await cardAt(page, "tone");
    const firstTone = page.locator('[data-onboarding="tone-pill-0"]');
    await expectBeside(page, firstTone);
    await pressControl(firstTone);
    await cardAt(page, "length");
    await expectBeside(page, page.locator('[data-onboarding="length-selector"]'));
    const longer = page.getByRole("button", { name: "Longer", exact: true });
    const draft = page.locator("textarea").last();
    const shortDraft = await draft.inputValue();
    await longer.click();
    await cardAt(page, "regen");
    const activeTone = page.locator('[data-onboarding="active-tone"]');
    await expectBeside(page, activeTone);
    // The longer draft lands first: a press on the active tone while it is still being written
    // starts nothing, as for an operator who presses it too early. The pick waits a moment
    // before it asks for the longer draft, so the button is enabled before and after that.
    await expect.poll(() => draft.inputValue()).not.toBe(shortDraft);
    await expect.poll(() => longer.isEnabled()).toBe(true);
    await pressControl(activeTone);
    await cardAt(page, "draft-translate");
    await card(page).getByRole("button", { name: "Next →" }).click();
    await cardAt(page, "draft-retranslate");
    await card(page).getByRole("button", { name: "Next →" }).click();
    await cardAt(page, "copy-log");
    const copyLog = page.locator('[data-onboarding="copy-log"]');
    await expectBeside(page, copyLog);
    await pressControl(copyLog);
    await cardAt(page, "fan-messages");
    await expectBeside(page, page.locator('[data-onboarding="paste-pill"]'));
    await expectNoSeriousA11yIssues(page, '[data-testid="tour-card"]');
    await card(page).getByRole("button", { name: "Got it →" }).click();
    await card(page).waitFor({ state: "detached" });
    expect(await storedTour(page)).toMatchObject({ done: "true" });
  });

  test.each([
    ["Enter", 1],
    ["its Add fan button", 1],
    ["Enter", 4],
    ["its Add fan button", 4],
  ])(
    "the first fan made in the add-fan drawer (submitted by %s, CPU slowed %i×) brings the names step",
    async (submitBy, cpuRate) => {
      const page = await pages.openPage({ viewport: WIDE, query: "?demo=1" });
      await walkToAddFan(page);
      if (cpuRate > 1) await throttleCpu(page, cpuRate);

      await page.getByRole("button", { name: "Add your first fan" }).click();
      const drawer = page.getByRole("dialog", { name: "New fan" });
      await drawer.getByLabel("Fan name").fill("Jamie");
      if (submitBy === "Enter") await page.keyboard.press("Enter");
      else await drawer.getByRole("button", { name: "Add fan", exact: true }).click();
      await drawer.waitFor({ state: "detached" });

      await cardAt(page, "names");
      expect(await card(page).getAttribute("aria-label")).toBe("Tour · 6 of 18");
      // The drawer that made the fan has gone and left the step in place.
      expect(await storedTour(page)).toEqual({ done: "false", step: "5", v: "16" });
      const names = page.locator('[data-onboarding="names-btn"]');
      await expectBeside(page, names);

      // The names step moves on when the drawer opened from it closes.
      await names.getByRole("button").click();
      const edit = page.getByRole("dialog", { name: "Edit fan" });
      await edit.waitFor();
      await page.keyboard.press("Escape");
      await edit.waitFor({ state: "detached" });
      await cardAt(page, "upload-chat");
      expect(await card(page).getAttribute("aria-label")).toBe("Tour · 7 of 18");
    },
  );

  test("a missing anchor hides the card for 900 ms, then the corner, then the anchor once it shows", async () => {
    const page = await openConnected("operator", { storage: tourAt(7) });
    await page
      .getByRole("button", { name: /Luna Violet/ })
      .first()
      .click();
    const hiddenSince = Date.now();
    await page
      .locator('[data-testid="tour-card"][data-step="check-roles"]')
      .waitFor({ state: "attached" });
    await expect
      .poll(() => card(page).evaluate((node) => getComputedStyle(node).opacity), { timeout: 5000 })
      .toBe("1");
    expect(Date.now() - hiddenSince).toBeGreaterThanOrEqual(900);
    expect(await card(page).getAttribute("data-placement")).toBe("none");
    const windowBox = (await page.getByTestId("app-window").boundingBox())!;
    const box = (await card(page).boundingBox())!;
    expect(Math.round(windowBox.x + windowBox.width - (box.x + box.width))).toBe(12);
    expect(Math.round(windowBox.y + windowBox.height - (box.y + box.height))).toBe(12);
    expect(box.width).toBeLessThanOrEqual(300);

    // The anchor shows up: the card moves beside it with its arrow.
    await page.evaluate(({ x, y }) => {
      const slot = document.createElement("button");
      slot.type = "button";
      slot.textContent = "+";
      slot.setAttribute("data-onboarding", "role-toggle");
      Object.assign(slot.style, {
        position: "fixed",
        left: `${x + 60}px`,
        top: `${y + 300}px`,
        width: "32px",
        height: "32px",
      });
      document.body.appendChild(slot);
    }, windowBox);
    await expect.poll(() => card(page).getAttribute("data-placement")).not.toBe("none");
    await expectBeside(page, page.locator('[data-onboarding="role-toggle"]'));
  });

  test("Got it stores the tour as done and a reload shows no card", async () => {
    const page = await openConnected("operator", { storage: tourAt(17) });
    await page
      .getByRole("button", { name: /Luna Violet/ })
      .first()
      .click();
    await cardAt(page, "fan-messages");
    expect(await card(page).getAttribute("aria-label")).toBe("Tour · 18 of 18");
    expect(await card(page).textContent()).toMatch(/Ctrl\+V|⌘V/);
    await card(page).getByRole("button", { name: "Got it →" }).click();
    await card(page).waitFor({ state: "detached" });
    expect(await storedTour(page)).toMatchObject({ done: "true", v: "16" });
    await page.reload();
    await page.locator(".ks-content").waitFor();
    await page
      .getByRole("button", { name: /Luna Violet/ })
      .first()
      .click();
    await page.locator('[data-onboarding="paste-pill"]').waitFor();
    expect(await card(page).count()).toBe(0);
  });

  test("Skip at step 5 finishes the tour; Replay tour restarts it on the first model's tab", async () => {
    const page = await openConnected("operator", { storage: tourAt(5) });
    await page
      .getByRole("button", { name: /Luna Violet/ })
      .first()
      .click();
    await cardAt(page, "names");
    await card(page).getByRole("button", { name: "Skip tour" }).click();
    await card(page).waitFor({ state: "detached" });
    expect(await storedTour(page)).toMatchObject({ done: "true" });

    await page.getByRole("button", { name: /^Settings — / }).click();
    await page.getByRole("button", { name: "Replay tour" }).click();
    // Replay starts at add-fan; the first model's tab already shows a selected fan, so the tour
    // moves on to the names step at once.
    await cardAt(page, "names");
    expect(await storedTour(page)).toEqual({ done: "false", step: "5", v: "16" });
    expect(
      await page.locator('[data-tab-id] [aria-current="page"]').getAttribute("aria-label"),
    ).toMatch(/Luna Violet/);
  });

  test("Replay tour pressed by keys keeps its card hidden until the model's chat is drawn", async () => {
    const page = await openConnected("operator", { storage: tourAt(0, true) });
    await page.getByRole("button", { name: /^Settings — / }).click();
    const replay = page.getByRole("button", { name: "Replay tour" });
    await replay.focus();
    // Whether a card was ever shown while the settings were still on screen.
    await page.evaluate(() => {
      const seen = window as unknown as { __cardOverSettings?: boolean };
      seen.__cardOverSettings = false;
      const check = () => {
        const shown = document.querySelector('[data-testid="tour-card"]:not([aria-hidden="true"])');
        if (shown && document.querySelector('nav[aria-label="Settings"]'))
          seen.__cardOverSettings = true;
      };
      new MutationObserver(check).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
      });
    });
    await page.keyboard.press("Enter");

    await expect.poll(() => activeTabName(page)).toMatch(/Luna Violet/);
    const step = await replayedStep(page);
    await cardAt(page, step);
    await expectBeside(
      page,
      page.locator(`[data-onboarding="${step === "add-fan" ? "add-fan" : "names-btn"}"]`).first(),
    );
    expect(
      await page.evaluate(
        () => (window as unknown as { __cardOverSettings?: boolean }).__cardOverSettings,
      ),
    ).toBe(false);
    await expectNoSeriousA11yIssues(page, '[data-testid="tour-card"]');
  });

  test.each([
    [
      "a walk through the roster, an overview, a drawer, her profile, a dialog and billing",
      walkTheFrame,
      "Luna Ashford",
    ],
    ["a model created and another tab closed", createModelAndCloseATab, "demo.star"],
  ])("Replay tour shows its card after %s", async (_walk, walk, firstModel) => {
    const page = await pages.openPage({ viewport: WIDE, query: "?demo=1" });
    await signInDefaultAccount(page);
    await walk(page);

    await page.getByRole("button", { name: /^Settings — / }).click();
    await page.getByRole("button", { name: "Replay tour" }).click();
    // The first model's tab opens at her conversation, where the replayed steps point.
    await expect.poll(() => activeTabName(page)).toBe(firstModel);
    const step = await replayedStep(page);
    await cardAt(page, step);
    expect(await card(page).getAttribute("aria-label")).toBe(
      step === "add-fan" ? "Tour · 5 of 18" : "Tour · 6 of 18",
    );
    expect(await page.getByTestId("profile-screen").count()).toBe(0);
    await expectBeside(
      page,
      page.locator(`[data-onboarding="${step === "add-fan" ? "add-fan" : "names-btn"}"]`).first(),
    );
    await expectNoSeriousA11yIssues(page, '[data-testid="tour-card"]');
  });

  test.each([
    ["fr", "Visite · 1 sur 18", "Commencez par un modèle", "Ignorer la visite"],
    ["ru", "Обзор · 1 из 18", "Начните с одной модели", "Пропустить обзор"],
  ])("speaks %s when that interface language is chosen", async (locale, name, title, skip) => {
    const page = await openConnected("fresh", {
      storage: { ...tourAt(0), "ks-ui-locale": locale },
    });
    await cardAt(page, "add-model");
    expect(await card(page).getAttribute("aria-label")).toBe(name);
    expect(await card(page).textContent()).toContain(title);
    await card(page).getByRole("button", { name: skip }).waitFor();
  });
});

describe("the tour card by keys", () => {
  test("Next pressed by keys keeps the focus in the card, and Tab goes on from the screen", async () => {
    const page = await pages.openPage({ viewport: { width: 920, height: 720 }, query: "?demo=1" });
    await signInNewAccount(page);
    await cardAt(page, "add-model");

    // The shortcut makes a model; her profile opens in its first field.
    await page.keyboard.press("Control+t");
    await cardAt(page, "model-fields");
    await page.getByRole("textbox", { name: "Platform Account Id" }).waitFor();
    await page.keyboard.type("lunaviolet");
    await page.keyboard.press("Enter");
    await cardAt(page, "profile-intro");
    const profile = page.getByTestId("profile-screen");
    const inProfile = () => profile.evaluate((p) => p.contains(document.activeElement));
    await expect.poll(inProfile).toBe(true);

    // Tab goes into the card; its Next by Enter moves the tour on and the card keeps the focus.
    const focusedName = () =>
      page.evaluate(() => {
        const el = document.activeElement;
        return el === document.body
          ? "nothing"
          : (el?.getAttribute("aria-label") ?? el?.textContent?.trim());
      });
    await page.keyboard.press("Tab");
    await expect.poll(focusedName).toBe("Tour · 3 of 18");
    await expectNoSeriousA11yIssues(page, '[data-testid="tour-card"]');
    for (const name of ["Skip tour", "Dismiss tour", "Next →"]) {
      await page.keyboard.press("Tab");
      await expect.poll(focusedName).toBe(name);
    }
    await page.keyboard.press("Enter");
    await cardAt(page, "skip-profile");
    await expect.poll(focusedName).toBe("Tour · 4 of 18");

    // Past the card's last control, Tab goes back to the profile, where the operator was.
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    await expect.poll(focusedName).toBe("Dismiss tour");
    await page.keyboard.press("Tab");
    await expect.poll(inProfile).toBe(true);
    // The card she has just been through is no stop again at this step.
    await page.keyboard.press("Tab");
    await expect.poll(inProfile).toBe(true);
  });
});
