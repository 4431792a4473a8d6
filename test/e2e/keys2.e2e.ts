import { describe, expect, test } from "vitest";
import type { Locator, Page } from "playwright-core";
import { expectNoSeriousA11yIssues } from "./a11y";
import { focused } from "./keysFocus";
import { openDemoWorkspace, setUpPages, signedIn, storedSession, control } from "./fixtures";

// The forms and dialogs as a keyboard-only operator walks them at the window's usual size: the
// focus never falls to the page when the control that held it goes, and the keys do what they
// say and nothing more.

const { openPage } = setUpPages();
const VIEWPORT = { width: 920, height: 720 };

const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.id ?? "");

const holdsFocus = (target: Locator) => target.evaluate((el) => el === document.activeElement);

/**
 * Presses Tab until the focus is on `target` (what `focused` reads, or an element), at most
 * `limit` times.
 */
async function tabTo(page: Page, target: string | Locator, limit = 40) {
  const there = () =>
    typeof target === "string" ? focused(page).then((now) => now === target) : holdsFocus(target);
  for (let presses = 0; presses < limit; presses += 1) {
    if (await there()) return;
    await page.keyboard.press("Tab");
  }
  if (await there()) return;
  throw new Error(`Tab did not get there; the focus is on ${await focused(page)}`);
}

describe("the sign-in screen by keys", () => {
  test("each recovery view opens on its first control and comes back to the field typed first", async () => {
    const page = await openPage({ query: "?demo=1", viewport: VIEWPORT });
    await expect.poll(() => focusedId(page)).toBe("username");

    await tabTo(page, "button: Forgot?");
    await page.keyboard.press("Enter");
    await expect.poll(() => focusedId(page)).toBe("forgot-email");
    await expectNoSeriousA11yIssues(page);
    // Enter sends the link; the inbox view that replaces the form opens on its first button.
    await page.keyboard.type("mira@agency.example");
    await page.keyboard.press("Enter");
    await page.getByRole("heading", { level: 1, name: "Check your inbox" }).waitFor();
    await expect.poll(() => focused(page)).toBe("button: Resend reset link");
    await expectNoSeriousA11yIssues(page);
    await tabTo(page, "button: Back to sign in");
    await page.keyboard.press("Enter");
    await page.getByRole("heading", { level: 1, name: "Welcome back." }).waitFor();
    await expect.poll(() => focusedId(page)).toBe("username");

    // With a user name typed, the way back lands in the password field instead.
    await page.keyboard.type("mira");
    await tabTo(page, "button: Forgot?");
    await page.keyboard.press("Enter");
    await expect.poll(() => focusedId(page)).toBe("forgot-email");
    await page.keyboard.press("Shift+Tab");
    await tabTo(page, "button: ← Back to sign in");
    await page.keyboard.press("Enter");
    await expect.poll(() => focusedId(page)).toBe("password");

    // The demo panel's row fills the form and hands the focus to Sign in, where Enter signs in.
    await page.getByRole("button", { name: /^Default account/ }).waitFor();
    await tabTo(page, "button: Default accountA few models already on roster");
    await page.keyboard.press("Enter");
    await expect.poll(() => focused(page)).toBe("button: Sign in");
    await page.keyboard.press("Enter");
    await expect.poll(() => focused(page)).toBe("h1: Agency");
  });
});

