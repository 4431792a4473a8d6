import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { expectNoSeriousA11yIssues } from "./a11y";
import { focused } from "./keysFocus";
import { control, pageUrl, setUpPages, signIn, UPLOAD_TEXT } from "./fixtures";

// The workspace as a keyboard-only operator walks it: the focus follows the work, the fan list
// is one Tab stop walked by the arrow keys, and the main road fits in a handful of key presses.

const { openPage } = setUpPages();

const WORKSPACE = '[data-testid="model-workspace"]';

async function openSignedIn(): Promise<Page> {
  const page = await openPage({
    viewport: { width: 1280, height: 800 },
    beforeLoad: (p) =>
      p.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: pageUrl }),
  });
  await signIn(page, "operator", "Karvo-pass-1");
  await page.getByText("Luna Violet").first().waitFor();
  return page;
}

/** Key presses, counted; typed text is not. */
function keyboard(page: Page) {
  let presses = 0;
  return {
    press: async (key: string) => {
      presses += 1;
      await page.keyboard.press(key);
    },
    type: (text: string) => page.keyboard.type(text),
    count: () => presses,
  };
}

/** Menus in the page, closed ones still leaving included. */
const menusInPage = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[role="menu"]').length);

const focusedFan = (page: Page) =>
  page.evaluate(
    () =>
      document.activeElement
        ?.closest<HTMLElement>("aside [data-fan-id]")
        ?.querySelector('[data-fan-cell="row"]')?.textContent ?? null,
  );

async function openLunaByKeys(page: Page, keys: ReturnType<typeof keyboard>) {
  await keys.press("Control+k");
  await page.getByRole("combobox", { name: "Search commands" }).waitFor();
  await keys.type("Luna Violet");
  await keys.press("Enter");
  await page.getByTestId("model-workspace").waitFor();
}

/** Delete fan from the fan's menu by keys, then Escape on its question: no menu stays behind. */
async function escapeDeleteFromMenu(page: Page) {
  await page.getByRole("button", { name: "More actions" }).focus();
  await page.keyboard.press("Enter");
  await page.getByRole("menuitem", { name: "Delete fan" }).press("Enter");
  await page.getByRole("alertdialog", { name: "Delete Mike?" }).waitFor();
  await page.keyboard.press("Escape");
  await page.getByRole("alertdialog").waitFor({ state: "detached" });
  await expect(menusInPage(page)).resolves.toBe(0);
}

/** The fan drawer opened by key takes the focus, and Escape gives it back to Edit fan. */
async function escapeEditDrawer(page: Page) {
  await page.getByRole("button", { name: "Edit fan" }).press("Enter");
  await page.getByRole("dialog", { name: "Edit fan" }).waitFor();
  await expect.poll(() => focused(page)).toBe("input: ");
  await page.keyboard.press("Escape");
  await page
    .getByRole("dialog", { name: "Edit fan" })
    .waitFor({ state: "detached", timeout: 5_000 });
  await expect.poll(() => focused(page)).toBe("button: Edit fan");
}

