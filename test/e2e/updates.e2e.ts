import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { expectNoSeriousA11yIssues } from "./a11y";
import { control, setUpPages, storedSession, type TOpenOptions } from "./fixtures";

// The Updates area and the update notices, in a plain browser and with stand-in shells that a
// test drives by pushing statuses.

const pages = setUpPages();

/** `refuses`: the update actions reject, as an older shell without their handlers does. */
type TStandIn = { platform: string; status: unknown; refuses?: boolean };

/** A stand-in shell: records update calls and pushes, and records opened addresses. */
function installStandIn(page: Page, standIn: TStandIn | undefined) {
  // The function runs inside the page, so it can't reach variables of the test. What it needs
  // travels as the serialisable argument at the end, and what it records is left on window for the
  // helpers below to read.
  return page.addInitScript((options: TStandIn | undefined) => {
    const win = window as unknown as Record<string, unknown>;
    const opened: string[] = [];
    win.__opened = opened;
    // Addresses are noted instead of opened, so no test leaves the page or depends on a network.
    // Callers get null, as they would from a blocked pop-up.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
    if (!options) return;
    const calls: string[] = [];
    // The action is recorded before the refusal is thrown, so a refused press still counts in the
    // calls list.
    const answer = async (action: string) => {
      calls.push(action);
      if (options.refuses) throw new Error(`No handler registered for 'updates:${action}'`);
    };
    const listeners = new Set<(status: unknown) => void>();
    win.__calls = calls;
    // A status reaches the listeners subscribed at that moment. It does not alter what getStatus
    // answers, which stays the status the page was opened with.
    win.__push = (status: unknown) => listeners.forEach((listener) => listener(status));
    win.desktopBridge = {
      platform: options.platform,
      arch: "x64",
      updates: {
        getStatus: async () => options.status,
        check: () => answer("check"),
        download: () => answer("download"),
        installAndRestart: () => answer("installAndRestart"),
        onStatus: (listener: (status: unknown) => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      },
    };
  }, standIn);
}

/**
 * The three helpers below cross into the page on each call and return copies, so a test has to ask
 * again, usually by polling, to see later entries.
 */
const calls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __calls: string[] }).__calls);
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
const push = (page: Page, status: unknown) =>
  page.evaluate(
    (value) => (window as unknown as { __push: (s: unknown) => void }).__push(value),
    status,
  );

async function openUpdates(standIn?: TStandIn, options: TOpenOptions = {}) {
  const token = await control.issueToken("operator");
  const page = await pages.openPage({
    viewport: { width: 1280, height: 800 },
    colorScheme: "light",
    storage: storedSession(token),
    beforeLoad: (p) => installStandIn(p, standIn),
    ...options,
  });
  await page.getByRole("button", { name: /^Settings — / }).click();
  await page.getByRole("button", { name: "Updates", exact: true }).click();
  await panel(page).waitFor();
  return page;
}

/**
 * Both locators are looked up afresh at each use, so they stay valid when a pushed status redraws
 * the panel.
 */
const panel = (page: Page) => page.getByRole("region", { name: "Updates and release notes" });
const message = (page: Page) => page.getByTestId("update-message");