describe("the fan drawer by keys", () => {
  test("Enter picks a language without saving; removing a name keeps the focus on the names", async () => {
    const page = await openPage({ query: "?demo=1", viewport: VIEWPORT });
    await openDemoWorkspace(page, "Luna Ashford");
    const editFan = page.getByRole("button", { name: "Edit fan", exact: true });
    await tabTo(page, "button: Edit fan", 60);
    await page.keyboard.press("Enter");
    const drawer = page.getByRole("dialog", { name: "Edit fan" });
    await drawer.waitFor();
    await expect.poll(() => focusedId(page)).toBe("fan-drawer-name");
    const language = drawer.getByRole("combobox", { name: "Fan language" });
    const before = await language.textContent();

    // Enter on the open list picks the language and only that: the drawer stays, unsaved.
    await page.keyboard.press("Tab");
    await expect.poll(() => focused(page)).toBe("combobox: Fan language");
    await page.keyboard.press("Enter");
    await page.getByRole("listbox").waitFor();
    // The list puts the focus on the chosen option a frame or more after it shows; an arrow
    // before then moves nothing.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute("role")))
      .toBe("option");
    await expectNoSeriousA11yIssues(page);
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Enter");
    await page.getByRole("listbox").waitFor({ state: "detached" });
    await expect.poll(() => language.textContent()).not.toBe(before);
    const picked = await language.textContent();
    await expect.poll(() => focused(page)).toBe("combobox: Fan language");
    await expect(drawer.count()).resolves.toBe(1);

    // A name added by Enter keeps the focus in the field; removing one by keys moves it on to
    // the name that took its place, and the last one's removal back to the field.
    await page.keyboard.press("Tab");
    await expect.poll(() => focusedId(page)).toBe("fan-drawer-nicknames");
    await page.keyboard.type("Mo");
    await page.keyboard.press("Enter");
    const removes = drawer.getByRole("button", { name: /^Remove / });
    const names = (await removes.evaluateAll((buttons) =>
      buttons.map((b) => b.getAttribute("aria-label")!),
    )) as string[];
    expect(names.at(-1)).toBe("Remove Mo");
    await expect.poll(() => focusedId(page)).toBe("fan-drawer-nicknames");
    await tabTo(page, `button: ${names[0]}`);
    await page.keyboard.press("Enter");
    await expect.poll(() => focused(page)).toBe(`button: ${names[1]}`);
    await tabTo(page, "button: Remove Mo");
    await page.keyboard.press("Space");
    await expect.poll(() => focused(page)).toBe(`button: ${names.at(-2)}`);
    await expectNoSeriousA11yIssues(page, '[role="dialog"]');

    // Save changes by keys: the drawer goes and its opener has the focus back; what was picked
    // and removed was saved.
    await tabTo(page, "button: Save changes");
    await page.keyboard.press("Enter");
    await drawer.waitFor({ state: "detached" });
    await expect.poll(() => focused(page)).toBe("button: Edit fan");
    await page.keyboard.press("Enter");
    await drawer.waitFor();
    await expect.poll(() => language.textContent()).toBe(picked);
    await expect(removes.count()).resolves.toBe(names.length - 2);
    await page.keyboard.press("Escape");
    await drawer.waitFor({ state: "detached" });
    await expect.poll(() => holdsFocus(editFan)).toBe(true);
  });
});

describe("the fan drawer's discard question by keys", () => {
  test("Keep editing, then Discard: the focus goes back to Edit fan", async () => {
    const page = await openPage({ query: "?demo=1", viewport: VIEWPORT });
    await openDemoWorkspace(page, "Luna Ashford");
    await tabTo(page, "button: Edit fan", 60);
    await page.keyboard.press("Enter");
    const drawer = page.getByRole("dialog", { name: "Edit fan" });
    await drawer.waitFor();
    await expect.poll(() => focusedId(page)).toBe("fan-drawer-name");
    await page.keyboard.type("x");
    const question = page.getByRole("alertdialog", { name: "Discard changes?" });

    // Kept once, the question's own button goes with it; asked again and discarded, the drawer
    // closes onto the button that opened it.
    await page.keyboard.press("Escape");
    await question.waitFor();
    await tabTo(page, "button: Keep editing");
    await page.keyboard.press("Enter");
    await question.waitFor({ state: "detached" });
    await expect.poll(() => focusedId(page)).toBe("fan-drawer-name");
    await page.keyboard.press("Escape");
    await question.waitFor();
    await expectNoSeriousA11yIssues(page, '[role="alertdialog"]');
    await tabTo(page, "button: Discard");
    await page.keyboard.press("Enter");
    await drawer.waitFor({ state: "detached" });
    await expect.poll(() => focused(page)).toBe("button: Edit fan");
  });
});

/** Records every address the page asks to open in a new window, instead of opening it. */
function recordOpener(page: Page) {
  return page.addInitScript(() => {
    window.open = () => null;
  });
}

