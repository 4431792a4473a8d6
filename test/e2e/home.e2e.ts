/*
 * Exercises the home tab from sign-in to deletion and compares what the screen shows with the
 * requests that the backend double recorded. Tests against the double prepare it through `control`
 * (seeded models, balances, failures, delays) before the action that depends on it, then read its
 * request log to see what was sent. Demo tests open the page with a query flag, and one of them
 * checks that no request was made at all. Small locator helpers find rows, tiles and figures anew
 * on each call, so polled checks follow a redraw.
 */
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { expectNoSeriousA11yIssues } from "./a11y";
import { control, setUpPages, signIn, storedSession, type TOpenOptions } from "./fixtures";

// The home tab: welcome, the only model's overview, the agency roster with its band, and the
// model overview's conversation list, against the backend double and on demo data.

const VIEW = { width: 1400, height: 900 };
const pages = setUpPages();
/**
 * The defaults come first, so a test may override each of them. No session is stored unless a test
 * passes one, which leaves the page at its sign-in form.
 */
const openPage = (options: TOpenOptions = {}) =>
  pages.openPage({ viewport: VIEW, colorScheme: "light", ...options });

const home = (page: Page) => page.getByTestId("home-content");
// The checks cover the home tab's own screens (the title bar has its own tests).
const HOME = '[data-testid="home-content"]';
/**
 * Matches a row by a button with exactly this name, so a query such as "Maya" does not pick up a
 * row whose button merely contains it.
 */
const rosterRow = (page: Page, name: string) =>
  home(page)
    .locator("[data-model-id]")
    .filter({ has: page.getByRole("button", { name, exact: true }) });
/**
 * `hasText` matches any part of the tile's text and ignores case, so `first()` settles on one tile
 * when the caption occurs in several.
 */
const tile = (page: Page, caption: string) =>
  home(page).locator("[data-stat-tile]").filter({ hasText: caption }).first();
const tileFigure = (page: Page, caption: string) =>
  tile(page, caption).locator(".ks-stat-tile__figure").textContent();
/** Waits until no finite animation (a view sliding in, a fade) is still running. */
const animationsDone = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity),
  );
/**
 * Text caught halfway through a fade is blended with its background, and the scan could report a
 * contrast fault that the settled page does not have.
 */
const checkA11y = async (page: Page, include = HOME) => {
  await animationsDone(page);
  await expectNoSeriousA11yIssues(page, include);
};
/**
 * The bodies of the statistics requests that the double has recorded. Their number shows how often
 * the page asked, and their content what it asked for.
 */
const statsBodies = async () =>
  (await control.requestsTo("/admin/stats/messages")).map((r) => r.body as Record<string, unknown>);

/**
 * The pattern is anchored at both ends, so buttons whose names merely contain "Sign in" are left
 * out.
 */
async function demoSignIn(page: Page, row: RegExp) {
  await page.getByRole("button", { name: row }).click();
  await page.getByRole("button", { name: /^Sign in$/ }).click();
  await home(page).waitFor();
}

/** Two models for the fresh user: one with nine fans whose last message is theirs, one quiet. */
async function seedNineWaiting() {
  const hour = 60 * 60 * 1000;
  // The models are seeded first because the fans below refer to the ids this call returns.
  const { accountIds } = await control.seed({
    accounts: [
      { user: "fresh", nickname: "nora", profile: { firstName: "Nora" } },
      { user: "fresh", nickname: "quinn", profile: { firstName: "Quinn" } },
    ],
  });
  // Each fan's own message is ten hours newer than the reply before it: waiter1 has 20 and 10
  // hours ago, waiter9 has 28 and 18. So in all nine conversations the fan wrote last. Only the
  // first id is used, which leaves Quinn without fans.
  const fans = Array.from({ length: 9 }, (_, i) => ({
    accountId: accountIds[0],
    fanNickname: `waiter${i + 1}`,
    messages: [
      {
        role: "assistant" as const,
        text: "Hi there",
        timestamp: new Date(Date.now() - (20 + i) * hour).toISOString(),
      },
      {
        role: "user" as const,
        text: `Still there? ${i + 1}`,
        timestamp: new Date(Date.now() - (10 + i) * hour).toISOString(),
      },
    ],
  }));
  await control.seed({ fans });
  return accountIds;
}