describe("the workspace by keyboard", () => {
  test("the main road, from the dashboard to a logged reply, by keys alone", async () => {
    const page = await openSignedIn();
    await page.evaluate((text) => navigator.clipboard.writeText(text), UPLOAD_TEXT);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await control.clearRequests();
    const keys = keyboard(page);

    // The palette opens the model; its tab puts the focus on its open fan.
    await openLunaByKeys(page, keys);
    await expect.poll(() => focusedFan(page)).toBe("Mike");

    // The next fan by arrow, opened with Enter.
    await keys.press("ArrowDown");
    await expect.poll(() => focusedFan(page)).toBe("fan01");
    await keys.press("Enter");
    await page.getByRole("region", { name: "fan01" }).waitFor();

    // From the list, the header's actions come next: Upload chat is two Tabs away.
    await keys.press("Tab");
    await keys.press("Tab");
    await expect.poll(() => focused(page)).toBe("button: Upload chat");
    await keys.press("Enter");

    // The review takes the focus on Looks good; closing it gives the focus back.
    const review = page.getByTestId("paste-review");
    await review.waitFor();
    await expect.poll(() => focused(page)).toBe("button: Looks good");
    await keys.press("Enter");
    await review.waitFor({ state: "detached" });
    await expect.poll(() => focused(page)).toBe("button: Upload chat");

    // A tone by its shortcut fills the draft, which takes the focus; Copy & Log by its own.
    const draft = page.locator("textarea").last();
    await keys.press("Alt+1");
    await expect.poll(() => draft.inputValue()).not.toBe("");
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe("TEXTAREA");
    await keys.press("Control+Enter");
    await expect.poll(async () => (await control.requestsTo("/extension/feedback")).length).toBe(1);

    expect(keys.count()).toBeLessThanOrEqual(10);
    const road = (await control.requests())
      .map((r) => r.path)
      .filter((path) =>
        [
          "/extension/chat/dialogue/add",
          "/extension/message",
          "/extension/chat/dialogue/addMessage",
          "/extension/feedback",
        ].includes(path),
      );
    expect(road).toEqual([
      "/extension/chat/dialogue/add",
      "/extension/message",
      "/extension/chat/dialogue/addMessage",
      "/extension/feedback",
    ]);
  });

  test("arrows switch fans, a key pins one, Shift+arrow ticks a range", async () => {
    const page = await openSignedIn();
    const keys = keyboard(page);
    await openLunaByKeys(page, keys);
    await expect.poll(() => focusedFan(page)).toBe("Mike");

    // One Tab stop: only one row of the list is in the Tab order, and Tab leaves the list.
    const stops = await page
      .locator(
        'aside [data-fan-id] [tabindex="0"], aside [data-fan-id] button:not([tabindex="-1"])',
      )
      .count();
    expect(stops).toBe(1);

    // Down twice and Enter opens fan02; its row says it is the open one.
    await keys.press("ArrowDown");
    await keys.press("ArrowDown");
    await keys.press("Enter");
    const fan02 = page.locator("aside").getByRole("button", { name: "fan02", exact: true });
    await expect.poll(() => fan02.getAttribute("aria-pressed")).toBe("true");
    await page.getByRole("region", { name: "fan02" }).waitFor();

    // End and Home walk to the ends of the list; Up from the top stays there.
    await keys.press("End");
    await expect.poll(() => focusedFan(page)).not.toBe("fan02");
    await keys.press("Home");
    await expect.poll(() => focusedFan(page)).toBe("Mike");
    await keys.press("ArrowUp");
    await expect.poll(() => focusedFan(page)).toBe("Mike");

    // Right into fan02's pin, Enter pins it: the row moves to the pinned section, keeps the
    // focus on its pin, and says it is pinned.
    await keys.press("ArrowDown");
    await keys.press("ArrowDown");
    await keys.press("ArrowRight");
    await expect.poll(() => focused(page)).toBe("button: Pin");
    await control.clearRequests();
    await keys.press("Enter");
    await expect.poll(async () => (await control.requestsTo("/extension/chat/pin")).length).toBe(1);
    const pinned = page.getByRole("rowgroup", { name: "Pinned" });
    await expect
      .poll(() => pinned.getByRole("button", { name: "fan02", exact: true }).count())
      .toBe(1);
    await expect.poll(() => focused(page)).toBe("button: Unpin");
    await expect.poll(() => focusedFan(page)).toBe("fan02");
    const description = await page.evaluate(() => {
      const row = document.querySelector<HTMLElement>('aside [data-fan-id] [aria-pressed="true"]');
      return (row?.getAttribute("aria-describedby") ?? "")
        .split(" ")
        .map((id) => document.getElementById(id)?.textContent)
        .join(" | ");
    });
    expect(description).toMatch(/^Pinned \| /);
    await expectNoSeriousA11yIssues(page, WORKSPACE);

    // Left back to the row, then Shift+Down twice ticks three rows, as Shift-clicks would.
    await keys.press("ArrowLeft");
    await keys.press("Shift+ArrowDown");
    await keys.press("Shift+ArrowDown");
    await page.getByRole("status").filter({ hasText: "Selected: 3" }).waitFor();
    await expect(
      page.locator("aside").getByRole("checkbox", { checked: true }).count(),
    ).resolves.toBe(3);
    await expectNoSeriousA11yIssues(page, WORKSPACE);
    await keys.press("Escape");
    await page.getByRole("searchbox", { name: "Search fans…" }).waitFor();
  });

  test("the search field hands ArrowDown to the results and Enter opens the first", async () => {
    const page = await openSignedIn();
    const keys = keyboard(page);
    await openLunaByKeys(page, keys);
    const search = page.getByRole("searchbox", { name: "Search fans…" });
    await search.focus();
    await keys.type("fan1");
    await expect(page.locator("aside [data-fan-id]").first().innerText()).resolves.toContain(
      "fan10",
    );
    await keys.press("ArrowDown");
    await expect.poll(() => focusedFan(page)).toBe("fan10");
    await keys.press("ArrowDown");
    await expect.poll(() => focusedFan(page)).toBe("fan11");

    // Back in the field, Enter opens the first of the results, wherever the arrows went.
    await search.focus();
    await keys.press("Enter");
    // The open fan, as its row says it.
    const openFan = () =>
      page.evaluate(
        () =>
          document.querySelector('aside [data-fan-cell="row"][aria-pressed="true"]')?.textContent ??
          null,
      );
    await expect.poll(openFan, { timeout: 10_000 }).toBe("fan10");
    await page.getByRole("region", { name: "fan10" }).waitFor();
    await expect.poll(() => focusedFan(page)).toBe("fan10");
  });

  test("every control Tab reaches between the fan list and the draft wears the focus ring", async () => {
    const page = await openSignedIn();
    await page.getByRole("button", { name: "Luna Violet", exact: true }).first().click();
    await page.getByTestId("model-workspace").waitFor();
    await expect.poll(() => focusedFan(page)).toBe("Mike");
    await page.getByRole("region", { name: "Mike" }).locator("[data-message-id]").first().waitFor();

    // The ring's outer band, 4 px wide, is in the shadow the focused control draws.
    const reached: Array<{ name: string; ringed: boolean }> = [];
    for (let step = 0; step < 20; step += 1) {
      await page.keyboard.press("Tab");
      const stop = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        return {
          tag: el.getAttribute("role") === "article" ? "ARTICLE" : el.tagName,
          name: el.getAttribute("aria-label") ?? el.textContent?.trim() ?? "",
          ringed: getComputedStyle(el).boxShadow.includes("0px 0px 0px 4px"),
        };
      });
      if (stop.tag === "TEXTAREA") break;
      if (stop.tag === "BUTTON" || stop.tag === "ARTICLE")
        reached.push({
          name: stop.tag === "ARTICLE" ? "a message" : stop.name,
          ringed: stop.ringed,
        });
    }
    expect(reached.map((stop) => stop.name)).toEqual(
      expect.arrayContaining(["Upload chat", "a message", "Paste fan message · Ctrl+V"]),
    );
    expect(reached.filter((stop) => !stop.ringed)).toEqual([]);
  });

  test("the roster opens a tab on its fan list; dialogs and drawers give the focus back", async () => {
    const page = await openSignedIn();
    await page.getByRole("button", { name: "Luna Violet", exact: true }).first().click();
    await page.getByTestId("model-workspace").waitFor();
    await expect.poll(() => focusedFan(page)).toBe("Mike");

    // A dialog opened from a menu item returns to the menu's trigger, the item being gone.
    await escapeDeleteFromMenu(page);
    await expect.poll(() => focused(page)).toBe("button: More actions");

    // The fan drawer, opened by key, returns to the button that opened it.
    await escapeEditDrawer(page);
  });

  test("a menu item that opens a dialog leaves no menu behind to take the drawer's Escape", async () => {
    const page = await openSignedIn();
    await page.getByRole("button", { name: "Luna Violet", exact: true }).first().click();
    await page.getByTestId("model-workspace").waitFor();
    await expect.poll(() => focusedFan(page)).toBe("Mike");

    // A few rounds: a menu left behind took the next Escape on most of them, not on every one.
    for (let round = 0; round < 4; round += 1) {
      await escapeDeleteFromMenu(page);
      await escapeEditDrawer(page);
    }
    await expectNoSeriousA11yIssues(page);
  });
});

