import { createServer, type Server } from "node:http";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { FrameLocator, Page } from "playwright-core";
import { expectNoSeriousA11yIssues } from "./a11y";
import {
  control,
  openFromPalette,
  pageUrl,
  setUpPages,
  signInDemo,
  storedSession,
} from "./fixtures";

// A model's tab shows its first fan's conversation however the operator opens it, also when the
// fans were already loaded before the tab opened (a second opening, the roster's row, the
// overview), connected and on demo data.

const pages = setUpPages();
const VIEW = { width: 1280, height: 800 };

type TRoot = Page | FrameLocator;

const WORKSPACE = '[data-testid="model-workspace"]';
const home = (root: TRoot) => root.getByTestId("home-content");
const rosterRow = (root: TRoot, name: string) =>
  home(root)
    .locator("[data-model-id]")
    .filter({ has: root.getByRole("button", { name, exact: true }) });

/**
 * The operator's reading of the workspace: the first row of the fan list is the pressed one, the
 * header names it, its conversation shows, and "Select a fan" is nowhere.
 */
async function expectFirstFanShown(root: TRoot) {
  const workspace = root.locator(WORKSPACE);
  await workspace.waitFor();
  const rows = workspace.locator('aside [data-fan-id] [role="button"]');
  await rows.first().waitFor();
  const firstName = await rows.first().locator("[title]").first().getAttribute("title");
  await expect
    .poll(() => rows.first().getAttribute("aria-pressed"), { timeout: 4000 })
    .toBe("true");
  await expect(workspace.locator('aside [aria-pressed="true"]').count()).resolves.toBe(1);
  await expect(workspace.getByRole("heading", { level: 1 }).getAttribute("title")).resolves.toBe(
    firstName,
  );
  await workspace.getByTestId("conversation-scroll").locator("[data-message-id]").first().waitFor();
  await expect(workspace.getByText("Select a fan", { exact: true }).count()).resolves.toBe(0);
}

async function connected() {
  const token = await control.issueToken("operator");
  const page = await pages.openPage({ viewport: VIEW, storage: storedSession(token) });
  await rosterRow(page, "Maya").waitFor();
  return page;
}

const checkWorkspace = (page: Page) => expectNoSeriousA11yIssues(page, WORKSPACE);

/** Back on the home tab by the brand button, as an operator returns to the roster. */
const goHome = (page: Page) =>
  page.getByRole("button", { name: "Go to dashboard" }).first().click();

describe("demo: the first fan is selected", () => {
  test("from the palette, and again after the tab was closed with Ctrl+W", async () => {
    const page = await pages.openPage({ query: "?demo=1", viewport: VIEW });
    await signInDemo(page);
    await openFromPalette(page, "Luna Ashford");
    await expectFirstFanShown(page);
    await checkWorkspace(page);
    await page.keyboard.press("Control+w");
    await home(page).waitFor();
    await openFromPalette(page, "Luna Ashford");
    await expectFirstFanShown(page);
  });

  test("from the roster's row, by click and by keyboard", async () => {
    const page = await pages.openPage({ query: "?demo=1", viewport: VIEW });
    await signInDemo(page);
    await home(page).getByRole("button", { name: "Luna Ashford", exact: true }).click();
    await expectFirstFanShown(page);
    await goHome(page);
    await home(page).getByRole("button", { name: "Luna Ashford", exact: true }).waitFor();
    // The other model's row, reached by keyboard focus and Enter.
    const other = home(page)
      .locator("[data-model-id]")
      .getByRole("button", { exact: true })
      .filter({ hasNotText: "Luna Ashford" })
      .first();
    await other.focus();
    await page.keyboard.press("Enter");
    await expectFirstFanShown(page);
    await checkWorkspace(page);
  });

  test("from the overview: its profile, back, then the tab", async () => {
    const page = await pages.openPage({ query: "?demo=1", viewport: VIEW });
    await signInDemo(page);
    await rosterRow(page, "Luna Ashford").getByRole("button", { name: "Model overview" }).click();
    await home(page).getByRole("heading", { level: 1, name: "Luna Ashford" }).waitFor();
    await home(page).getByRole("button", { name: "Edit profile" }).first().click();
    // The profile's own back button: until the profile shows, the overview's "Agency" matches too.
    const back = page
      .getByTestId("profile-screen")
      .getByRole("button", { name: /^(Agency|Model overview)$/ });
    await back.click();
    await home(page).waitFor();
    await page.locator("[data-tab-id] [role=button]", { hasText: "Luna Ashford" }).click();
    await expectFirstFanShown(page);
  });
});

