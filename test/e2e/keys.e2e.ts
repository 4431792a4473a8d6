import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { expectNoSeriousA11yIssues } from "./a11y";
import { focused } from "./keysFocus";
import { control, pageUrl, setUpPages, signedIn, throttleCpu, UPLOAD_TEXT } from "./fixtures";

// The frame as a keyboard-only operator walks it at the window's usual size: where the focus
// lands when a screen replaces the one it was on, and lists that are one Tab stop each.

const { openPage } = setUpPages();

const home = (page: Page) => page.getByTestId("home-content");

const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.id ?? "");

/**
 * Signs in by keys alone: the screen opens in the user name field, Tab goes on to the password
 * (not to Forgot?, shown above it), Enter signs in.
 */
async function signInByKeys(page: Page) {
  await expect.poll(() => focusedId(page)).toBe("username");
  await page.keyboard.type("operator");
  await page.keyboard.press("Tab");
  await expect.poll(() => focusedId(page)).toBe("password");
  await page.keyboard.type("Karvo-pass-1");
  await page.keyboard.press("Enter");
  await signedIn(page).waitFor();
}

/** Presses Tab (or `key`) until `done` holds, at most `limit` times; the presses it took. */
async function tabUntil(page: Page, done: () => Promise<boolean>, limit = 30, key = "Tab") {
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press(key);
    if (await done()) return presses;
  }
  throw new Error(
    `Tab did not get there in ${limit} presses; the focus is on ${await focused(page)}`,
  );
}

const openPage920 = () => openPage({ viewport: { width: 920, height: 720 } });

describe("the focus after a screen has gone", () => {
  test("signing in, the settings and closing a tab land on the screen's heading; Tab goes on", async () => {
    const page = await openPage920();
    await signInByKeys(page);
    await expect.poll(() => focused(page)).toBe("h1: Agency");
    // No ring on the heading: it is no control.
    await expect(
      page.evaluate(() => getComputedStyle(document.activeElement!).boxShadow),
    ).resolves.toBe("none");
    await page.keyboard.press("Tab");
    await expect.poll(() => focused(page)).toBe("button: Search models");
    await expectNoSeriousA11yIssues(page);

    // The shortcuts that swap the screen under the focus land on the new screen's heading too.
    await page.keyboard.press("Control+,");
    await expect.poll(() => focused(page)).toBe("h1: Settings");
    await page.keyboard.press("Tab");
    await expect.poll(() => focused(page)).toBe("button: Account");
    await expectNoSeriousA11yIssues(page);
    await page.keyboard.press("Control+Shift+D");
    await expect.poll(() => focused(page)).toBe("h1: Agency");

    // Closing the last model tab by its shortcut comes home onto the heading as well.
    await page.keyboard.press("Control+k");
    await page.keyboard.type("Open Maya");
    await page.keyboard.press("Enter");
    await page.getByTestId("model-workspace").waitFor();
    await expect.poll(() => focused(page)).not.toBe("nothing");
    await page.keyboard.press("Control+w");
    await page.getByTestId("model-workspace").waitFor({ state: "detached" });
    await expect.poll(() => focused(page)).toBe("h1: Agency");
  });

  test("a remembered user name opens the screen in the password field", async () => {
    const page = await openPage({
      viewport: { width: 920, height: 720 },
      storage: { "ks-last-login-username": "operator" },
    });
    await expect.poll(() => focusedId(page)).toBe("password");
    await page.keyboard.type("Karvo-pass-1");
    await page.keyboard.press("Enter");
    await expect.poll(() => focused(page)).toBe("h1: Agency");
  });

  test("Create & fill profile by keys lands in the profile's first field, kept as she is saved", async () => {
    const page = await openPage920();
    await signInByKeys(page);
    await expect.poll(() => focused(page)).toBe("h1: Agency");

    // Escape gives the dialog's opener its focus back.
    await tabUntil(page, async () => (await focused(page)) === "button: Add model");
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("dialog", { name: "Add a model." });
    await dialog.waitFor();
    await expect.poll(() => focused(page)).toBe("input: Platform Account Id");
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    await expect.poll(() => focused(page)).toBe("button: Add model");

    // The shortcut, a handle, Enter: her profile opens with the focus in its first field, and
    // the name typed there stays in it while the backend takes the new account in.
    await page.keyboard.press("Control+t");
    await dialog.waitFor();
    await expect.poll(() => focused(page)).toBe("input: Platform Account Id");
    await page.keyboard.type("nova_rose");
    await page.keyboard.press("Enter");
    await page.getByTestId("profile-screen").waitFor();
    await expect.poll(() => focusedId(page)).toBe("firstName");
    await page.keyboard.type("Nova");
    await expect.poll(async () => (await control.requestsTo("/admin/account/add")).length).toBe(1);
    await expect.poll(() => page.locator("#firstName").inputValue()).toBe("Nova");
    await expect.poll(() => focusedId(page)).toBe("firstName");
    await expectNoSeriousA11yIssues(page);
  });
});

/** Where the focus is: on the workspace's open fan row, elsewhere in the workspace, or neither. */
const focusPlace = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!document.hasFocus() || !el || el === document.body) return "nothing";
    if (el.closest("aside [data-fan-id]") && el.getAttribute("aria-pressed") === "true")
      return "open fan";
    return el.closest('[data-testid="model-workspace"]') ? "workspace" : "elsewhere";
  });

