import { describe, expect, test } from "vitest";
import { expectNoSeriousA11yIssues } from "./a11y";
import {
  control,
  openDemoWorkspace,
  openFromPalette,
  pageUrl,
  setUpPages,
  signIn,
} from "./fixtures";

// The same road on demo data: simulated upload and replies, and not one request to the backend.

const { openPage } = setUpPages();
const WORKSPACE = '[data-testid="model-workspace"]';

/** The demo page at 920 × 720, free to use the clipboard. */
const openDemoPage = () =>
  openPage({
    query: "?demo=1",
    viewport: { width: 920, height: 720 },
    beforeLoad: (p) =>
      p.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: pageUrl }),
  });

describe("model workspace, demo", () => {
  test("the main road on ?demo sends nothing to the backend", async () => {
    const page = await openDemoPage();
    await signIn(page, "mira", "tarnwick");
    await page.getByText("Luna Ashford").first().waitFor();
    await openFromPalette(page, "Luna Ashford");
    await page.getByTestId("model-workspace").waitFor();
    const conversation = page.getByTestId("conversation-scroll");
    await conversation.locator("[data-message-id]").first().waitFor();
    await expectNoSeriousA11yIssues(page, WORKSPACE);

    // Upload: the stages, then the review of the six demo messages.
    await page.getByRole("button", { name: "Upload chat" }).click();
    await page.getByText("Reading messages…").waitFor();
    const review = page.getByTestId("paste-review");
    await review.waitFor();
    await expect(review.locator("[data-role]").count()).resolves.toBe(6);
    await review.getByRole("button", { name: "Swap all" }).click();
    await review.getByRole("button", { name: "Discard edits" }).click();
    await review.locator("[data-role]").first().click();
    await review.locator('[data-role="you"]').nth(3).waitFor();
    // The clicked chip keeps the focus, and Enter there would flip it again: from a message,
    // Enter accepts.
    await review.locator("[id^='review-text-']").last().click();
    await page.keyboard.press("Enter");
    await review.waitFor({ state: "detached" });
    await conversation.getByText("Check your DMs, babe. I left you something 💌").waitFor();

    // While the drawer is open the tone keys stand aside.
    const draft = page.locator("textarea").last();
    await page.locator("aside").getByRole("button", { name: "Add fan" }).click();
    const drawer = page.getByRole("dialog", { name: "New fan" });
    await drawer.waitFor();
    await page.keyboard.press("Alt+1");
    await page.keyboard.press("Escape");
    await drawer.waitFor({ state: "detached" });
    await expect(
      page.getByRole("button", { name: "Say Hi", exact: true }).getAttribute("aria-pressed"),
    ).resolves.toBe("false");

    // Alt with the physical 1 key picks the first tone; the draft fills.
    await page.keyboard.press("Alt+Digit1");
    await expect.poll(() => draft.inputValue(), { timeout: 5000 }).not.toBe("");
    // A length pick waits a moment before it reworks the draft, so the rework is awaited from its
    // start: read at once, the Shorter button is not busy yet, and an edit made then races it.
    await page.getByRole("button", { name: "Longer", exact: true }).click();
    await page.getByRole("button", { name: "Shorter", exact: true }).click();
    const reworking = page.locator('[data-mode="shorten"][aria-busy="true"]');
    await reworking.waitFor();
    await reworking.waitFor({ state: "detached" });

    // Translating the draft works offline too.
    await draft.fill(`${await draft.inputValue()} ok`);
    await page.getByRole("button", { name: "Translate the edited message" }).click();
    const well = page.getByRole("region", { name: /^Translation · / });
    await expect.poll(() => well.innerText()).not.toMatch(/Translating…/);

    const reply = await draft.inputValue();
    await page.keyboard.press("Control+Enter");
    await page.getByRole("button", { name: "✓ Logged" }).waitFor();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(reply);
    await conversation.getByText(reply).waitFor();
    // The draft fades while the reply is committed; check the settled screen.
    await page.locator('[data-clearing="true"]').waitFor({ state: "detached" });
    await expectNoSeriousA11yIssues(page, WORKSPACE);
    await expect(control.requests()).resolves.toEqual([]);
  });

  test("after Copy & Log the tip stands over the button until Don’t show again", async () => {
    const page = await openDemoPage();
    await openDemoWorkspace(page, "Luna Ashford");
    const draft = page.locator("textarea").last();
    const copy = page.getByRole("button", { name: "Copy & Log" });
    const tip = page.getByText("Paste into OnlyFans");

    // Nothing to copy yet: over the button, a hint says where a draft comes from.
    await copy.hover();
    const hint = page.getByRole("tooltip").filter({ hasText: "Pick a tone above to generate" });
    await hint.waitFor();
    await page.mouse.move(5, 5);
    await hint.waitFor({ state: "detached" });

    const copyAndLog = async (toneKey: string) => {
      await page.keyboard.press(`Alt+${toneKey}`);
      await expect.poll(() => draft.inputValue()).not.toBe("");
      await copy.click();
      await page.getByRole("button", { name: "✓ Logged" }).waitFor();
    };

    await copyAndLog("Digit1");
    await tip.waitFor();
    // The tip follows the button frame by frame while the composer settles after the copy: both
    // are read in one frame, until the tip has caught up.
    const button = await page.locator('[data-onboarding="copy-log"] button').elementHandle();
    const gaps = () =>
      tip.locator("..").evaluate((box, target) => {
        const tipBox = box.getBoundingClientRect();
        const buttonBox = target!.getBoundingClientRect();
        return {
          above: Math.round(buttonBox.top - tipBox.bottom),
          rightEdges: Math.round(buttonBox.right - tipBox.right),
        };
      }, button);
    await expect.poll(gaps).toEqual({ above: 10, rightEdges: 0 });
    await expectNoSeriousA11yIssues(page, WORKSPACE);
    await page.getByRole("button", { name: "Dismiss tip" }).click();
    await tip.waitFor({ state: "detached" });

    // Closed, it comes back after the next copy; "Don’t show again" is kept.
    await expect.poll(() => draft.inputValue()).toBe("");
    await copyAndLog("Digit2");
    await tip.waitFor();
    await page.getByRole("button", { name: "Don’t show again" }).click();
    await tip.waitFor({ state: "detached" });
    await expect(
      page.evaluate(() => localStorage.getItem("ks-post-copy-tip-dismissed")),
    ).resolves.toBe("true");

    await expect.poll(() => draft.inputValue()).toBe("");
    await copyAndLog("Digit3");
    await expect.poll(() => draft.inputValue()).toBe("");
    await expect(tip.count()).resolves.toBe(0);
  });
});
