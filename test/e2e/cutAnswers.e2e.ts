/*
 * Drives the workspace in a browser page while `control` decides how the backend answers: a path
 * can have its connection dropped or its answers delayed, and the requests it received can be
 * counted. Every test begins with `openMike`, which signs in and leaves a loaded conversation on
 * screen. The cut tests set a failure, press, check what the operator sees, clear the failure and
 * press again. The double-press tests mostly hold the first request open long enough for the
 * second press to land during it, then count requests once the result is visible.
 */
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { NETWORK_FAILURE_TEXT } from "../../src/app/core/api/errors";
import { expectNoSeriousA11yIssues } from "./a11y";
import { control, openFromPalette, pageUrl, setUpPages, signIn, UPLOAD_TEXT } from "./fixtures";

// Connections cut in the middle of the workspace's own steps, and steps pressed twice: each cut
// step says so and can be taken again from where it stood, and a double press does it once.

const { openPage } = setUpPages();
const WORKSPACE = '[data-testid="model-workspace"]';

/** Luna's workspace with Mike's conversation, which already holds messages, shown. */
async function openMike(): Promise<Page> {
  const page = await openPage({
    viewport: { width: 1280, height: 800 },
    // Permissions belong to the browser context, so they are granted before the page loads. The
    // upload test writes the clipboard from inside the page, and the browser may refuse that
    // without them.
    beforeLoad: (p) =>
      p.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: pageUrl }),
  });
  await signIn(page, "operator", "Karvo-pass-1");
  await page.getByText("Luna Violet").first().waitFor();
  await openFromPalette(page, "Luna Violet");
  // The exact name within `aside` keeps other buttons whose names merely contain "Mike" from
  // matching. Waiting for a known message afterwards means the tests start on a loaded
  // conversation, not an empty pane.
  await page.locator("aside").getByRole("button", { name: "Mike", exact: true }).click();
  await page
    .getByTestId("conversation-scroll")
    .getByText("Got anything special for me tonight?")
    .waitFor();
  return page;
}
/**
 * The draft is taken to be the last textarea in document order, so a textarea rendered after the
 * composer would silently become the target of these tests. The locator looks it up afresh at each
 * use.
 */
const draftOf = (page: Page) => page.locator("textarea").last();
const tone = (page: Page) => page.getByRole("button", { name: "Say Hi", exact: true });
/**
 * Filtering on the retry label keeps other alerts on the page from matching, so waiting for this
 * one to detach speaks for the composer alone.
 */
const composerAlert = (page: Page) => page.getByRole("alert").filter({ hasText: "Try again" });
/**
 * Reads what has been recorded up to this moment and does not wait. Where a request may still be
 * on its way, wrap it in `expect.poll`.
 */
const count = async (path: string) => (await control.requestsTo(path)).length;

describe("a connection cut mid-step", () => {
  test("a reply: the composer says so, and Try again writes it", async () => {
    const page = await openMike();
    await control.injectFailure("/extension/message", { drop: true });
    await tone(page).click();
    await composerAlert(page).getByText(NETWORK_FAILURE_TEXT).waitFor();
    // These two checks read once, without retrying. They can, because the alert just waited for
    // shows that the failed request is over.
    await expect(draftOf(page).inputValue()).resolves.toBe("");
    await expect(tone(page).isEnabled()).resolves.toBe(true);
    await expectNoSeriousA11yIssues(page, WORKSPACE);

    // The failure goes before the retry, so that the second request gets through.
    await control.clearFailures();
    await composerAlert(page).getByRole("button", { name: "Try again" }).click();
    await expect
      .poll(() => draftOf(page).inputValue())
      .toContain("Hey there, so happy to see you here!");
    await composerAlert(page).waitFor({ state: "detached" });
  });

  test("a length change: the draft stays as it was, and Try again writes it at that length", async () => {
    const page = await openMike();
    await tone(page).click();
    await expect
      .poll(() => draftOf(page).inputValue())
      .toContain("Hey there, so happy to see you here!");
    // Kept whole as the baseline: the comparison after the cut is for equality, so even a partly
    // rewritten draft fails it.
    const generated = await draftOf(page).inputValue();

    await control.injectFailure("/extension/resize", { drop: true });
    const longer = page.getByRole("button", { name: "Longer", exact: true });
    await longer.click();
    await composerAlert(page).getByText(NETWORK_FAILURE_TEXT).waitFor();
    await expect(draftOf(page).inputValue()).resolves.toBe(generated);

    // Try again asks for the reply at the length now chosen.
    await control.clearFailures();
    await composerAlert(page).getByRole("button", { name: "Try again" }).click();
    await expect.poll(() => draftOf(page).inputValue()).toContain("Tell me how your day is going.");
    await composerAlert(page).waitFor({ state: "detached" });
  });

  test("an upload: the button comes back, and the next upload opens the review", async () => {
    const page = await openMike();
    // The text travels as an argument because the function runs in the browser, where this
    // module's constants don't exist. The upload gets its input from the clipboard, so this has to
    // come before the press.
    await page.evaluate((text) => navigator.clipboard.writeText(text), UPLOAD_TEXT);
    await control.injectFailure("/extension/chat/dialogue/add", { drop: true });
    const upload = page.getByRole("button", { name: "Upload chat" });
    await upload.click();
    await page.getByText(NETWORK_FAILURE_TEXT, { exact: false }).first().waitFor();
    // `count()` does not wait, so the zero below means something only once the reading label has
    // gone.
    await page.getByText("Reading messages…").waitFor({ state: "detached" });
    await expect(page.getByTestId("paste-review").count()).resolves.toBe(0);

    await control.clearFailures();
    // The clipboard still holds the text, so the same press is enough. The click waits for the
    // button to be enabled; one left disabled by the cut would time out here.
    await upload.click();
    await page.getByTestId("paste-review").waitFor();
    await expectNoSeriousA11yIssues(page, WORKSPACE);
  });
});