describe("a workspace opened from the roster by keys", () => {
  test("lands on the open fan, also with a Tab pressed as it opens on a slow machine", async () => {
    const page = await openPage920();
    await signInByKeys(page);
    await expect.poll(() => focused(page)).toBe("h1: Agency");
    const row = (name: string) => home(page).getByRole("button", { name, exact: true });
    const onRow = (name: string) => () => row(name).evaluate((b) => b === document.activeElement);
    await tabUntil(page, onRow("Maya"));
    await page.keyboard.press("Enter");
    await page.getByTestId("model-workspace").waitFor();
    await expect.poll(() => focusPlace(page)).toBe("open fan");
    await expectNoSeriousA11yIssues(page);
    // Down goes on to the next fan: the arrival left the list's keys working.
    const openFan = await focused(page);
    await page.keyboard.press("ArrowDown");
    await expect.poll(() => focused(page)).not.toBe(openFan);
    expect(await focusPlace(page)).toBe("workspace");

    // Slowed down, the screen is still being drawn when the next key comes: a Tab pressed then
    // goes on inside the workspace, never out of the page.
    await page.keyboard.press("Control+Shift+D");
    await expect.poll(() => focused(page)).toBe("h1: Agency");
    await tabUntil(page, onRow("Maya"));
    await throttleCpu(page, 4);
    await page.keyboard.press("Enter");
    await page.keyboard.press("Tab");
    await page.getByTestId("model-workspace").waitFor();
    await expect.poll(() => focusPlace(page)).toMatch(/^(open fan|workspace)$/);
  });
});

/**
 * Signs in by keys and opens Maya's overview from her roster row, passing her model menu, which
 * stays a Tab stop of its own; gives the overview's conversation grid and its rows' names.
 */
async function openMayaOverviewByKeys(page: Page) {
  await signInByKeys(page);
  await expect.poll(() => focused(page)).toBe("h1: Agency");
  const maya = home(page)
    .locator("[data-model-id]")
    .filter({ has: page.getByRole("button", { name: "Maya", exact: true }) });
  await tabUntil(page, async () =>
    maya
      .getByRole("button", { name: "Model overview" })
      .evaluate((b) => b === document.activeElement),
  );
  await page.keyboard.press("Tab");
  await expect.poll(() => focused(page)).toBe("button: Manage Maya");
  await page.keyboard.press("Shift+Tab");
  await page.keyboard.press("Enter");
  await home(page).getByRole("heading", { level: 1, name: "Maya" }).waitFor();
  // The pressed button goes with the roster: her page's heading takes the focus, and Tab goes
  // on to its first control rather than back to the dashboard.
  await expect.poll(() => focused(page)).toBe("h1: Maya");
  await page.keyboard.press("Tab");
  await expect.poll(() => focused(page)).toBe("button: 1d");
  await page.keyboard.press("Shift+Tab");
  await expect.poll(() => focused(page)).toBe("button: Agency");
  const grid = home(page).getByRole("grid", { name: "Conversations" });
  await grid.locator("[data-fan-id]").nth(2).waitFor();
  const rowNames = (await grid.locator("[data-fan-id]").allInnerTexts()).map((text) =>
    text.split("\n")[0].trim(),
  );
  return { grid, rowNames };
}

/** The name line of the row that holds the focus (its row button or its menu). */
const focusedRow = (page: Page) =>
  page.evaluate(
    () =>
      document.activeElement
        ?.closest<HTMLElement>("[data-fan-id]")
        ?.querySelector('[data-row-cell="row"]')?.textContent ?? null,
  );

describe("the overview's conversation list by keys", () => {
  test("is one Tab stop: arrows walk its rows and menus, Escape gives a menu's focus back", async () => {
    const page = await openPage920();
    const { grid, rowNames } = await openMayaOverviewByKeys(page);
    const stops = await grid
      .locator('[data-fan-id] [tabindex="0"], [data-fan-id] button:not([tabindex="-1"])')
      .count();
    expect(stops).toBe(1);
    const inGrid = () => grid.evaluate((g) => g.contains(document.activeElement));
    // Tab enters on the first row; Down, End and Home walk the rows.
    await tabUntil(page, inGrid);
    await expect.poll(() => focusedRow(page)).toContain(rowNames[0]);
    await page.keyboard.press("ArrowDown");
    await expect.poll(() => focusedRow(page)).toContain(rowNames[1]);
    await page.keyboard.press("End");
    await expect.poll(() => focusedRow(page)).toContain(rowNames[2]);
    await page.keyboard.press("ArrowUp");
    await expect.poll(() => focusedRow(page)).toContain(rowNames[1]);

    // Right reaches the row's menu, Enter opens it, Escape closes it onto its trigger.
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => focused(page)).toBe(`button: Manage ${rowNames[1]}’s conversation`);
    await page.keyboard.press("Enter");
    await page.getByRole("menuitem", { name: "Delete fan" }).waitFor();
    await expectNoSeriousA11yIssues(page);
    await page.keyboard.press("Escape");
    await page.getByRole("menu").waitFor({ state: "detached" });
    await expect.poll(() => focused(page)).toBe(`button: Manage ${rowNames[1]}’s conversation`);
    await page.keyboard.press("ArrowLeft");
    await expect.poll(() => focusedRow(page)).toContain(rowNames[1]);

    // One Tab leaves the list; Shift+Tab comes back to the row last focused.
    await page.keyboard.press("Tab");
    await expect.poll(inGrid).toBe(false);
    await page.keyboard.press("Shift+Tab");
    await expect.poll(() => focusedRow(page)).toContain(rowNames[1]);
    await expect.poll(() => focused(page)).not.toMatch(/^button: Manage/);

    // Enter opens that conversation.
    await page.keyboard.press("Enter");
    await page.getByRole("region", { name: rowNames[1] }).waitFor();
    await expectNoSeriousA11yIssues(page);
  });

  test("selecting by keys keeps the focus in the list: Space ticks, Shift+Down extends", async () => {
    const page = await openPage920();
    const { grid, rowNames } = await openMayaOverviewByKeys(page);
    const ticked = () => grid.locator('[role="checkbox"][aria-checked="true"]').count();

    // The list's own Select conversations… goes as the mode starts: the first row takes over.
    await tabUntil(page, async () => (await focused(page)) === "button: Select conversations…");
    await page.keyboard.press("Enter");
    await expect.poll(() => focused(page)).toBe(`checkbox: ${rowNames[0]}`);
    await page.keyboard.press("Space");
    await expect.poll(ticked).toBe(1);
    await page.keyboard.press("Shift+ArrowDown");
    await expect.poll(ticked).toBe(2);
    await expect.poll(() => focused(page)).toBe(`checkbox: ${rowNames[1]}`);
    await home(page).getByText("Selected: 2").first().waitFor();
    await expectNoSeriousA11yIssues(page);

    // Escape ends the mode; the row keeps the focus.
    await page.keyboard.press("Escape");
    await expect.poll(() => grid.getByRole("checkbox").count()).toBe(0);
    await expect.poll(() => focusedRow(page)).toContain(rowNames[1]);

    // A row menu's Select conversations… starts the mode on that row, which keeps the focus.
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("Enter");
    await page.getByRole("menuitem", { name: "Select conversations…" }).waitFor();
    await expect.poll(() => focused(page)).toBe("menuitem: Select conversations…");
    await page.keyboard.press("Enter");
    await expect.poll(() => focused(page)).toBe(`checkbox: ${rowNames[1]}`);
    await expect.poll(ticked).toBe(1);

    // The header's Done goes with the mode: the focus comes back to the row.
    await tabUntil(page, async () => (await focused(page)) === "button: Done", 30, "Shift+Tab");
    await page.keyboard.press("Enter");
    await expect.poll(() => grid.getByRole("checkbox").count()).toBe(0);
    await expect.poll(() => focusedRow(page)).toContain(rowNames[1]);
    await expect.poll(() => focused(page)).not.toBe("nothing");
  });
});