describe("a long fan list by keyboard", () => {
  const OLDER_FANS = 60;
  const DAY_MS = 24 * 60 * 60 * 1000;

  /** Luna's fans and sixty more, older than all of them: five pages in all. */
  async function seedLongList() {
    const now = Date.now();
    await control.seed({
      fans: Array.from({ length: OLDER_FANS }, (_, i) => ({
        accountId: 11,
        fanNickname: `older${String(i + 1).padStart(2, "0")}`,
        messages: [
          {
            role: "user" as const,
            text: `An older message ${i + 1}`,
            timestamp: new Date(now - 40 * DAY_MS - i * 60_000).toISOString(),
          },
        ],
      })),
    });
  }

  /** Whether the focused row lies inside the list's visible part. */
  const focusedRowInView = (page: Page) =>
    page.evaluate(() => {
      const row = document.activeElement?.closest("aside [data-fan-id]");
      const scroller = document.querySelector('[data-testid="fan-list-scroll"]');
      if (!row || !scroller) return false;
      const r = row.getBoundingClientRect();
      const s = scroller.getBoundingClientRect();
      return r.top >= s.top - 1 && r.bottom <= s.bottom + 1;
    });

  /** The pages of Luna's list asked for (the roster asks for other models' lists too). */
  const pagesAsked = async () =>
    (await control.requestsTo("/extension/chat/getAll"))
      .map((r) => r.body as { accountId: number; page: number })
      .filter((body) => body.accountId === 11)
      .map((body) => body.page);

  test("End loads the rest of the list and lands on the last fan; Home goes back up", async () => {
    await seedLongList();
    const page = await openSignedIn();
    const keys = keyboard(page);
    await control.clearRequests();
    await openLunaByKeys(page, keys);
    await expect.poll(() => focusedFan(page)).toBe("Mike");
    const loadedRows = () => page.locator("aside [data-fan-id]").count();
    await expect.poll(loadedRows).toBeGreaterThan(0);

    // Not all of the list is loaded when the tab opens: End asks for the rest, page by page.
    expect(Math.max(...(await pagesAsked()))).toBeLessThan(4);
    await keys.press("End");
    await expect.poll(() => focusedFan(page), { timeout: 15_000 }).toBe(`older${OLDER_FANS}`);
    await expect.poll(() => focusedRowInView(page)).toBe(true);
    const asked = await pagesAsked();
    expect(new Set(asked).size).toBe(asked.length);
    expect(Math.max(...asked)).toBe(5);
    await page.getByRole("grid", { name: "Conversations" }).waitFor();
    await expectNoSeriousA11yIssues(page, WORKSPACE);

    // The end is known now: End again asks for nothing; Home and End walk the whole list.
    await control.clearRequests();
    await keys.press("Home");
    await expect.poll(() => focusedFan(page)).toBe("Mike");
    await keys.press("End");
    await expect.poll(() => focusedFan(page)).toBe(`older${OLDER_FANS}`);
    await keys.press("ArrowUp");
    await expect.poll(() => focusedFan(page)).toBe(`older${OLDER_FANS - 1}`);
    await expect(pagesAsked()).resolves.toEqual([]);

    // Enter opens the fan End reached.
    await keys.press("ArrowDown");
    await keys.press("Enter");
    await page.getByRole("region", { name: `older${OLDER_FANS}` }).waitFor();
  });
});