describe("what the home tab shows", () => {
  test("no models: the welcome with its add-model anchor", async () => {
    const page = await openPage();
    // Nothing is seeded in this test, so the account has no models and the welcome takes the
    // roster's place.
    await signIn(page, "fresh", "Fresh-pass-1");
    const cta = home(page).getByRole("button", { name: "Add your first model" });
    await cta.waitFor();
    await expect(
      home(page).locator('[data-onboarding="add-model"]').getByRole("button").count(),
    ).resolves.toBe(1);
    await home(page)
      .getByRole("heading", { name: /Reply like the creator/ })
      .waitFor();
    await checkA11y(page);
  });

  test("one model: its overview, without a way back", async () => {
    const page = await openPage();
    // This password is written in Cyrillic, so the sign-in also carries non-ASCII characters.
    await signIn(page, "nika", "Пароль-ключ-7");
    await home(page).getByRole("heading", { level: 1, name: "Kvitka" }).waitFor();
    await home(page).locator("[data-fan-id]").filter({ hasText: "Andriy" }).waitFor();
    // Counted only after the heading and a fan row have appeared, because on a page still loading
    // a count of zero would prove nothing. With a single model there is no roster to return to.
    await expect(home(page).getByRole("navigation", { name: "Agency" }).count()).resolves.toBe(0);
    await expect(home(page).getByRole("button", { name: "Agency" }).count()).resolves.toBe(0);
    await checkA11y(page);
  });

  test("several models: the roster under the agency band", async () => {
    const page = await openPage();
    await signIn(page, "operator", "Karvo-pass-1");
    await home(page).getByRole("heading", { level: 1, name: "Agency" }).waitFor();
    await rosterRow(page, "Luna Violet").waitFor();
    await rosterRow(page, "Maya").waitFor();
    // The rows can be there before their figures, so the tile is polled until it starts with a
    // digit.
    await expect.poll(() => tileFigure(page, "To reply")).toMatch(/^\d+/);
    await expect(
      home(page)
        .locator('[data-onboarding="add-model"]')
        .getByRole("button", { name: "Add model" })
        .count(),
    ).resolves.toBe(1);
    // One bulk statistics request for the band and the table.
    await expect.poll(async () => (await statsBodies()).length).toBe(1);
    // Both models go into the one request, with the default period of seven days.
    expect((await statsBodies())[0]).toEqual({ accountIds: [11, 12], periodAsDays: 7 });
    await checkA11y(page);
  });

  test("a failed roster load shows the error state, and Try again recovers", async () => {
    const page = await openPage();
    // Set before signing in, as the roster is loaded right after it and would otherwise succeed.
    await control.injectFailure("/admin/account/get", { status: 503 });
    await signIn(page, "operator", "Karvo-pass-1");
    await home(page).getByText("Couldn’t load your models").waitFor();
    await checkA11y(page);
    // The failure must be lifted before the click, or the retry would meet it again.
    await control.clearFailures();
    await home(page).getByRole("button", { name: "Try again" }).click();
    await rosterRow(page, "Luna Violet").waitFor();
  });
});