describe("the settings page by keys", () => {
  test("arrows walk the area tabs; buying and cancelling by keys keep the focus in the card", async () => {
    const token = await control.issueToken("operator");
    const page = await openPage({
      viewport: VIEWPORT,
      storage: storedSession(token),
      beforeLoad: recordOpener,
    });
    await signedIn(page).waitFor();
    await page.keyboard.press("Control+,");
    await expect.poll(() => focused(page)).toBe("h1: Settings");
    await page.keyboard.press("Tab");
    await expect.poll(() => focused(page)).toBe("button: Account");
    const walk: [string, string][] = [
      ["ArrowRight", "button: Billing"],
      ["ArrowRight", "button: Appearance"],
      ["End", "button: Updates"],
      ["ArrowRight", "button: Account"],
      ["ArrowLeft", "button: Updates"],
      ["Home", "button: Account"],
      ["ArrowRight", "button: Billing"],
    ];
    for (const [key, target] of walk) {
      await page.keyboard.press(key);
      await expect.poll(() => focused(page), { message: key }).toBe(target);
    }
    // The arrows only move the focus: the account area stays until Enter opens another.
    await expect(page.getByRole("region", { name: "Account settings" }).count()).resolves.toBe(1);
    await page.keyboard.press("Enter");
    const buyCard = page.locator("#billing-buy-tokens");
    await buyCard.waitFor();

    // A package, then its Buy button: the open order's panel takes the button's place and the
    // focus goes to its payment link.
    const firstPackage = buyCard.getByRole("button", { name: /tokens/ }).first();
    await firstPackage.waitFor();
    await tabTo(page, firstPackage, 12);
    await page.keyboard.press("Enter");
    const buy = buyCard.getByRole("button", { name: /^Buy .* · \$/ });
    await expect.poll(() => buy.isEnabled()).toBe(true);
    await tabTo(page, buy, 12);
    await page.keyboard.press("Enter");
    await page.getByTestId("pending-order").waitFor();
    await expect.poll(() => focused(page)).toMatch(/^a: Pay now/);
    await expectNoSeriousA11yIssues(page, ".ks-content");

    // Cancelling it from the card: the panel goes and the focus is on the first package again.
    await tabTo(page, "button: Cancel order", 4);
    await page.keyboard.press("Enter");
    const confirm = page.getByRole("alertdialog", { name: "Cancel this order?" });
    await confirm.waitFor();
    await tabTo(page, "button: Cancel order", 4);
    await page.keyboard.press("Enter");
    await page.getByTestId("pending-order").waitFor({ state: "detached" });
    await expect.poll(() => holdsFocus(firstPackage)).toBe(true);
  });
});

describe("the password change by keys", () => {
  test("the focus stays with the form while a change is saved, refused or done", async () => {
    const token = await control.issueToken("operator");
    const page = await openPage({ viewport: VIEWPORT, storage: storedSession(token) });
    await signedIn(page).waitFor();
    await page.keyboard.press("Control+,");
    await expect.poll(() => focused(page)).toBe("h1: Settings");
    await tabTo(page, "button: Change password");
    await page.keyboard.press("Enter");
    await expect.poll(() => focused(page)).toBe("button: Cancel");
    const fill = async (current: string, next: string) => {
      for (const [id, text] of [
        ["account-current-password", current],
        ["account-new-password", next],
        ["account-confirm-password", next],
      ]) {
        await page.keyboard.press("Tab");
        await expect.poll(() => focusedId(page)).toBe(id);
        await page.keyboard.press("ControlOrMeta+a");
        await page.keyboard.type(text);
      }
      await page.keyboard.press("Tab");
      await expect.poll(() => focused(page)).toBe("button: Update password");
      await page.keyboard.press("Enter");
    };

    // Refused: the error shows and the button that sent it has the focus back.
    await fill("not-the-password", "Karvo-pass-2");
    await page.getByRole("alert").waitFor();
    await expect.poll(() => focused(page)).toBe("button: Update password");
    await expectNoSeriousA11yIssues(page, ".ks-content");

    // Saved: the fields are emptied, so the focus goes to the button that closes the form.
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    await expect.poll(() => focused(page)).toBe("button: Cancel");
    await fill("Karvo-pass-1", "Karvo-pass-2");
    await page.getByText("Password updated.").waitFor();
    await expect.poll(() => focused(page)).toBe("button: Cancel");
    await page.keyboard.press("Enter");
    await expect.poll(() => focused(page)).toBe("button: Change password");
  });
});

