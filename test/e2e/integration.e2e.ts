import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import type { TLoggedRequest } from "../backend/control";
import {
  control,
  openFromPalette,
  setUpPages,
  fillSignIn,
  signIn,
  signInButton,
  storedSession,
  storedToken,
  widenWindow,
  type TOpenOptions,
} from "./fixtures";

// Where the areas meet in the running page: what a sign-in loads and when, what a refused
// session and the frame's log-out leave behind, the demo's silence towards the backend, and the
// headers and one-at-a-time order of every backend request.

const WIDE = { width: 1600, height: 1000 };
const pages = setUpPages();

function openPage(options: TOpenOptions = {}): Promise<Page> {
  return pages.openPage({ viewport: WIDE, colorScheme: "light", ...options });
}

const paths = async () => (await control.requests()).map((request) => request.path);
const count = async (path: string) => (await control.requestsTo(path)).length;
/**
 * The window in which a request the page should not send would have followed. Only "nothing
 * more" is checked after it: every request a test expects is waited for first (`arrived`).
 */
const settle = (page: Page) => page.waitForTimeout(600);

/** Waits until each path has been asked `times` times. */
async function arrived(paths: readonly string[], times = 1) {
  for (const path of paths) await expect.poll(() => count(path), { message: path }).toBe(times);
}

const homeButton = (page: Page) => page.getByRole("button", { name: "Go to dashboard" }).first();
const signInScreen = (page: Page) => page.getByTestId("sign-in-screen");

async function tabNames(page: Page): Promise<string[]> {
  return page
    .locator("[data-tab-id] [role=button]")
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("aria-label") ?? ""));
}

/** The roster's model names, or the name of the only model whose overview the home tab shows. */
async function rosterNames(page: Page): Promise<string[]> {
  const home = page.getByTestId("home-content");
  const rows = await home
    .locator("[data-model-id] > button[aria-label]")
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("aria-label") ?? ""));
  if (rows.length > 0) return rows;
  const solo = home.locator("[data-model-id]");
  if ((await solo.count()) > 0 || (await home.count()) === 0) return [];
  const heading = home.getByRole("heading", { level: 1 });
  return (await heading.count()) === 1 ? [(await heading.textContent()) ?? ""] : [];
}

/** Scrolls the overview's conversation list to its end, where it asks for more fans. */
async function scrollConversationsToEnd(page: Page) {
  await page.getByTestId("home-content").locator("[data-fan-id]").last().scrollIntoViewIfNeeded();
}

/** Opens a model's overview from its roster row. */
async function openOverview(page: Page, name: string) {
  await page
    .getByTestId("home-content")
    .locator("[data-model-id]")
    .filter({ has: page.getByRole("button", { name, exact: true }) })
    .getByRole("button", { name: "Model overview" })
    .click();
}

async function signInAsOperator(page: Page) {
  await signIn(page, "operator", "Karvo-pass-1");
  await expect.poll(() => rosterNames(page)).toEqual(["Luna Violet", "Maya"]);
}