describe("figures", () => {
  test("switching to 30 days asks for 30, changes the figures and survives a reload", async () => {
    const { token } = await signInToken("operator");
    const page = await openPage({ storage: storedSession(token) });
    await rosterRow(page, "Luna Violet").waitFor();
    // `nth` counts from zero, so this is the row's fourth direct div. Adding or moving a roster
    // column shifts it.
    const copyLog = () => rosterRow(page, "Luna Violet").locator("> div").nth(3).textContent();
    await expect.poll(copyLog).toMatch(/\d/);
    const week = await copyLog();
    // Empties the log, so that the list checked next holds just what the switch caused: one
    // request, for 30 days.
    await control.clearRequests();
    await home(page).getByRole("button", { name: "30d", exact: true }).click();
    await expect.poll(async () => (await statsBodies()).map((b) => b.periodAsDays)).toEqual([30]);
    // The weekly figure was kept before the switch. A different value shows that the new answer
    // reached the table and not only that it was asked for.
    await expect.poll(copyLog).not.toBe(week);
    await page.reload();
    await rosterRow(page, "Luna Violet").waitFor();
    // The pressed state after the reload shows that the chosen period was remembered.
    await expect(
      home(page).getByRole("button", { name: "30d", exact: true }).getAttribute("aria-pressed"),
    ).resolves.toBe("true");
    await expect.poll(async () => (await statsBodies()).at(-1)?.periodAsDays).toBe(30);
  });

  /** Opens the agency home with the Tokens tile showing its number, and gives its footnote. */
  async function tokensFootnote(balance: number) {
    // The balance is set before the page opens, so the first load already shows it.
    await control.seed({ balances: { operator: balance } });
    const { token } = await signInToken("operator");
    const page = await openPage({ storage: storedSession(token) });
    await rosterRow(page, "Luna Violet").waitFor();
    const tokensTile = tile(page, "Tokens");
    await tokensTile.getByRole("button", { name: "Show the number" }).click();
    // The footnote can have either of two classes, the second for one that is also an action, and
    // the tests accept both.
    const note = tokensTile.locator(".ks-stat-tile__footnote, .ks-stat-tile__footnote-action");
    await note.waitFor();
    return { page, note };
  }

  // With nothing left to spend the tile says what a reply costs, never "0 days".
  test.each([0, -4_000])(
    "with a balance of %i the Tokens tile gives the cost per reply",
    async (balance) => {
      const { page, note } = await tokensFootnote(balance);
      // The whole footnote has to match: "≈ 1.2k per reply" passes, while "≈ 0 days left" does
      // not.
      await expect.poll(() => note.textContent()).toMatch(/^≈ [\d.,]+k? per reply$/);
      await checkA11y(page);
    },
  );

  test("the runway counts whole days left, never rounding up", async () => {
    // The week's spend is the roster's Tokens column; the balance lasts 9.6 such days.
    const { page } = await tokensFootnote(0);
    // Each row's Tokens cell stands just before its conversion rate.
    const weekSpend = () =>
      home(page)
        .locator("[data-model-id]")
        .evaluateAll((rows) =>
          rows.map((row) => {
            // The Tokens cell is found from its neighbour, not by a fixed position: the first cell
            // ending in "%" is the rate, and the one before it is read. With "12,345" before "8%"
            // the result is 12345. When no rate is found, or it is the first cell, the row gives
            // NaN.
            const cells = [...row.children].map((cell) => cell.textContent ?? "");
            const rate = cells.findIndex((text) => text.endsWith("%"));
            return rate > 0 ? Number(cells[rate - 1].replace(/\D/g, "")) : Number.NaN;
          }),
        );
    // NaN is not greater than zero, so a row whose figures have not arrived keeps the poll going.
    await expect.poll(async () => (await weekSpend()).every((n) => n > 0)).toBe(true);
    const spent = await weekSpend();
    const perDay = spent.reduce((sum, tokens) => sum + tokens, 0) / 7;
    // With no spend at all the balance below would be zero, and the tile would show the cost per
    // reply instead of days.
    expect(perDay).toBeGreaterThan(0);
    await page.close();
    // For a week's spend of 7,000 the daily figure is 1,000 and the balance 9,600, which lasts 9.6
    // days. The tile must say 9, where rounding to the nearest would give 10. A new page is opened
    // so that it loads the new balance.
    const { note } = await tokensFootnote(Math.round(perDay * 9.6));
    await expect.poll(() => note.textContent()).toBe("≈ 9 days left");
  });

  test("a tile's view switch flips between the number and the bars, and persists", async () => {
    const page = await openPage({ query: "?demo=1" });
    await demoSignIn(page, /Default account/);
    const copyLog = tile(page, "Copy & log");
    // The tile starts as bars in this scenario, so the click below is a real change of view.
    await copyLog.locator(".ks-stat-bars").waitFor();
    await copyLog.getByRole("button", { name: "Show the number" }).click();
    await expect(copyLog.getAttribute("data-view")).resolves.toBe("figure");
    await expect(copyLog.locator(".ks-stat-bars").count()).resolves.toBe(0);
    await expect(copyLog.locator(".ks-stat-tile__figure").textContent()).resolves.toMatch(/\d/);
    // Persistence is checked at its source, by reading the stored choice instead of reloading the
    // page.
    await expect(
      page.evaluate(() => localStorage.getItem("ks-metrics-tile-views")),
    ).resolves.toContain('"copyLog":"figure"');
    // The header switch sets all four at once.
    await home(page).getByRole("button", { name: "Show as a chart" }).first().click();
    await expect(copyLog.getAttribute("data-view")).resolves.toBe("series");
    await checkA11y(page);
  });
});