describe("the model profile by keys", () => {
  test("a catalogue of chips is one Tab stop: arrows walk it, Space picks, Tab goes on", async () => {
    const token = await control.issueToken("operator");
    const page = await openPage({ viewport: VIEWPORT, storage: storedSession(token) });
    await signedIn(page).waitFor();
    await page.keyboard.press("Control+t");
    await page.getByRole("dialog", { name: "Add a model." }).waitFor();
    await expect.poll(() => focused(page)).toBe("input: Platform Account Id");
    await page.keyboard.type("nova_rose");
    await page.keyboard.press("Enter");
    const profile = page.getByTestId("profile-screen");
    await profile.waitFor();
    await expect.poll(() => focusedId(page)).toBe("firstName");

    const group = (code: string) =>
      profile.locator(`[role="group"][aria-labelledby="${code}-label"]`);
    const chipInFocus = (code: string) =>
      group(code).evaluate((g) => {
        const chip = document.activeElement;
        return chip && g.contains(chip) ? chip.textContent : null;
      });
    // The profile's later sections are drawn once its first frame has been painted.
    await group("occupations").locator("button").first().waitFor();
    const occupations = await group("occupations").locator("button").allTextContents();
    const picked = await group("occupations")
      .locator('button[aria-pressed="true"]')
      .allTextContents();
    await tabTo(page, group("occupations").locator('button[aria-pressed="true"]').first());
    const first = occupations.indexOf(picked[0]);
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => chipInFocus("occupations")).toBe(occupations[first + 1]);
    await page.keyboard.press("End");
    const last = occupations.at(-1)!;
    await expect.poll(() => chipInFocus("occupations")).toBe(last);
    await page.keyboard.press("Space");
    await expect
      .poll(() =>
        group("occupations").getByRole("button", { name: last }).getAttribute("aria-pressed"),
      )
      .toBe("true");
    await expectNoSeriousA11yIssues(page, '[data-testid="profile-screen"]');

    // One Tab leaves the whole catalogue for the next one; Shift+Tab comes back to the chip
    // last reached.
    await page.keyboard.press("Tab");
    await expect.poll(() => chipInFocus("hobbies")).not.toBeNull();
    await page.keyboard.press("Shift+Tab");
    await expect.poll(() => chipInFocus("occupations")).toBe(last);
  });
});

describe("the billing page on demo data by keys", () => {
  test("the invite link lands on its tab, a redeemed code on its thanks, a cancel on the history", async () => {
    const page = await openPage({ query: "?demo=1", viewport: VIEWPORT });
    // The Developer tools panel loads after the form: its rows are Tab stops once it is in.
    await page.getByRole("button", { name: /^Default account/ }).waitFor();
    await tabTo(page, "button: Default accountA few models already on roster");
    await page.keyboard.press("Enter");
    await page.keyboard.press("Enter");
    await expect.poll(() => focused(page)).toBe("h1: Agency");
    await page.keyboard.press("Control+,");
    await expect.poll(() => focused(page)).toBe("h1: Settings");
    await page.keyboard.press("Tab");
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("Enter");
    await page.locator("#billing-buy-tokens").waitFor();

    // The link's page replaces the billing page: the focus goes to the tab now active.
    await tabTo(page, page.getByRole("button", { name: /^Earn free tokens/ }));
    await page.keyboard.press("Enter");
    await expect.poll(() => focused(page)).toBe("button: Invite & earn");
    await page.keyboard.press("Tab");
    await expect.poll(() => focused(page)).toBe("button: Appearance");
    await expectNoSeriousA11yIssues(page, ".ks-content");

    // A code redeemed by Enter: the thanks that replace the form hold the focus.
    await tabTo(page, page.getByRole("textbox", { name: "Have an invite code?" }));
    await page.keyboard.type("KS-ABC123");
    await page.keyboard.press("Enter");
    await expect.poll(() => focused(page)).toMatch(/^status: Welcome bonus added/);
    await expectNoSeriousA11yIssues(page, ".ks-content");

    // The open order cancelled from its history row: the row keeps no button, and with no
    // other control in the list the focus goes to its heading, inside the billing page.
    await tabTo(page, "button: Billing");
    await page.keyboard.press("Enter");
    const history = page.getByRole("region", { name: "Purchase history" });
    await tabTo(page, history.getByRole("button", { name: "Cancel", exact: true }));
    await page.keyboard.press("Enter");
    await page.getByRole("alertdialog", { name: "Cancel this order?" }).waitFor();
    await tabTo(page, "button: Cancel order", 4);
    await page.keyboard.press("Enter");
    await expect.poll(() => focused(page)).toBe("h2: Purchase history");
    await expect(
      page.evaluate(() => getComputedStyle(document.activeElement!).boxShadow),
    ).resolves.toBe("none");
    await page.keyboard.press("Tab");
    await expect.poll(() => focused(page)).not.toBe("nothing");
    await expectNoSeriousA11yIssues(page, ".ks-content");
  });
});