describe("the settings by keys", () => {
  test("the accent swatches are one Tab stop, and the arrows choose the accent", async () => {
    const page = await openPage920();
    await signInByKeys(page);
    await page.keyboard.press("Control+,");
    await expect.poll(() => focused(page)).toBe("h1: Settings");
    await tabUntil(page, async () => (await focused(page)) === "button: Appearance");
    await page.keyboard.press("Enter");

    const group = page.getByRole("radiogroup", { name: "Accent color" });
    await group.waitFor();
    const inGroup = () => group.evaluate((g) => g.contains(document.activeElement));
    const accent = () =>
      page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue("--ks-accent").trim(),
      );
    const checked = () => group.locator('[aria-checked="true"]').getAttribute("aria-label");

    // Tab enters on the chosen swatch.
    await tabUntil(page, inGroup);
    const first = await checked();
    await expect.poll(() => focused(page)).toBe(`radio: ${first}`);
    const before = await accent();

    // Right moves to the next swatch and takes its accent; Left goes back.
    await page.keyboard.press("ArrowRight");
    const next = await checked();
    expect(next).not.toBe(first);
    await expect.poll(() => focused(page)).toBe(`radio: ${next}`);
    await expect.poll(accent).not.toBe(before);
    await expectNoSeriousA11yIssues(page);
    await page.keyboard.press("ArrowLeft");
    await expect.poll(checked).toBe(first);
    await expect.poll(accent).toBe(before);

    // One Tab leaves the group.
    await page.keyboard.press("Tab");
    await expect.poll(inGroup).toBe(false);
  });
});

/**
 * Signs in by keys and opens Luna Violet's workspace from the palette: her fan list has the focus,
 * and the open fan's conversation is drawn (the list can take the focus before the rest of the
 * workspace is there to Tab on to).
 */
async function openLunaByKeys(page: Page) {
  await signInByKeys(page);
  await expect.poll(() => focused(page)).toBe("h1: Agency");
  await page.keyboard.press("Control+k");
  await page.getByRole("combobox", { name: "Search commands" }).waitFor();
  await page.keyboard.type("Luna Violet");
  await page.keyboard.press("Enter");
  await page.getByTestId("model-workspace").waitFor();
  await expect.poll(() => focused(page)).toBe("button: Mike");
  await page.getByTestId("conversation-scroll").locator("[data-message-id]").nth(2).waitFor();
}

const fanList = (page: Page) => page.locator("aside").filter({ has: page.getByRole("grid") });

describe("the fan list's selecting mode by keys", () => {
  test("starting, ending and deleting keep the focus on a row of the list", async () => {
    const page = await openPage920();
    await openLunaByKeys(page);
    const list = fanList(page);
    const ticked = () => list.getByRole("checkbox", { checked: true }).count();

    // Select conversations… gives way to Delete: the open fan's row takes the focus, Space ticks.
    await tabUntil(
      page,
      async () => (await focused(page)) === "button: Select conversations…",
      4,
      "Shift+Tab",
    );
    await page.keyboard.press("Enter");
    await expect.poll(() => focused(page)).toBe("checkbox: Mike");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Space");
    await expect.poll(ticked).toBe(1);
    await expect.poll(() => focused(page)).toBe("checkbox: fan01");

    // Done gives way to Add fan as the mode closes: the row last focused has the focus again.
    await tabUntil(page, async () => (await focused(page)) === "button: Done", 4, "Shift+Tab");
    await page.keyboard.press("Enter");
    await expect.poll(() => list.getByRole("checkbox").count()).toBe(0);
    await expect.poll(() => focused(page)).toBe("button: fan01");

    // Ticks and Delete: the question holds the focus, Enter deletes, and once the rows
    // have gone and the mode has closed the focus is on a row that stayed.
    await tabUntil(
      page,
      async () => (await focused(page)) === "button: Select conversations…",
      4,
      "Shift+Tab",
    );
    await page.keyboard.press("Enter");
    await expect.poll(() => focused(page)).toBe("checkbox: fan01");
    await page.keyboard.press("Space");
    await page.keyboard.press("Shift+ArrowDown");
    await expect.poll(ticked).toBe(2);
    await tabUntil(page, async () => (await focused(page)) === "button: Delete", 4, "Shift+Tab");
    await page.keyboard.press("Enter");
    const question = page.getByRole("alertdialog", { name: "Delete 2 conversations?" });
    await question.waitFor();
    // The question holds the focus, and Enter there confirms it.
    await expect.poll(() => focused(page)).toMatch(/^alertdialog: /);
    await expectNoSeriousA11yIssues(page);
    await page.keyboard.press("Enter");
    await question.waitFor({ state: "detached" });
    await expect
      .poll(() => list.getByRole("button", { name: "fan01", exact: true }).count())
      .toBe(0);
    await expect.poll(() => list.getByRole("checkbox").count()).toBe(0);
    await expect.poll(() => focused(page)).toMatch(/^button: (Mike|fan0[3-9])$/);
    await page.keyboard.press("ArrowUp");
    await expect.poll(() => focused(page)).toMatch(/^button: (Mike|fan0[3-9])$/);
    await expectNoSeriousA11yIssues(page);
  });
});