/**
 * Takes a token straight from the double, so tests that are not about signing in can start with a
 * stored session.
 */
async function signInToken(login: string) {
  return { token: await control.issueToken(login) };
}

describe("roster rows", () => {
  test("nine waiting fans: the picker shows eight and opens the overview filtered to your turn", async () => {
    // The fans must exist before the page loads the roster, otherwise the row would have no turn
    // button to click.
    await seedNineWaiting();
    const page = await openPage();
    await signIn(page, "fresh", "Fresh-pass-1");
    const trigger = rosterRow(page, "Nora").getByRole("button", {
      name: "9 conversations waiting — choose one",
    });
    await trigger.click();
    const picker = page.getByRole("dialog", { name: "Nora" });
    await picker.waitFor();
    // The button counts all nine, but the picker lists eight at most here; the rest are reached
    // through its "Show all" button.
    await expect(picker.getByRole("listitem").count()).resolves.toBe(8);
    // The picker is scanned by its own popper wrapper instead of the default home selector.
    await checkA11y(page, "[data-radix-popper-content-wrapper]");
    await picker.getByRole("button", { name: "Show all 9 in the overview" }).click();
    await home(page).getByRole("navigation", { name: "Agency" }).waitFor();
    await home(page).getByText("Your turn · 9").waitFor();
    // The pressed chip shows that the overview opened with the filter already on, without a
    // further click.
    await expect(
      home(page)
        .locator("header")
        .getByRole("button", { name: "9 Your turn" })
        .getAttribute("aria-pressed"),
    ).resolves.toBe("true");
    await checkA11y(page);
    await home(page).getByRole("button", { name: "Agency", exact: true }).click();
    // Quinn appears on the roster and not on Nora's overview, so her row proves the way back.
    await rosterRow(page, "Quinn").waitFor();
  });

  test("clicking a row opens that model's tab", async () => {
    const page = await openPage();
    await signIn(page, "operator", "Karvo-pass-1");
    await home(page).getByRole("button", { name: "Maya", exact: true }).click();
    await page.getByTestId("model-workspace").waitFor();
    // The whole list of tab labels is compared, so a second tab opened by the same click would
    // fail the test.
    await expect(
      page
        .locator("[data-tab-id] [role=button]")
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("aria-label"))),
    ).resolves.toEqual([expect.stringContaining("Maya")]);
  });

  test("searching filters loaded rows without asking for more figures", async () => {
    const page = await openPage();
    await signIn(page, "operator", "Karvo-pass-1");
    await rosterRow(page, "Maya").waitFor();
    // The first statistics request has to be in before the search starts, or its late arrival
    // could be taken for one that the search caused.
    await expect.poll(async () => (await statsBodies()).length).toBe(1);
    await home(page).getByRole("button", { name: "Search models" }).click();
    await home(page).getByRole("textbox", { name: "Search models" }).fill("may");
    await expect.poll(() => home(page).locator("[data-model-id]").count()).toBe(1);
    // The figure must still be in the filtered row, which shows that filtering keeps the numbers
    // already loaded.
    await expect(rosterRow(page, "Maya").locator("> div").nth(3).textContent()).resolves.toMatch(
      /\d/,
    );
    await home(page).getByRole("textbox", { name: "Search models" }).fill("mayzz");
    await home(page).getByText("No models match “mayzz”").waitFor();
    await page.keyboard.press("Escape");
    await expect.poll(() => home(page).locator("[data-model-id]").count()).toBe(2);
    // Still the one request from the start, after a query with a match, one without, and the
    // cleared field.
    expect((await statsBodies()).length).toBe(1);
  });
});