async function logOutThroughDialog(page: Page) {
  await page.getByRole("button", { name: /^Settings — / }).click();
  await page.getByRole("button", { name: "Log out" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Log out" }).click();
  await signInScreen(page).waitFor();
}

describe("after a connected sign-in", () => {
  test("the roster loads once, only the home tab shows, the balance is refreshed", async () => {
    const page = await openPage();
    await signInAsOperator(page);
    await widenWindow(page, 400);
    await expect.poll(() => page.getByTestId("token-chip").textContent()).toBe("120,000 tk");
    await arrived(["/admin/stats/messages"]);
    await arrived(["/extension/chat/getAll"], 2);
    await settle(page);

    expect(await count("/admin/auth")).toBe(1);
    expect(await count("/admin/account/get")).toBe(1);
    expect(await count("/admin/usage/getBalance")).toBeGreaterThanOrEqual(1);
    expect(await tabNames(page)).toEqual([]);
    await expect(homeButton(page).getAttribute("aria-current")).resolves.toBe("page");
    // The roster's figures need each model's first page of fans and one statistics request; no
    // tones yet.
    const loads = await control.requestsTo("/extension/chat/getAll");
    expect(loads.map((request) => request.body)).toEqual([
      { accountId: 11, page: 0 },
      { accountId: 12, page: 0 },
    ]);
    expect(await count("/admin/stats/messages")).toBe(1);
    expect(await count("/extension/buttons")).toBe(0);
  });

  test("a sign-in right after the page loads shows the backend's balance, never the demo's", async () => {
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const page = await openPage();
      await signIn(page, "operator", "Karvo-pass-1");
      await widenWindow(page, 400);
      await expect.poll(() => page.getByTestId("token-chip").textContent()).toBe("120,000 tk");
      await page.waitForTimeout(500);
      expect(await page.getByTestId("token-chip").textContent()).toBe("120,000 tk");
      await page.context().close();
    }
  });

  test("a restored session loads the user, the roster and the balance once each", async () => {
    const token = await control.issueToken("operator");
    const page = await openPage({ storage: storedSession(token) });
    await expect.poll(() => rosterNames(page)).toEqual(["Luna Violet", "Maya"]);
    await arrived(["/admin/user/getInfo", "/admin/account/get", "/admin/usage/getBalance"]);
    await settle(page);
    expect(await count("/admin/user/getInfo")).toBe(1);
    expect(await count("/admin/account/get")).toBe(1);
    expect(await count("/admin/usage/getBalance")).toBe(1);
    expect(await count("/extension/buttons")).toBe(0);
    expect(await tabNames(page)).toEqual([]);
  });

  test("a model tab reuses the fans the home tab loaded, and loads the tones once", async () => {
    const page = await openPage();
    await signInAsOperator(page);
    await expect.poll(() => count("/extension/chat/getAll")).toBe(2);
    await settle(page);
    await control.clearRequests();

    await openFromPalette(page, "luna");
    await page.getByTestId("model-workspace").waitFor();
    await arrived(["/extension/buttons"]);
    await settle(page);
    const loads = await control.requestsTo("/extension/chat/getAll");
    const pages = loads.map((request) => (request.body as { page: number }).page);
    // Only further pages, asked as the list's end comes into view; never the first again.
    expect(pages).not.toContain(0);
    expect(new Set(pages).size).toBe(pages.length);
    // The composer of the selected fan loads the account's tones.
    expect(await count("/extension/buttons")).toBe(1);

    // Back home and into the same tab again: the fans are already there.
    await homeButton(page).click();
    await page.locator("[data-tab-id] [role=button]").first().click();
    await page.getByTestId("model-workspace").waitFor();
    await settle(page);
    expect(await count("/extension/chat/getAll")).toBe(loads.length);
  });
});

describe("a refused session", () => {
  test("a 401 on an extension path signs out locally; another user sees only their roster", async () => {
    const page = await openPage();
    await signInAsOperator(page);
    await expect.poll(() => count("/extension/chat/getAll")).toBe(2);
    await settle(page);

    // Scrolling Luna's overview to its end asks for her second page of fans: that call is refused.
    // Her figures are an admin call, which a balance refresh follows 400 ms later: both belong to
    // the overview and are in before the requests are counted, however late the overview draws.
    const stats = await count("/admin/stats/messages");
    await openOverview(page, "Luna Violet");
    await expect.poll(() => count("/admin/stats/messages")).toBeGreaterThan(stats);
    await settle(page);
    await control.injectFailure("/extension/chat/getAll", { status: 401, once: true });
    await control.clearRequests();
    await scrollConversationsToEnd(page);
    await signInScreen(page).waitFor();
    expect(await storedToken(page)).toBeNull();
    await settle(page);
    // Only the refused call: the local sign-out asks the backend nothing.
    expect(await paths()).toEqual(["/extension/chat/getAll"]);

    await control.clearRequests();
    await signIn(page, "nika", "Пароль-ключ-7");
    await expect.poll(() => rosterNames(page)).toEqual(["Kvitka"]);
    expect(await tabNames(page)).toEqual([]);
    await expect(homeButton(page).getAttribute("aria-current")).resolves.toBe("page");
    await widenWindow(page, 400);
    await expect.poll(() => page.getByTestId("token-chip").textContent()).toBe("5,000 tk");
    await settle(page);
    expect(await count("/admin/account/get")).toBe(1);

    await openFromPalette(page, "kvitka");
    // Their model's fans, from the first page on (the list may ask for the next one too).
    await expect
      .poll(async () => (await control.requestsTo("/extension/chat/getAll")).map((r) => r.body))
      .toEqual(expect.arrayContaining([{ accountId: 31, page: 0 }]));
    const bodies = (await control.requestsTo("/extension/chat/getAll")).map((r) => r.body);
    expect(bodies.every((body) => (body as { accountId: number }).accountId === 31)).toBe(true);
  });

  test("the local sign-out keeps the loaded fans: the same user's next session reuses them", async () => {
    const page = await openPage();
    await signInAsOperator(page);
    await expect.poll(() => count("/extension/chat/getAll")).toBe(2);
    await settle(page);

    await openOverview(page, "Luna Violet");
    await settle(page);
    await control.injectFailure("/extension/chat/getAll", { status: 401, once: true });
    await scrollConversationsToEnd(page);
    await signInScreen(page).waitFor();

    await control.clearRequests();
    await signIn(page, "operator", "Karvo-pass-1");
    // The home tab keeps the overview it showed; the brand button leads back to the roster.
    await homeButton(page).click();
    await expect.poll(() => rosterNames(page)).toEqual(["Luna Violet", "Maya"]);
    await openFromPalette(page, "luna");
    await page.getByTestId("model-workspace").waitFor();
    await settle(page);
    expect(await count("/extension/chat/getAll")).toBe(0);
  });

  test("a 401 on an admin path signs out locally as well", async () => {
    await control.injectFailure("/admin/account/get", { status: 401, once: true });
    const page = await openPage();
    // The signed-in page may show for a moment before the 401 ends the session, or never.
    await fillSignIn(page, "operator", "Karvo-pass-1");
    await signInButton(page).click();
    await expect.poll(() => count("/admin/account/get")).toBe(1);
    await signInScreen(page).waitFor();
    await expect.poll(() => storedToken(page)).toBeNull();
    await settle(page);
    expect(await count("/admin/account/get")).toBe(1);
  });
});

describe("the frame's log-out", () => {
  test("returns to sign-in without a backend call; the next sign-in starts from home", async () => {
    const page = await openPage();
    await signInAsOperator(page);
    await openFromPalette(page, "luna");
    await expect.poll(() => tabNames(page)).toEqual(["Luna Violet"]);
    await settle(page);

    await control.clearRequests();
    await logOutThroughDialog(page);
    await settle(page);
    expect(await paths()).toEqual([]);
    expect(await storedToken(page)).toBeNull();

    await signIn(page, "operator", "Karvo-pass-1");
    expect(await tabNames(page)).toEqual([]);
    await expect(homeButton(page).getAttribute("aria-current")).resolves.toBe("page");
    // The home tab keeps its section across sessions, so it shows the settings page again.
    await page.getByRole("heading", { name: "Settings" }).waitFor();
    await homeButton(page).click();
    await expect.poll(() => rosterNames(page)).toEqual(["Luna Violet", "Maya"]);
    expect(await count("/admin/account/get")).toBe(1);
  });
});

describe("demo sign-in", () => {
  test("asks the backend nothing, shows the demo balance and a model tab's demo data", async () => {
    const page = await openPage({ query: "?demo=1" });
    await page.getByRole("button", { name: /Default account/ }).click();
    await page.getByRole("button", { name: /^Sign in$/ }).click();
    await homeButton(page).waitFor();
    await widenWindow(page, 400);
    await expect.poll(() => page.getByTestId("token-chip").textContent()).toBe("213,500 tk");

    const names = await rosterNames(page);
    expect(names.length).toBeGreaterThan(0);
    await openFromPalette(page, names[0]);
    await expect(page.getByTestId("model-workspace").textContent()).resolves.toContain(names[0]);
    await settle(page);
    expect(await control.requests()).toEqual([]);
  });
});

describe("demo and backend sessions in one page", () => {
  test("after a demo session, a backend sign-in shows only the backend's roster and balance", async () => {
    const page = await openPage({ query: "?demo=1" });
    await page.getByRole("button", { name: /Default account/ }).click();
    await page.getByRole("button", { name: /^Sign in$/ }).click();
    await homeButton(page).waitFor();
    await openFromPalette(page, (await rosterNames(page))[0]);
    await logOutThroughDialog(page);

    await signIn(page, "operator", "Karvo-pass-1");
    await homeButton(page).click();
    await expect.poll(() => rosterNames(page)).toEqual(["Luna Violet", "Maya"]);
    expect(await tabNames(page)).toEqual([]);
    await widenWindow(page, 400);
    await expect.poll(() => page.getByTestId("token-chip").textContent()).toBe("120,000 tk");
  });
});

describe("backend requests", () => {
  const LATENCY_MS = 250;
  const SLOWED = [
    "/admin/auth",
    "/admin/user/getInfo",
    "/admin/account/get",
    "/admin/usage/getBalance",
    "/extension/chat/getAll",
    "/admin/stats/messages",
    "/extension/buttons",
    "/extension/chat/dialogue/get",
  ];
  // Asked for only once a fan is selected or the profile is read, which may come after the wait.
  const OPTIONAL = new Set([
    "/admin/user/getInfo",
    "/extension/buttons",
    "/extension/chat/dialogue/get",
  ]);

  function expectPageHeaders(request: TLoggedRequest) {
    expect(request.headers, request.path).toMatchObject({
      version: "1.1.2",
      channel: "desktop",
      "content-type": expect.stringContaining("application/json"),
    });
    if (request.path.startsWith("/extension/")) {
      expect(request.headers.platform, request.path).toBeTruthy();
    } else {
      expect(request.headers.platform, request.path).toBeUndefined();
    }
  }

  test("carry the page's headers and run one at a time", async () => {
    for (const path of SLOWED) await control.setLatency(path, LATENCY_MS);
    const page = await openPage();
    await signInAsOperator(page);
    await openFromPalette(page, "luna");
    await expect.poll(() => count("/extension/chat/getAll")).toBe(2);
    // Every call of the sign-in and the roster is in, each after the one before it has answered.
    const required = SLOWED.filter((path) => !OPTIONAL.has(path));
    await expect
      .poll(async () => {
        const asked = new Set(await paths());
        return required.filter((path) => !asked.has(path));
      })
      .toEqual([]);

    const log = await control.requests();
    const seen = new Set(log.map((request) => request.path));
    for (const path of seen) expect(SLOWED).toContain(path);
    for (const request of log) expectPageHeaders(request);
    // Every path is slowed, so a request that arrives before the previous one's delay has run
    // out was sent while that one was still open.
    const gaps = log.slice(1).map((request, index) => ({
      after: log[index].path,
      path: request.path,
      gap: request.time - log[index].time,
    }));
    for (const gap of gaps)
      expect(gap.gap, JSON.stringify(gap)).toBeGreaterThanOrEqual(LATENCY_MS - 10);
  });
});