/** The text of the message that holds the focus (the message itself or one of its buttons). */
const focusedMessage = (page: Page) =>
  page.evaluate(() => {
    const row = document.activeElement?.closest("[data-message-id]");
    return row?.querySelector("[id^='message-text-']")?.textContent?.trim() ?? null;
  });

const MIKE = [
  "Hey gorgeous, loved your new post!",
  "Aww thank you babe, that one was for you 😘",
  "Got anything special for me tonight?",
];

describe("the conversation by keys", () => {
  test("is one Tab stop: arrows walk the messages, Tab goes through the focused one's buttons", async () => {
    const page = await openPage920();
    await openLunaByKeys(page);
    const conversation = page.getByTestId("conversation-scroll");
    await conversation.locator("[data-message-id]").nth(2).waitFor();
    const inConversation = () => conversation.evaluate((c) => c.contains(document.activeElement));

    // Tab comes to the newest message; nothing else of the conversation is in the Tab order.
    await tabUntil(page, inConversation, 12);
    await expect.poll(() => focused(page)).toMatch(/^article: /);
    await expect.poll(() => focusedMessage(page)).toBe(MIKE[2]);
    const outOfStop = await conversation.evaluate(
      (c) =>
        [...c.querySelectorAll<HTMLElement>("[tabindex='0'], button:not([tabindex='-1'])")].filter(
          (el) => !el.closest("[data-message-id]")?.contains(document.activeElement),
        ).length,
    );
    expect(outOfStop).toBe(0);
    await expectNoSeriousA11yIssues(page);

    // Up, Home and End walk the messages; Up from the first stays there.
    await page.keyboard.press("ArrowUp");
    await expect.poll(() => focusedMessage(page)).toBe(MIKE[1]);
    await page.keyboard.press("Home");
    await expect.poll(() => focusedMessage(page)).toBe(MIKE[0]);
    await page.keyboard.press("ArrowUp");
    await expect.poll(() => focusedMessage(page)).toBe(MIKE[0]);
    await page.keyboard.press("End");
    await expect.poll(() => focusedMessage(page)).toBe(MIKE[2]);
    await page.keyboard.press("ArrowUp");

    // Tab goes through that message's own buttons, then out to the paste pill; Shift+Tab back.
    await page.keyboard.press("Tab");
    await expect.poll(() => focused(page)).toBe("button: Message actions");
    await expect.poll(() => focusedMessage(page)).toBe(MIKE[1]);
    await page.keyboard.press("Tab");
    await expect.poll(() => focused(page)).toBe("button: Translate");
    await page.keyboard.press("Tab");
    await expect.poll(() => focused(page)).toBe("button: Paste fan message · Ctrl+V");
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    await expect.poll(() => focused(page)).toMatch(/^article: /);
    await expect.poll(() => focusedMessage(page)).toBe(MIKE[1]);
  });

  test("an edit saved and a message deleted by keys leave the focus on a message", async () => {
    const page = await openPage920();
    await openLunaByKeys(page);
    const conversation = page.getByTestId("conversation-scroll");
    await conversation.locator("[data-message-id]").nth(2).waitFor();
    await tabUntil(
      page,
      () => conversation.evaluate((c) => c.contains(document.activeElement)),
      12,
    );
    await page.keyboard.press("ArrowUp");
    await expect.poll(() => focusedMessage(page)).toBe(MIKE[1]);

    // Edit from the message's menu; Enter saves, and the message has the focus again.
    await page.keyboard.press("Tab");
    await page.keyboard.press("Enter");
    await page.getByRole("menuitem", { name: "Edit" }).waitFor();
    await page.keyboard.press("Enter");
    const field = conversation.getByRole("textbox", { name: "Edit" });
    await expect.poll(() => focused(page)).toBe("textarea: Edit");
    await page.keyboard.press("End");
    await page.keyboard.type(" xx");
    await page.keyboard.press("Enter");
    await field.waitFor({ state: "detached" });
    await expect.poll(() => focused(page)).toMatch(/^article: /);
    await expect.poll(() => focusedMessage(page)).toBe(`${MIKE[1]} xx`);

    // Escape leaves the editor the same way.
    await page.keyboard.press("Tab");
    await page.keyboard.press("Enter");
    await page.getByRole("menuitem", { name: "Edit" }).waitFor();
    await page.keyboard.press("Enter");
    await expect.poll(() => focused(page)).toBe("textarea: Edit");
    await page.keyboard.press("Escape");
    await field.waitFor({ state: "detached" });
    await expect.poll(() => focusedMessage(page)).toBe(`${MIKE[1]} xx`);

    // Delete from the menu: the question holds the focus, Enter deletes, and the message now in
    // its place takes the focus.
    await page.keyboard.press("Tab");
    await expect.poll(() => focused(page)).toBe("button: Message actions");
    await page.keyboard.press("Enter");
    await page.getByRole("menuitem", { name: "Delete" }).waitFor();
    await page.keyboard.press("End");
    await expect.poll(() => focused(page)).toBe("menuitem: Delete");
    await page.keyboard.press("Enter");
    const question = page.getByRole("alertdialog", { name: "Delete this message?" });
    await question.waitFor();
    // The question holds the focus, and Enter there confirms it.
    await expect.poll(() => focused(page)).toMatch(/^alertdialog: /);
    await page.keyboard.press("Enter");
    await question.waitFor({ state: "detached" });
    await expect.poll(() => conversation.locator("[data-message-id]").count()).toBe(2);
    await expect.poll(() => focusedMessage(page)).toBe(MIKE[2]);
    await expect.poll(() => focused(page)).toMatch(/^article: /);
    await expectNoSeriousA11yIssues(page);
  });
});