describe("the overview's conversation list", () => {
  /** Maya's overview, opened from the agency roster; she has three fans. */
  async function openMayaOverview() {
    const page = await openPage();
    await signIn(page, "operator", "Karvo-pass-1");
    await rosterRow(page, "Maya").getByRole("button", { name: "Model overview" }).click();
    await home(page).getByRole("heading", { level: 1, name: "Maya" }).waitFor();
    return page;
  }

  test("Control-click two rows and delete: one request with both ids, rows go after it succeeds", async () => {
    const page = await openMayaOverview();
    const list = home(page).getByRole("region", { name: "Conversations" });
    // Rows are matched by text found anywhere in them, so the names used must not occur in another
    // row's message.
    const row = (name: string) => list.locator("[data-fan-id]").filter({ hasText: name });
    await row("Dave").waitFor();
    // The first Control-click lands on the row's ordinary button and starts the selecting mode.
    // The second row is then ticked through the checkbox that the mode brings.
    await row("Dave")
      .getByRole("button")
      .first()
      .click({ modifiers: ["Control"] });
    await row("Alex")
      .getByRole("checkbox")
      .click({ modifiers: ["Control"] });
    await home(page).getByText("Selected: 2").first().waitFor();
    // The delay is set before the deletion is confirmed. It leaves 1.5 seconds in which the
    // request is under way and the rows can be seen to stay.
    await control.setLatency("/extension/chat/delete", 1500);
    await home(page).getByRole("button", { name: "Delete", exact: true }).click();
    await page
      .getByRole("alertdialog")
      .getByRole("button", { name: "Delete 2 conversations" })
      .click();
    await expect
      .poll(async () => (await control.requestsTo("/extension/chat/delete")).length)
      .toBe(1);
    // Still waiting for the backend: the rows stay.
    await expect(row("Dave").count()).resolves.toBe(1);
    // The longer timeout is needed because the answer takes 1.5 seconds, and Vitest's default for
    // a poll is one second.
    await expect.poll(() => row("Dave").count(), { timeout: 5000 }).toBe(0);
    await expect(row("Alex").count()).resolves.toBe(0);
    // Sam's conversation was not ticked, so of the three rows this one has to remain.
    await row("sam_k").waitFor();
    const deletes = await control.requestsTo("/extension/chat/delete");
    expect(deletes).toHaveLength(1);
    expect(deletes[0].body).toEqual({
      accountId: 12,
      chatIds: expect.arrayContaining([1101, 1103]),
    });
    // `arrayContaining` accepts the ids in any order but would let extra ones through, so the
    // length is checked separately.
    expect((deletes[0].body as { chatIds: number[] }).chatIds).toHaveLength(2);
    // The selecting mode ends by itself once the rows have gone, its eyebrow fading back in.
    await list.getByText("CONVERSATIONS · ALL 1", { exact: true }).waitFor();
    await checkA11y(page);
  });

  test("Shift ticks a range from the last ticked row; the dialog's Escape keeps the ticks", async () => {
    const page = await openMayaOverview();
    const list = home(page).getByRole("region", { name: "Conversations" });
    const rows = list.locator("[data-fan-id]");
    await expect.poll(() => rows.count()).toBe(3);
    // The first line of a row's text is taken as the fan's name. The names are kept to prove at
    // the end that no row was lost.
    const names = (await rows.allInnerTexts()).map((text) => text.split("\n")[0].trim());
    const rowButton = (index: number) => rows.nth(index).getByRole("button").first();
    const tickedCount = () => list.locator('[role="checkbox"][aria-checked="true"]').count();

    // The third row is ticked first and becomes the anchor of the range.
    await rowButton(2).click({ modifiers: ["ControlOrMeta"] });
    await home(page).getByText("Selected: 1").first().waitFor();
    // A Shift-click on the first checkbox extends the selection upwards from the anchor: from
    // index 2 to index 0 makes three rows, the middle one included.
    await list
      .getByRole("checkbox")
      .first()
      .click({ modifiers: ["Shift"] });
    await home(page).getByText("Selected: 3").first().waitFor();
    await expect.poll(tickedCount).toBe(3);
    await checkA11y(page);

    await home(page).getByRole("button", { name: "Delete", exact: true }).click();
    const dialog = page.getByRole("alertdialog", { name: "Delete 3 conversations?" });
    await dialog.waitFor();
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    // Only the dialog heard that Escape: the mode and its ticks stay for another go.
    await home(page).getByText("Selected: 3").first().waitFor();
    await expect(tickedCount()).resolves.toBe(3);
    // Nothing in the list carries the closing mark, so the mode is not on its way out behind the
    // dialog either.
    await expect(list.locator("[data-closing]").count()).resolves.toBe(0);

    // A second Escape, with nothing open, ends the mode; no row was deleted.
    await page.keyboard.press("Escape");
    await list.getByRole("button", { name: "Select conversations…" }).waitFor();
    // The checkboxes belong to the selecting mode, so none may be left once it ends.
    await expect(list.getByRole("checkbox").count()).resolves.toBe(0);
    for (const name of names)
      await list.locator("[data-fan-id]").filter({ hasText: name }).waitFor();
    await expect(control.requestsTo("/extension/chat/delete")).resolves.toHaveLength(0);
  });

  test("cancelling the model's deletion stays on its overview", async () => {
    const page = await openMayaOverview();
    await home(page).getByRole("button", { name: "Manage Maya" }).click();
    await page.getByRole("menuitem", { name: "Delete" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Cancel" }).click();
    await page.getByRole("alertdialog").waitFor({ state: "detached" });
    // That something does not happen cannot be polled for, so a fixed pause gives a late request
    // or a change of view time to show itself.
    await page.waitForTimeout(400);
    await expect(control.requestsTo("/admin/account/delete")).resolves.toHaveLength(0);
    await expect(home(page).getByRole("heading", { level: 1, name: "Maya" }).count()).resolves.toBe(
      1,
    );
  });
});

describe("demo data", () => {
  test("default scenario: roster, overview, and a deleted conversation leaves the counts", async () => {
    const page = await openPage({ query: "?demo=1" });
    await demoSignIn(page, /Default account/);
    await rosterRow(page, "Luna Ashford").waitFor();
    // The second direct div of the row holds the number of fans. It is read as a plain number, so
    // a text with separators would turn into NaN.
    const fansCell = () => rosterRow(page, "Luna Ashford").locator("> div").nth(1).textContent();
    const before = Number(await fansCell());
    await rosterRow(page, "Luna Ashford").getByRole("button", { name: "Model overview" }).click();
    await home(page).getByRole("heading", { level: 1, name: "Luna Ashford" }).waitFor();
    await checkA11y(page);
    const list = home(page).getByRole("region", { name: "Conversations" });
    const first = list.locator("[data-fan-id]").first();
    // The id is kept before the deletion because `first` is resolved on each use: once the row has
    // gone, it would point to the next conversation.
    const fanName = await first.locator("button").first().getAttribute("data-fan-id");
    await first.getByRole("button", { name: /^Manage .*conversation$/ }).click();
    await page.getByRole("menuitem", { name: "Delete fan" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Delete fan" }).click();
    await expect.poll(() => list.locator(`[data-fan-id="${fanName}"]`).count()).toBe(0);
    await home(page).getByRole("button", { name: "Agency", exact: true }).click();
    // The roster has to reflect a deletion made on the overview: with 12 fans before, the cell
    // must now read 11.
    await expect.poll(async () => Number(await fansCell())).toBe(before - 1);
    // Demo data lives in the page alone: signing in, reading and deleting sent nothing to the
    // backend double.
    await expect(control.requests()).resolves.toEqual([]);
  });

  test("one fan's turn reads the same on the roster row, the overview and the fan list", async () => {
    const page = await openPage({ query: "?demo=1" });
    await demoSignIn(page, /Default account/);
    const row = rosterRow(page, "Ivy Marchetti");
    await row.waitFor();
    // The row's turn button names how many conversations owe a reply (none: no button).
    const turnButton = row.getByRole("button", { name: /conversations waiting|^Reply to / });
    // The button is counted first because reading an attribute of a missing element would wait
    // until it times out. No button means an empty title.
    const rosterName = (await turnButton.count()) ? await turnButton.getAttribute("title") : "";
    // Turns the title into a count: "Reply to Sam" is 1, "3 conversations waiting" is 3, and an
    // empty title is 0.
    const onRoster = /^Reply to /.test(rosterName ?? "")
      ? 1
      : Number(/^(\d+) conversations/.exec(rosterName ?? "")?.[1] ?? 0);
    // With a count of zero, the comparisons below could agree without showing anything.
    expect(onRoster).toBeGreaterThan(0);
    // The agency band's figure is the sum of every row's count.
    const counts = await home(page)
      .locator("[data-model-id]")
      .evaluateAll((nodes) =>
        nodes.map((node) => {
          // This function runs inside the page and cannot use the test's variables, so the title
          // is parsed here again by the same rules.
          const title =
            node
              .querySelector('button[title^="Reply to "], button[title*="conversations waiting"]')
              ?.getAttribute("title") ?? "";
          return title.startsWith("Reply to ") ? 1 : Number(/^(\d+)/.exec(title)?.[1] ?? 0);
        }),
      );
    // The figure is compared as text, so the tile must show the exact sum without a unit or any
    // shortening.
    await expect
      .poll(() => tileFigure(page, "To reply"))
      .toBe(String(counts.reduce((sum, n) => sum + n, 0)));

    await row.getByRole("button", { name: "Model overview" }).click();
    await home(page).getByRole("heading", { level: 1, name: "Ivy Marchetti" }).waitFor();
    // Reads the number out of a filter chip: "4 Your turn" gives 4. The label goes into the
    // pattern unescaped, so it must not hold characters that are special there.
    const chip = (label: string) =>
      home(page)
        .getByRole("button", { name: new RegExp(`^\\d+ ${label}$`) })
        .textContent()
        .then((text) => Number(/\d+/.exec(text ?? "")?.[0]));
    await expect.poll(() => chip("Your turn")).toBe(onRoster);
    await checkA11y(page);
    // Each conversation's mark follows who wrote last: "You:" before the creator's words.
    const list = home(page).getByRole("region", { name: "Conversations" });
    // All rows are read in one call, so the author and the mark of a conversation come from the
    // same state of the list.
    const rows = await list.locator("[data-fan-id]").evaluateAll((nodes) =>
      nodes.map((node) => ({
        own: (node.textContent ?? "").includes("You:"),
        mark: /Your turn/.test(node.textContent ?? "")
          ? "yourTurn"
          : /Waiting on them/.test(node.textContent ?? "")
            ? "waitingOnFan"
            : "none",
      })),
    );
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.filter((r) => r.mark === "yourTurn")).toHaveLength(onRoster);
    // Also rules out "none": every conversation needs a mark, and it has to agree with who wrote
    // last.
    for (const r of rows) expect(r.mark).toBe(r.own ? "waitingOnFan" : "yourTurn");
    // The other chip must count exactly the conversations in which the creator wrote last, so the
    // two chips together cover the list.
    expect(await chip("Waiting on them")).toBe(rows.filter((r) => r.own).length);

    // Her workspace's fan list marks the same conversations as owing a reply.
    await home(page).getByRole("button", { name: "Agency", exact: true }).click();
    // The button with her exact name opens the workspace, unlike the row's "Model overview" button
    // used above.
    await rosterRow(page, "Ivy Marchetti")
      .getByRole("button", { name: "Ivy Marchetti", exact: true })
      .click();
    await page.getByTestId("model-workspace").waitFor();
    // The mark in the fan list is an image, so it is found by its accessible name; the number of
    // such marks must equal the roster's count.
    const owed = page
      .getByTestId("model-workspace")
      .getByRole("img", { name: "They wrote last — a reply is owed" });
    await expect.poll(() => owed.count()).toBe(onRoster);
  });

  test("large scenario: the roster with its band and a model's overview", async () => {
    const page = await openPage({ query: "?demo=1" });
    await demoSignIn(page, /Full agency/);
    await rosterRow(page, "Scarlett Rowe").waitFor();
    // The full count shows that the large roster is listed whole, not just the rows that fit in
    // the viewport.
    await expect(home(page).locator("[data-model-id]").count()).resolves.toBe(24);
    await home(page).getByRole("button", { name: "Open oldest" }).waitFor();
    await checkA11y(page);
    await rosterRow(page, "Jade Moreno").getByRole("button", { name: "Model overview" }).click();
    await home(page).getByRole("heading", { level: 1, name: "Jade Moreno" }).waitFor();
    await home(page).getByText("@jademoreno · Fansly").first().waitFor();
    await checkA11y(page);
  });
});
