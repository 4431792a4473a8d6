import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from "vitest";
import type { Browser, BrowserContext, BrowserContextOptions, Page } from "playwright-core";
import { createControlClient } from "../backend/controlClient";
import { launchBrowser } from "./browser";

// What every end-to-end file shares: the built page, the backend double started by the global
// setup, one browser per file, and the sign-in steps on the page.

export const pageUrl = inject("pageUrl");
export const backendUrl = inject("backendUrl");
export const control = createControlClient(backendUrl);

export type TOpenOptions = {
  /** Added after the page's root, e.g. "?demo=1". */
  query?: string;
  /** Local-storage entries written before the first load only, so reloads see what the page stored. */
  storage?: Record<string, string>;
  viewport?: BrowserContextOptions["viewport"];
  colorScheme?: BrowserContextOptions["colorScheme"];
  /** The system language the page sees (navigator.language and languages). */
  locale?: BrowserContextOptions["locale"];
  /** Runs on the new page before it loads: init scripts, listeners. */
  beforeLoad?: (page: Page) => unknown;
};

/**
 * KS_E2E_CPU_THROTTLE slows every page's CPU by that factor, as on a busy machine: a run with it
 * shows which tests race the page (typing before a focus lands, reading mid-animation).
 */
const CPU_THROTTLE = Number(process.env.KS_E2E_CPU_THROTTLE) || 1;

/** Slows the page's CPU, as on a busy machine: effects and timers land later than usual. */
export async function throttleCpu(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

/**
 * Registers the file's hooks: a browser for the file, each test's browser contexts closed after
 * it (so no page of an earlier test talks to the double any more), and the double reset before
 * each test, so no file or test depends on what ran before.
 */
export function setUpPages() {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await control.reset();
  });
  // An uncaught error on any page fails the test that opened it, even when what it checks passed:
  // a timer or an answer landing after its screen went is a fault the operator would meet.
  const pageErrors: string[] = [];
  afterEach(async () => {
    while (contexts.length) await contexts.pop()?.close();
    const errors = pageErrors.splice(0);
    expect(errors, "uncaught errors on the page").toEqual([]);
  });

  /** A page in a fresh browser context (its own storage), loaded at the page's root. */
  async function openPage(options: TOpenOptions = {}): Promise<Page> {
    if (!browser) throw new Error("The browser is not running: open pages inside a test");
    const context = await browser.newContext({
      viewport: options.viewport,
      colorScheme: options.colorScheme,
      locale: options.locale,
    });
    contexts.push(context);
    context.on("weberror", (error) => pageErrors.push(String(error.error())));
    const page = await context.newPage();
    if (CPU_THROTTLE > 1) await throttleCpu(page, CPU_THROTTLE);
    if (options.storage) await seedStorageOnce(page, withTourFinished(options.storage));
    await options.beforeLoad?.(page);
    await page.goto(`${pageUrl}/${options.query ?? ""}`);
    return page;
  }

  return { openPage };
}

/**
 * A session restored from storage shows the guided tour until it is finished (only a sign-in
 * decides afresh), so seeded pages start with it finished unless the test stores its own.
 */
function withTourFinished(entries: Record<string, string>): Record<string, string> {
  if ("ks-ob-v" in entries) return entries;
  return {
    "ks-ob-modal": "true",
    "ks-ob-done": "true",
    "ks-ob-step": "0",
    "ks-ob-v": "16",
    ...entries,
  };
}

function seedStorageOnce(page: Page, entries: Record<string, string>) {
  return page.addInitScript((values: Record<string, string>) => {
    if (sessionStorage.getItem("ks-e2e-seeded")) return;
    sessionStorage.setItem("ks-e2e-seeded", "1");
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

/** The stored form of a backend session, as the page keeps it. */
/** A three-line chat of Luna's with the fan Tom, as an operator uploads it. */
export const UPLOAD_TEXT = [
  "Tom: hey are you there?",
  "Luna: Hi Tom, always for you",
  "Tom: what are you up to tonight",
].join("\n");

export const storedSession = (token: string) => ({ "ks-admin-auth-token": `Basic ${token}` });

export function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem("ks-admin-auth-token"));
}

/** The signed-in page's content area. */
export const signedIn = (page: Page) => page.locator(".ks-content");

export const signInButton = (page: Page) =>
  page.getByRole("button", { name: "Sign in", exact: true }).last();

export async function fillSignIn(page: Page, username: string, password: string) {
  await page.locator("#username").fill(username);
  await page.locator("#password").fill(password);
}

/** Signs in through the form and waits for the signed-in page. */
export async function signIn(page: Page, username: string, password: string) {
  await fillSignIn(page, username, password);
  await signInButton(page).click();
  await signedIn(page).waitFor();
}

/** Signs in on demo data from the Developer tools panel's "Default account" row. */
export async function signInDemo(page: Page) {
  await page.getByRole("button", { name: /Default account/ }).click();
  await page.getByRole("button", { name: /^Sign in$/ }).click();
  await page.getByTestId("home-content").locator("[data-model-id]").first().waitFor();
}

/** Signs in on demo data and opens a model's workspace from the palette, its conversation shown. */
export async function openDemoWorkspace(page: Page, model: string) {
  await signInDemo(page);
  await openFromPalette(page, model);
  await page.getByTestId("conversation-scroll").locator("[data-message-id]").first().waitFor();
}

/** Runs a palette command: opens the palette, types the query and takes the first match. */
export async function openFromPalette(page: Page, query: string) {
  await page.keyboard.press("Control+k");
  const input = page.getByRole("combobox", { name: "Search commands" });
  await input.waitFor();
  await input.fill(query);
  await page.keyboard.press("Enter");
  await input.waitFor({ state: "detached" });
}

/** Widens the floating window by dragging its east edge, so the whole title bar shows. */
export async function widenWindow(page: Page, by: number) {
  const edge = page.locator('[data-resize-edge="e"]');
  const box = (await edge.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + by, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
}