describe("the tour card by keys", () => {
  test("is the next Tab stop from where the operator is, and Escape in it ends the tour", async () => {
    const page = await openPage920();
    await signInByKeys(page);
    await page.keyboard.press("Control+,");
    await expect.poll(() => focused(page)).toBe("h1: Settings");
    await tabUntil(page, async () => (await focused(page)) === "button: Replay tour");
    await page.keyboard.press("Enter");

    // The first model's tab, at the names step: the list has the focus, the card waits.
    const card = page.getByTestId("tour-card");
    await page.locator('[data-testid="tour-card"][data-step="names"]').waitFor();
    await expect.poll(() => card.evaluate((c) => getComputedStyle(c).opacity)).toBe("1");
    await expect.poll(() => focused(page)).toBe("button: Mike");

    // Tab goes into the card, through its controls, and on to where it would have gone.
    await page.keyboard.press("Tab");
    await expect.poll(() => focused(page)).toBe("dialog: Tour · 6 of 18");
    await expectNoSeriousA11yIssues(page);
    await page.keyboard.press("Tab");
    await expect.poll(() => focused(page)).toBe("button: Skip tour");
    await page.keyboard.press("Tab");
    await expect.poll(() => focused(page)).toBe("button: Dismiss tour");
    // On to the fan header, the list's next stop.
    await page.keyboard.press("Tab");
    await expect.poll(() => focused(page)).toMatch(/^button: Also goes by: /);

    // Shift+Tab from the card goes back to where she was.
    await page.keyboard.press("Shift+Tab");
    await expect.poll(() => focused(page)).toBe("button: Mike");

    // The drawer opened and closed moves the tour on: its card is the next stop again.
    await tabUntil(page, async () => (await focused(page)) === "button: Edit fan", 4);
    await page.keyboard.press("Enter");
    const drawer = page.getByRole("dialog", { name: "Edit fan" });
    await drawer.waitFor();
    await page.keyboard.press("Escape");
    await drawer.waitFor({ state: "detached" });
    await page.locator('[data-testid="tour-card"][data-step="upload-chat"]').waitFor();
    await expect.poll(() => card.evaluate((c) => getComputedStyle(c).opacity)).toBe("1");
    await expect.poll(() => focused(page)).toBe("button: Edit fan");
    await page.keyboard.press("Tab");
    await expect.poll(() => focused(page)).toBe("dialog: Tour · 7 of 18");

    // Escape in the card ends the tour, as its dismiss button does; the focus goes back.
    await page.keyboard.press("Escape");
    await card.waitFor({ state: "detached" });
    await expect.poll(() => page.evaluate(() => localStorage.getItem("ks-ob-done"))).toBe("true");
    await expect.poll(() => focused(page)).toBe("button: Edit fan");
  });
});

describe("the tab strip by keys", () => {
  test("Ctrl+Tab walks the tabs; a background tab closed by keys leaves the focus on the shown one", async () => {
    const page = await openPage920();
    await signInByKeys(page);
    await expect.poll(() => focused(page)).toBe("h1: Agency");
    for (const model of ["Maya", "Luna Violet"]) {
      await page.keyboard.press("Control+k");
      await page.getByRole("combobox", { name: "Search commands" }).waitFor();
      await page.keyboard.type(`Open ${model}`);
      await page.keyboard.press("Enter");
      await page.getByTestId("model-workspace").waitFor();
    }
    const shownTab = () =>
      page.locator('.ks-titlebar [aria-current="page"]').getAttribute("aria-label");
    await expect.poll(shownTab).toBe("Luna Violet");

    // Ctrl+Tab from the last tab wraps to the dashboard, Ctrl+Shift+Tab comes back.
    await page.keyboard.press("Control+Tab");
    await expect.poll(() => focused(page)).toBe("h1: Agency");
    await page.keyboard.press("Control+Shift+Tab");
    await expect.poll(shownTab).toBe("Luna Violet");
    await page.keyboard.press("Control+Tab");
    await expect.poll(() => focused(page)).toBe("h1: Agency");

    // A background tab's Close shows as Tab reaches it; Enter closes that tab, and the focus
    // stays in the strip on the tab shown.
    await tabUntil(page, async () => (await focused(page)) === "button: Close tab", 6, "Shift+Tab");
    await expect(
      page.evaluate(() => getComputedStyle(document.activeElement!).opacity),
    ).resolves.toBe("1");
    await expectNoSeriousA11yIssues(page);
    await page.keyboard.press("Enter");
    await expect.poll(() => page.locator(".ks-tab").count()).toBe(1);
    await expect.poll(() => focused(page)).toBe("button: Karvostane, Go to dashboard");

    // Delete on a background tab closes it the same way.
    await page.keyboard.press("Tab");
    await expect.poll(() => focused(page)).toBe("button: Maya");
    await page.keyboard.press("Delete");
    await expect.poll(() => page.locator(".ks-tab").count()).toBe(0);
    await expect.poll(() => focused(page)).toBe("button: Karvostane, Go to dashboard");
  });
});

/** Luna's workspace opened by keys, `text` on the clipboard, the focus on Upload chat. */
async function onUploadChat(text: string) {
  const page = await openPage({
    viewport: { width: 920, height: 720 },
    beforeLoad: (p) =>
      p.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: pageUrl }),
  });
  await openLunaByKeys(page);
  await page.evaluate((clip) => navigator.clipboard.writeText(clip), text);
  await tabUntil(page, async () => (await focused(page)) === "button: Upload chat", 6);
  return page;
}

describe("the paste review by keys", () => {
  test("Tab walks the review and never the conversation hidden under it", async () => {
    const page = await onUploadChat(UPLOAD_TEXT);
    await page.keyboard.press("Enter");
    const review = page.getByTestId("paste-review");
    await review.waitFor();
    await expect.poll(() => focused(page)).toBe("button: Looks good");
    await expectNoSeriousA11yIssues(page);

    // Backwards through the review's controls and out: the next stop is one the operator sees
    // (here the open fan's row), not a message or the paste pill under the review.
    const inReview = () => review.evaluate((r) => r.contains(document.activeElement));
    await tabUntil(page, async () => !(await inReview()), 30, "Shift+Tab");
    await expect.poll(() => focused(page)).toBe("button: Mike");
    // And forwards from there, the review comes next.
    await tabUntil(page, inReview, 6);
  });
});