describe("connected: the first fan is selected", () => {
  test("from the roster's row, whose fans load before the tab opens", async () => {
    const page = await connected();
    await home(page).getByRole("button", { name: "Maya", exact: true }).click();
    await expectFirstFanShown(page);
    await checkWorkspace(page);
  });

  test("from the palette, a second time with the fans already loaded", async () => {
    const page = await connected();
    await openFromPalette(page, "Luna Violet");
    await expectFirstFanShown(page);
    await page.keyboard.press("Control+w");
    await home(page).waitFor();
    await openFromPalette(page, "Luna Violet");
    await expectFirstFanShown(page);
  });

  test("from the overview: its profile, back, then the tab", async () => {
    const page = await connected();
    await rosterRow(page, "Maya").getByRole("button", { name: "Model overview" }).click();
    await home(page).getByRole("heading", { level: 1, name: "Maya" }).waitFor();
    await home(page).locator("[data-fan-id]").first().waitFor();
    await home(page).getByRole("button", { name: "Edit profile" }).first().click();
    // The overview stays on screen until the profile is drawn: its own "Agency" would be hit.
    const profile = page.getByTestId("profile-screen");
    await profile
      .getByRole("button", { name: /^(Agency|Model overview)$/ })
      .first()
      .click();
    await home(page).waitFor();
    await page.locator("[data-tab-id] [role=button]", { hasText: "Maya" }).click();
    await expectFirstFanShown(page);
  });
});

// The page's one URL form that opens model tabs by itself: the embedded demo, whose host asks it
// to show several models' tabs at once.
const HOST_PORT = Number(process.env.KS_E2E_HOST_PORT) || 4310;
const HOST_ORIGIN = `http://127.0.0.1:${HOST_PORT}`;
const HOST_HTML = (query: string) => `<!doctype html><html lang="en"><head><title>Host</title>
</head><body><main><h1>Host</h1>
<iframe id="demo" title="Karvostane demo" src="${pageUrl}/${query}"
  style="width:1280px;height:760px;border:0"></iframe></main>
<script>
  window.sendToDemo = (message) =>
    document.getElementById("demo").contentWindow.postMessage(message, ${JSON.stringify(pageUrl)});
</script></body></html>`;

let hostServer: Server;
beforeAll(async () => {
  hostServer = createServer((request, response) => {
    response.writeHead(200, { "content-type": "text/html; charset=utf-8" });
    response.end(HOST_HTML(decodeURIComponent((request.url ?? "/").slice(1))));
  });
  await new Promise<void>((resolve) => hostServer.listen(HOST_PORT, "127.0.0.1", resolve));
});
afterAll(async () => {
  await new Promise((resolve) => hostServer.close(resolve));
});

describe("embedded demo link", () => {
  test("?embed=1&autostart=default, then the host's several-models spotlight", async () => {
    const page = await pages.openPage({ viewport: { width: 1320, height: 820 } });
    await page.goto(`${HOST_ORIGIN}/${encodeURIComponent("?embed=1&autostart=default")}`);
    const demo = page.frameLocator("#demo");
    await expectFirstFanShown(demo);
    const tabs = demo.locator("[data-tab-id] [role=button]");
    await expect.poll(() => tabs.count()).toBeGreaterThan(0);
    const before = await tabs.count();
    await page.evaluate(() =>
      (window as unknown as { sendToDemo: (m: unknown) => void }).sendToDemo({
        source: "karvo-demo-host",
        type: "karvo-demo:spotlight",
        feature: "multimodel",
      }),
    );
    await expect.poll(() => tabs.count()).toBe(before + 1);
    // The tab the host's spotlight opened last is the active one, with its first fan.
    await expect
      .poll(() => demo.locator('[data-tab-id] [aria-current="page"]').getAttribute("aria-label"))
      .toBe(await tabs.last().getAttribute("aria-label"));
    await expectFirstFanShown(demo);
  });
});