describe("Updates area", () => {
  test("plain browser: the running version, not set up yet, and the download page", async () => {
    const page = await openUpdates();
    await panel(page).getByText("You're running 1.1.2").waitFor();
    await expect(message(page).textContent()).resolves.toBe("Automatic updates aren't set up yet");
    await panel(page).getByRole("button", { name: "Download latest version" }).click();
    // The press reaches window.open at a moment the test can't see, so the list is polled. An
    // exact array also proves that one press opened one address.
    await expect.poll(() => opened(page)).toEqual(["https://karvostane.example/download"]);
    // The notes list opens with the newest note only.
    const heads = panel(page).locator("button[aria-expanded]");
    await expect(heads.first().textContent()).resolves.toContain("v1.2.0 · 2026-09-18");
    await expect(
      heads.evaluateAll((n) => n.map((x) => x.getAttribute("aria-expanded"))),
    ).resolves.toEqual(["true", "false", "false", "false"]);
    // The second note was closed in the list above, so this press has to turn its state from false
    // to true.
    await heads.nth(1).click();
    await expect(heads.nth(1).getAttribute("aria-expanded")).resolves.toBe("true");
    await expectNoSeriousA11yIssues(page, ".ks-content");
  });

  test("the 1.1.0 note opens on its downloads section, by keyboard too", async () => {
    const page = await openUpdates();
    const heads = panel(page).locator("button[aria-expanded]");
    await expect(heads.nth(1).textContent()).resolves.toContain("v1.1.0 · 2026-09-01");
    // Focus plus Enter takes the place of a click, which shows that the heading works without a
    // pointer.
    await heads.nth(1).focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => heads.nth(1).getAttribute("aria-expanded")).toBe("true");
    const downloads = panel(page).getByText(
      "Get the installers for macOS and Windows from the download page.",
    );
    await downloads.waitFor();
    // It reads before the features, under its own heading, and the metadata stays out.
    const order = await panel(page).evaluate((root) => {
      const text = root.textContent ?? "";
      return [
        text.indexOf("Get the installers for macOS and Windows"),
        text.indexOf("Faster fan lists."),
        text.indexOf("Release date:"),
      ];
    });
    // Both texts must be present for these two checks to pass: with positions 120 and 310 they
    // hold, while a missing second text would give -1 and fail the comparison.
    expect(order[0]).toBeGreaterThan(-1);
    expect(order[0]).toBeLessThan(order[1]);
    expect(order[2]).toBe(-1);
    await expectNoSeriousA11yIssues(page, ".ks-content");
  });

  test("Windows: checking, available, downloading 46 %, ready, and one restart", async () => {
    const page = await openUpdates({ platform: "win32", status: { state: "idle" } });
    await panel(page).getByRole("button", { name: "Check for updates" }).waitFor();
    await push(page, { state: "checking" });
    await expect.poll(() => message(page).textContent()).toBe("Checking for updates…");
    await push(page, { state: "available", version: "1.2.0" });
    await expect.poll(() => message(page).textContent()).toBe("Version 1.2.0 is available");
    // A fraction is pushed on purpose: 45.6 has to appear as 46 both in the progress bar's value
    // and in the sentence, so the two can't round differently.
    await push(page, { state: "downloading", version: "1.2.0", percent: 45.6 });
    await expect
      .poll(() => panel(page).getByRole("progressbar").getAttribute("aria-valuenow"))
      .toBe("46");
    await expect(message(page).textContent()).resolves.toBe("Downloading 1.2.0 — 46%");
    // The same status goes out twice to show that a repeat raises no second notice. The count
    // further down covers the whole page, so one more notice would make it three.
    await push(page, { state: "ready", version: "1.2.0" });
    await push(page, { state: "ready", version: "1.2.0" });
    const restart = panel(page).getByRole("button", { name: "Restart to update" });
    await restart.click();
    // The exact list shows one restart call for one press, and that no check or download was sent
    // along the way.
    await expect.poll(() => calls(page)).toEqual(["installAndRestart"]);
    // The ready notice shows once for the version, however often it is pushed.
    await expect(page.getByText("Version 1.2.0 is ready to install").count()).resolves.toBe(2);
    await expectNoSeriousA11yIssues(page, ".ks-content");
  });

  test("a failed status shows its message and Try again asks for a check", async () => {
    const page = await openUpdates({
      platform: "win32",
      status: { state: "failed", message: "Feed unreachable (503)" },
    });
    await expect.poll(() => message(page).textContent()).toBe("Feed unreachable (503)");
    await panel(page).getByRole("button", { name: "Try again" }).click();
    await expect.poll(() => calls(page)).toEqual(["check"]);
  });

  test("an older shell that refuses the actions: each press keeps the state and its button", async () => {
    const page = await openUpdates({
      platform: "win32",
      status: { state: "upToDate" },
      refuses: true,
    });
    const check = panel(page).getByRole("button", { name: "Check for updates" });
    await check.click();
    // The second click waits until the button can be pressed, so it would time out if the first
    // refusal had left it disabled or removed it.
    await check.click();
    await expect.poll(() => calls(page)).toEqual(["check", "check"]);
    await expect(message(page).textContent()).resolves.toBe("You're on the latest version");
    await push(page, { state: "available", version: "1.2.0" });
    // An exact name is needed because a loose match would also accept longer labels that contain
    // the word.
    const download = panel(page).getByRole("button", { name: "Download", exact: true });
    await download.click();
    await expect.poll(() => calls(page)).toEqual(["check", "check", "download"]);
    // After the refused download the panel has to keep offering the version, with its button
    // enabled, and not stay in a downloading state.
    await expect(message(page).textContent()).resolves.toBe("Version 1.2.0 is available");
    await expect(download.isEnabled()).resolves.toBe(true);
    await expectNoSeriousA11yIssues(page, ".ks-content");
  });
});

describe("update notices", () => {
  test("macOS with feed 1.2.0: one available notice, and a check after fifteen minutes", async () => {
    const token = await control.issueToken("operator");
    const page = await pages.openPage({
      viewport: { width: 1280, height: 800 },
      storage: storedSession(token),
      beforeLoad: async (p) => {
        // The fake clock goes in before the page loads, so timers the page sets at start run on it
        // and can be moved forward by the test.
        await p.clock.install();
        await installStandIn(p, {
          platform: "darwin",
          status: { state: "unsupported", latestVersion: "1.2.0" },
        });
      },
    });
    const notice = page.getByText("Version 1.2.0 is available");
    await notice.waitFor();
    // The same version is pushed again after its notice is up. The count of one further down shows
    // that the repeat did not add another.
    await push(page, { state: "unsupported", latestVersion: "1.2.0" });
    // No check may be sent at the start. Without this line, a check made on load would pass for
    // the timed one.
    expect(await calls(page)).toEqual([]);
    // Moves the page's clock by 900,000 ms and fires the timers due on the way, without a real
    // wait.
    await page.clock.runFor(15 * 60 * 1000);
    await expect.poll(() => calls(page)).toEqual(["check"]);
    await expect(notice.count()).resolves.toBe(1);
    // On this platform the button leads to the download page through window.open, not to the
    // bridge's download action.
    await page.getByRole("button", { name: "Download", exact: true }).click();
    await expect.poll(() => opened(page)).toEqual(["https://karvostane.example/download"]);
  });

  test("macOS with an older feed version says it is up to date and raises no notice", async () => {
    const page = await openUpdates({
      platform: "darwin",
      status: { state: "unsupported", latestVersion: "1.1.0" },
    });
    // The feed's 1.1.0 is below the running 1.1.2, so it counts as up to date. Waiting for this
    // text first makes the count of zero below meaningful, because count itself does not wait.
    await expect.poll(() => message(page).textContent()).toBe("You're on the latest version");
    await expect(page.getByText(/is available/).count()).resolves.toBe(0);
  });
});