describe("an empty conversation by keys", () => {
  test("Paste now keeps the focus in the conversation while the upload runs, and after", async () => {
    await control.setLatency("/extension/chat/dialogue/add", 800);
    const page = await openPage({
      viewport: { width: 920, height: 720 },
      beforeLoad: (p) =>
        p.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: pageUrl }),
    });
    await openLunaByKeys(page);
    await page.evaluate((text) => navigator.clipboard.writeText(text), UPLOAD_TEXT);

    // Mike's conversation cleared by keys: the empty conversation offers Paste now.
    await tabUntil(page, async () => (await focused(page)) === "button: More actions", 8);
    await page.keyboard.press("Enter");
    await page.getByRole("menuitem", { name: "Clear conversation" }).waitFor();
    await expect.poll(() => focused(page)).toBe("menuitem: Clear conversation");
    await page.keyboard.press("Enter");
    await page.getByRole("alertdialog").waitFor();
    await page.keyboard.press("Enter");
    await page.getByRole("alertdialog").waitFor({ state: "detached" });
    // The empty conversation draws its offer once the backend has cleared it.
    await page.getByRole("button", { name: /^Paste now/ }).waitFor();
    await tabUntil(page, async () => (await focused(page)).startsWith("button: Paste now"), 6);

    // The button goes as the upload starts: the conversation holds the focus meanwhile.
    const conversation = page.getByTestId("conversation-scroll");
    const inConversation = () => conversation.evaluate((c) => c === document.activeElement);
    await page.keyboard.press("Enter");
    await expect.poll(inConversation).toBe(true);
    const review = page.getByTestId("paste-review");
    await review.waitFor();
    await expect.poll(() => focused(page)).toBe("button: Looks good");
    await page.keyboard.press("Enter");
    await review.waitFor({ state: "detached" });

    // Back in the conversation, Tab comes to its newest message.
    await expect.poll(inConversation).toBe(true);
    await page.keyboard.press("Tab");
    await expect.poll(() => focusedMessage(page)).toBe("what are you up to tonight");
    await expect.poll(() => conversation.locator("[data-message-id]").count()).toBe(3);
    await expectNoSeriousA11yIssues(page);
  });
});

describe("a reply by keys", () => {
  test("the tones are one Tab stop walked by arrows; Copy & Log keeps the focus as it logs", async () => {
    const page = await openPage({
      viewport: { width: 920, height: 720 },
      beforeLoad: (p) =>
        p.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: pageUrl }),
    });
    await openLunaByKeys(page);
    const tones = page.getByRole("toolbar", { name: "Tone" });
    const inTones = () => tones.evaluate((t) => t.contains(document.activeElement));

    // Tab comes to the first tone, and one more Tab leaves all nine behind.
    await tabUntil(page, inTones, 12);
    await expect.poll(() => focused(page)).toBe("button: Say Hi");
    await expect(tones.locator('button:not([tabindex="-1"])').count()).resolves.toBe(1);
    await expectNoSeriousA11yIssues(page);

    // The arrows, End and Home walk the tones without picking one: nothing is generated.
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => focused(page)).toBe("button: Conversation");
    await page.keyboard.press("End");
    await expect.poll(() => focused(page)).toBe("button: Call for PPV");
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => focused(page)).toBe("button: Call for PPV");
    await page.keyboard.press("Home");
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => focused(page)).toBe("button: Ask question");
    expect(await control.requestsTo("/extension/message")).toHaveLength(0);
    await page.keyboard.press("Tab");
    await expect.poll(inTones).toBe(false);
    await page.keyboard.press("Shift+Tab");
    await expect.poll(() => focused(page)).toBe("button: Ask question");

    // Enter picks it: the reply streams in and the draft takes the focus.
    await page.keyboard.press("Enter");
    await expect.poll(async () => (await control.requestsTo("/extension/message")).length).toBe(1);
    await expect.poll(() => focused(page)).toMatch(/^textarea: /);
    await expect.poll(() => page.locator("textarea").first().inputValue()).not.toBe("");

    // Tab on to Copy & Log; Enter logs the reply, and the button keeps the focus as it says so.
    await tabUntil(page, async () => (await focused(page)) === "button: Copy & Log", 10);
    await page.keyboard.press("Enter");
    await expect.poll(() => focused(page)).toBe("button: ✓ Logged");
    await expect.poll(() => page.locator("textarea").first().inputValue()).toBe("");
    await expectNoSeriousA11yIssues(page);
    // Past the flash, with nothing to copy, it is still where the focus is, and Enter does nothing.
    await expect.poll(() => focused(page), { timeout: 4000 }).toBe("button: Copy & Log");
    await page.keyboard.press("Enter");
    await expect(
      page.getByTestId("conversation-scroll").locator("[data-message-id]").count(),
    ).resolves.toBe(4);
    await page.keyboard.press("Shift+Tab");
    await expect.poll(() => focused(page)).toBe("combobox: Use the fan's name in replies");
  });

  test("the name menu takes a typed first letter while closed, the arrows and a click while open", async () => {
    const page = await openPage920();
    await openLunaByKeys(page);
    const trigger = page.getByRole("combobox", { name: "Use the fan's name in replies" });
    const reads = () => trigger.textContent();
    await expect.poll(reads).toBe("Name: Auto");

    // Come to it by Tab: a letter picks the mode it begins with, the menu staying closed.
    await tabUntil(page, async () => (await focused(page)).startsWith("combobox: Use the fan"), 30);
    await page.keyboard.press("n");
    await expect.poll(reads).toBe("Name: Never");
    await expect(page.getByRole("listbox").count()).resolves.toBe(0);

    // ArrowDown opens it on the picked mode; ArrowUp and Enter pick another and close it.
    await page.keyboard.press("ArrowDown");
    await page.getByRole("listbox").waitFor();
    await expect.poll(() => focused(page)).toMatch(/^option: Never/);
    await expectNoSeriousA11yIssues(page);
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("Enter");
    await page.getByRole("listbox").waitFor({ state: "detached" });
    await expect.poll(reads).toBe("Name: Always");
    await expect.poll(() => focused(page)).toBe("combobox: Use the fan's name in replies");

    // The pointer opens it and picks from it too.
    await trigger.click();
    await page.getByRole("option", { name: /^Auto/ }).click();
    await page.getByRole("listbox").waitFor({ state: "detached" });
    await expect.poll(reads).toBe("Name: Auto");
  });
});