describe("a step pressed twice", () => {
  test("a tone double-clicked while its reply is on its way asks once", async () => {
    const page = await openMike();
    // The delay keeps the first request unanswered while the second click of the pair lands. An
    // instant answer could end the pending state between the two.
    await control.setLatency("/extension/message", 800);
    await tone(page).dblclick();
    await expect
      .poll(() => draftOf(page).inputValue())
      .toContain("Hey there, so happy to see you here!");
    expect(await count("/extension/message")).toBe(1);
  });

  test("a message's Translate double-clicked asks once and shows the translation", async () => {
    const page = await openMike();
    await control.setLatency("/extension/chat/dialogue/translateMessage", 600);
    // The text filter is evaluated again at each use, also when the translation is looked for, so
    // the original text has to stay in the bubble beside its translation.
    const bubble = page
      .getByTestId("conversation-scroll")
      .locator("[data-message-id]")
      .filter({ hasText: "Got anything special for me tonight?" });
    await bubble.hover();
    await bubble.getByRole("button", { name: "Translate", exact: true }).dblclick();
    await bubble.getByText(/^\[English\]/).waitFor();
    expect(await count("/extension/chat/dialogue/translateMessage")).toBe(1);
  });

  test("Copy & Log double-clicked logs the reply once", async () => {
    const page = await openMike();
    await tone(page).click();
    await expect
      .poll(() => draftOf(page).inputValue())
      .toContain("Hey there, so happy to see you here!");
    const reply = await draftOf(page).inputValue();
    // Drops what generating the reply recorded, so the counts below cover the double press alone.
    await control.clearRequests();
    await page.getByRole("button", { name: "Copy & Log" }).dblclick();
    await page.getByRole("button", { name: "✓ Logged" }).waitFor();
    // The feedback follows the log in the same press: once it is in, the log has been sent.
    await expect.poll(() => count("/extension/feedback")).toBe(1);
    expect(await count("/extension/chat/dialogue/addMessage")).toBe(1);
    // The local bubble gives way to the backend's copy as the conversation reloads.
    await expect
      .poll(() => page.getByTestId("conversation-scroll").getByText(reply, { exact: true }).count())
      .toBe(1);
  });

  test("Copy & Log with the tab closed at once leaves no draft to log a second time", async () => {
    const page = await openMike();
    await tone(page).click();
    await expect
      .poll(() => draftOf(page).inputValue())
      .toContain("Hey there, so happy to see you here!");
    // Both in one task, as a quick hand does them: the tab goes before the press's commit.
    await page.evaluate(() => {
      // Clicks made by script run their handlers before returning, so nothing the first one
      // queues, not even a promise continuation, runs before the second. Two Playwright clicks
      // would give the page time to render in between. A button that isn't found is skipped by
      // `?.`, and the waits that follow then fail.
      const buttons = [...document.querySelectorAll<HTMLButtonElement>("button")];
      buttons.find((button) => button.textContent?.trim() === "Copy & Log")?.click();
      document.querySelector<HTMLElement>('.ks-tab[data-active="true"] .ks-tab__close')?.click();
    });
    await page.getByTestId("model-workspace").waitFor({ state: "detached" });
    await expect.poll(() => count("/extension/chat/dialogue/addMessage")).toBe(1);

    await openFromPalette(page, "Luna Violet");
    await page.locator("aside").getByRole("button", { name: "Mike", exact: true }).click();
    await page
      .getByTestId("conversation-scroll")
      .getByText("Hey there", { exact: false })
      .first()
      .waitFor();
    // Read after the logged reply shows in the reopened chat. An empty field and a disabled button
    // together mean there is nothing left to log.
    await expect(draftOf(page).inputValue()).resolves.toBe("");
    await expect(page.getByRole("button", { name: "Copy & Log" }).isDisabled()).resolves.toBe(true);
  });

  test("a fan deleted again while the first deletion is on its way: one request, no failure", async () => {
    const page = await openMike();
    // The second walk through menu and dialog has to finish within this delay to fall inside the
    // first deletion.
    await control.setLatency("/extension/chat/delete", 1500);
    // Returns once the question has closed, not once the fan is deleted, which lets the second
    // call start while the first request is pending.
    const deleteMike = async () => {
      await page
        .getByTestId("model-workspace")
        .getByRole("button", { name: "More actions" })
        .click();
      await page.getByRole("menuitem", { name: "Delete fan" }).click();
      const question = page.getByRole("alertdialog");
      await question.getByRole("button", { name: "Delete fan" }).click();
      await question.waitFor({ state: "detached" });
    };
    await deleteMike();
    await deleteMike();
    await page.locator("aside").getByRole("button", { name: "Mike", exact: true }).waitFor({
      state: "detached",
    });
    expect(await count("/extension/chat/delete")).toBe(1);
    // The pattern holds a typographic apostrophe. With a straight one it would match nothing and
    // this check would pass whatever the page showed.
    await expect(page.getByText(/Couldn’t complete the request/).count()).resolves.toBe(0);
  });
});