describe("Upload chat by keys", () => {
  test("the conversation holds the focus while the upload runs; the review takes it after", async () => {
    await control.setLatency("/extension/chat/dialogue/add", 800);
    const page = await onUploadChat(UPLOAD_TEXT);

    // The header's buttons are disabled while the upload runs: the focus is not on the page.
    const conversation = page.getByTestId("conversation-scroll");
    await page.keyboard.press("Enter");
    await expect.poll(() => conversation.evaluate((c) => c === document.activeElement)).toBe(true);
    await expect(page.getByRole("button", { name: "Upload chat" }).isDisabled()).resolves.toBe(
      true,
    );
    const review = page.getByTestId("paste-review");
    await review.waitFor();
    await expect.poll(() => focused(page)).toBe("button: Looks good");
    await page.keyboard.press("Enter");
    await review.waitFor({ state: "detached" });

    // Upload chat, enabled again, has the focus back.
    await expect.poll(() => focused(page)).toBe("button: Upload chat");
  });

  test("an upload the backend refuses gives the focus back to Upload chat", async () => {
    // Long enough that a slow, loaded machine's polls still see the upload running before the
    // refusal lands.
    await control.setLatency("/extension/chat/dialogue/add", 2_000);
    await control.injectFailure("/extension/chat/dialogue/add", { status: 500 });
    const page = await onUploadChat(UPLOAD_TEXT);
    const upload = page.getByRole("button", { name: "Upload chat" });
    await page.keyboard.press("Enter");
    await expect.poll(() => upload.isDisabled()).toBe(true);
    await expect.poll(() => focused(page)).not.toBe("nothing");
    await expect.poll(() => upload.isDisabled()).toBe(false);
    await expect.poll(() => focused(page)).toBe("button: Upload chat");
    await expect(page.getByTestId("paste-review").count()).resolves.toBe(0);
  });
});

const LONG_UPLOAD = Array.from({ length: 12 }, (_, i) =>
  i % 2 ? `Luna: answer ${i + 1}` : `Tom: question ${i + 1}`,
).join("\n");

/** The text of the review row that holds the focus (the row itself or one of its buttons). */
const focusedReviewRow = (page: Page) =>
  page.evaluate(
    () =>
      document.activeElement?.closest("[data-message-id]")?.querySelector("[id^='review-text-']")
        ?.textContent ?? null,
  );

describe("a long paste review by keys", () => {
  test("is one Tab stop: arrows walk the rows, Tab goes through the focused row's buttons", async () => {
    const page = await onUploadChat(LONG_UPLOAD);
    await page.keyboard.press("Enter");
    const review = page.getByTestId("paste-review");
    await review.waitFor();
    await expect.poll(() => focused(page)).toBe("button: Looks good");
    // Her three messages from before, and the twelve uploaded.
    const rows = review.locator("[data-message-id]");
    await expect.poll(() => rows.count()).toBe(15);

    // Back from Looks good past the footer: the newest row's buttons, then the row itself; only
    // that row is in the Tab order.
    await tabUntil(page, async () => (await focused(page)) === "button: Swap all", 4, "Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    await expect.poll(() => focused(page)).toBe("button: Translate");
    await expect.poll(() => focusedReviewRow(page)).toBe("answer 12");
    await page.keyboard.press("Shift+Tab");
    await expect.poll(() => focused(page)).toBe("button: You");
    await page.keyboard.press("Shift+Tab");
    await expect.poll(() => focused(page)).toMatch(/^article: /);
    await expect.poll(() => focusedReviewRow(page)).toBe("answer 12");
    const stops = await review.evaluate(
      (r) =>
        [...r.querySelectorAll<HTMLElement>("[data-message-id], [data-message-id] button")].filter(
          (el) => el.tabIndex >= 0,
        ).length,
    );
    expect(stops).toBe(3);
    await expectNoSeriousA11yIssues(page);

    // Up, Home and Down walk the rows. A message from before the upload has no chip: Tab goes
    // to its Translate.
    await page.keyboard.press("ArrowUp");
    await expect.poll(() => focusedReviewRow(page)).toBe("question 11");
    await page.keyboard.press("Home");
    await expect.poll(() => focusedReviewRow(page)).toBe(MIKE[0]);
    await page.keyboard.press("Tab");
    await expect.poll(() => focused(page)).toBe("button: Translate");
    await page.keyboard.press("Shift+Tab");
    for (let i = 0; i < 3; i += 1) await page.keyboard.press("ArrowDown");
    await expect.poll(() => focusedReviewRow(page)).toBe("question 1");

    // The chip flips the sender and keeps the focus as the message moves to the other side.
    await page.keyboard.press("Tab");
    await expect.poll(() => focused(page)).toBe("button: Fan");
    await page.keyboard.press("Space");
    await expect.poll(() => rows.nth(3).getAttribute("data-sender")).toBe("creator");
    await expect.poll(() => focused(page)).toBe("button: You");

    // Tab leaves the list for the footer; Shift+Tab comes back to the row last focused.
    await page.keyboard.press("Tab");
    await expect.poll(() => focused(page)).toBe("button: Translate");
    await page.keyboard.press("Tab");
    await expect.poll(() => focused(page)).toBe("button: Swap all");
    await page.keyboard.press("Shift+Tab");
    await expect.poll(() => focusedReviewRow(page)).toBe("question 1");

    // Enter on a row accepts the review, as from anywhere in it but a button.
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    await expect.poll(() => focused(page)).toMatch(/^article: /);
    await page.keyboard.press("Enter");
    await review.waitFor({ state: "detached" });
  });
});

/** Signs in by keys and opens Maya's workspace (three fans) from the palette. */
async function openMayaByKeys(page: Page) {
  await signInByKeys(page);
  await expect.poll(() => focused(page)).toBe("h1: Agency");
  await page.keyboard.press("Control+k");
  await page.getByRole("combobox", { name: "Search commands" }).waitFor();
  await page.keyboard.type("Open Maya");
  await page.keyboard.press("Enter");
  await page.getByTestId("model-workspace").waitFor();
  await expect.poll(() => fanList(page).locator("[data-fan-id]").count()).toBe(3);
  // The list takes the focus on her open fan once the palette has let it go.
  await expect
    .poll(() => fanList(page).evaluate((list) => list.contains(document.activeElement)))
    .toBe(true);
  await page.getByRole("button", { name: "More actions" }).waitFor();
}

describe("deleting the last fan by keys", () => {
  test("from the list's selection, the focus lands on the workspace's first step", async () => {
    const page = await openPage920();
    await openMayaByKeys(page);
    await tabUntil(
      page,
      async () => (await focused(page)) === "button: Select conversations…",
      4,
      "Shift+Tab",
    );
    await page.keyboard.press("Enter");
    await expect.poll(() => focused(page)).toMatch(/^checkbox: /);
    await page.keyboard.press("Home");
    await page.keyboard.press("Space");
    await page.keyboard.press("Shift+ArrowDown");
    await page.keyboard.press("Shift+ArrowDown");
    await tabUntil(page, async () => (await focused(page)) === "button: Delete", 4, "Shift+Tab");
    await page.keyboard.press("Enter");
    const question = page.getByRole("alertdialog", { name: "Delete 3 conversations?" });
    await question.waitFor();
    await page.keyboard.press("Enter");
    await question.waitFor({ state: "detached" });
    await expect.poll(() => focused(page)).toBe("button: Add your first fan");
    await expectNoSeriousA11yIssues(page);
    // Enter there goes on to the next step: a new fan.
    await page.keyboard.press("Enter");
    await page.getByRole("dialog", { name: "New fan" }).waitFor();
  });

  test("from the fan header, the focus lands on the workspace's first step", async () => {
    const page = await openPage920();
    await openMayaByKeys(page);
    await tabUntil(page, async () => (await focused(page)) === "button: More actions", 8);
    for (let left = 2; left >= 0; left -= 1) {
      await page.keyboard.press("Enter");
      await page.getByRole("menuitem", { name: "Delete fan" }).waitFor();
      await page.keyboard.press("End");
      await expect.poll(() => focused(page)).toBe("menuitem: Delete fan");
      await page.keyboard.press("Enter");
      const question = page.getByRole("alertdialog");
      await question.waitFor();
      await page.keyboard.press("Enter");
      await question.waitFor({ state: "detached" });
      await expect.poll(() => fanList(page).locator("[data-fan-id]").count()).toBe(left);
      // While fans are left, the next one's header keeps the question's opener.
      if (left > 0) await expect.poll(() => focused(page)).toBe("button: More actions");
    }
    await expect.poll(() => focused(page)).toBe("button: Add your first fan");
    await expectNoSeriousA11yIssues(page);
  });
});

// A reply streams in over a second or so after its answer.
const REPLY_WAIT = { timeout: 5000 };

describe("the reply's runs by keys", () => {
  test("controls that go or are disabled while a run goes leave the focus on the reply", async () => {
    await control.setLatency("/extension/message", 500);
    await control.setLatency("/extension/resize", 500);
    const page = await openPage920();
    await openLunaByKeys(page);
    const draft = page.locator("textarea").first();
    const runs = async () =>
      (await control.requestsTo("/extension/message")).length +
      (await control.requestsTo("/extension/resize")).length;

    // A tone by its shortcut: the draft has the focus once the reply is in. Another tone from
    // there disables the draft while its reply comes: the tone's cell holds the focus meanwhile.
    // The tones load from the backend as the workspace opens: Alt+1 needs them there.
    await page.getByRole("toolbar", { name: "Tone" }).waitFor();
    await page.keyboard.press("Alt+1");
    await expect.poll(() => draft.inputValue(), REPLY_WAIT).not.toBe("");
    await expect.poll(() => focused(page), REPLY_WAIT).toMatch(/^textarea: /);
    await page.keyboard.press("Alt+2");
    await expect.poll(() => focused(page)).toBe("button: Conversation");
    await expect.poll(runs).toBe(2);
    await expect.poll(() => focused(page), REPLY_WAIT).toMatch(/^textarea: /);

    // Shorter: the cell keeps the focus while the draft is reworked, and after.
    await tabUntil(page, async () => (await focused(page)) === "button: Shorter", 8);
    await page.keyboard.press("Enter");
    await expect.poll(runs).toBe(3);
    await expect.poll(() => draft.isDisabled(), REPLY_WAIT).toBe(false);
    await expect.poll(() => focused(page)).toBe("button: Shorter");
    await expectNoSeriousA11yIssues(page);

    // An edited draft and Longer: nothing is sent, the corner offers to do it; pressed, it goes
    // and the length cell the run goes at has the focus.
    await tabUntil(
      page,
      async () => (await focused(page)).startsWith("textarea: "),
      8,
      "Shift+Tab",
    );
    await page.keyboard.press("End");
    await page.keyboard.type(" more");
    await tabUntil(page, async () => (await focused(page)) === "button: Longer", 8);
    await page.keyboard.press("Enter");
    await tabUntil(
      page,
      async () => (await focused(page)) === "button: Make this draft Longer",
      8,
      "Shift+Tab",
    );
    await page.keyboard.press("Enter");
    await expect.poll(() => focused(page)).toBe("button: Longer");
    await expect.poll(runs).toBe(4);
    await expect.poll(() => draft.isDisabled(), REPLY_WAIT).toBe(false);
    await expect.poll(() => focused(page)).toBe("button: Longer");

    // Discard draft goes with the draft: the draft has the focus.
    await tabUntil(
      page,
      async () => (await focused(page)) === "button: Discard draft",
      8,
      "Shift+Tab",
    );
    await page.keyboard.press("Enter");
    await expect.poll(() => draft.inputValue()).toBe("");
    await expect.poll(() => focused(page), REPLY_WAIT).toMatch(/^textarea: /);
  });
});
