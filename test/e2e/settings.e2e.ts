/*
 * Signs in with a stored token, opens the settings and checks both what the page shows and what it
 * sends. openAccount does the common part up to the visible account area; the demo test goes its
 * own way, since it must have no token. The double's request log is shared by all steps of a test,
 * so it is cleared right before an action whose requests are to be counted.
 */
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { expectNoSeriousA11yIssues } from "./a11y";
import { control, setUpPages, storedSession, type TOpenOptions } from "./fixtures";

// The settings page's account and language areas against the backend double.

const pages = setUpPages();
const base64 = (text: string) => Buffer.from(text, "utf8").toString("base64");

/**
 * The options are spread last and replace whole entries: passing a dark colorScheme keeps the
 * rest, but passing storage would drop the token, and with it the session the next clicks rely on.
 */
async function openAccount(options: TOpenOptions = {}) {
  const token = await control.issueToken("operator");
  const page = await pages.openPage({
    viewport: { width: 920, height: 720 },
    colorScheme: "light",
    storage: storedSession(token),
    ...options,
  });
  await page.getByRole("button", { name: /^Settings — / }).click();
  await page.getByRole("region", { name: "Account settings" }).waitFor();
  return page;
}

/**
 * Without exact, a label matches by substring and regardless of case, so "New password" would also
 * find "Confirm new password".
 */
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });

describe("account area", () => {
  test("five areas when connected; a mismatch sends nothing, a valid change sends both texts in Base64", async () => {
    const page = await openAccount();
    const tabs = await page
      .getByRole("navigation", { name: "Settings" })
      .getByRole("button")
      .allTextContents();
    expect(tabs).toEqual(["Account", "Billing", "Appearance", "Language", "Updates"]);
    await page.getByRole("button", { name: "Change password" }).click();
    await field(page, "Current password").fill("Karvo-pass-1");
    await field(page, "New password").fill("Karvo-pass-2");
    // The trailing space is the whole difference, which shows that the texts are compared
    // untrimmed.
    await field(page, "Confirm new password").fill("Karvo-pass-2 ");
    // Removes what loading the page had sent, so the empty list below and the first update after
    // it belong to this form.
    await control.clearRequests();
    await page.getByRole("button", { name: "Update password" }).click();
    await page.getByRole("alert").getByText("Passwords do not match").waitFor();
    // Read only after the alert is visible, when the press has been dealt with.
    expect(await control.requestsTo("/admin/user/update")).toEqual([]);
    await expectNoSeriousA11yIssues(page, ".ks-content");

    await field(page, "Confirm new password").fill("Karvo-pass-2");
    // Submits from the field this time, so both the button and Enter are covered.
    await field(page, "Confirm new password").press("Enter");
    await page.getByText("Password updated.").waitFor();
    const [update] = await control.requestsTo("/admin/user/update");
    // toEqual compares the whole body, so the confirmation field must not be sent along.
    expect(update.body).toEqual({
      password: base64("Karvo-pass-1"),
      newPassword: base64("Karvo-pass-2"),
    });
    // After a success the form is back at its start: three empty fields and a disabled button.
    for (const name of ["Current password", "New password", "Confirm new password"]) {
      await expect(field(page, name).inputValue()).resolves.toBe("");
    }
    await expect(page.getByRole("button", { name: "Update password" }).isDisabled()).resolves.toBe(
      true,
    );

    await page.getByRole("button", { name: "Appearance", exact: true }).click();
    await page.getByRole("region", { name: "Appearance settings" }).waitFor();
    await expectNoSeriousA11yIssues(page, ".ks-content");
  });

  test("a 2xx answer that refuses the change shows the body's text, not success", async () => {
    const page = await openAccount();
    // The HTTP status alone says success; the refusal is only in the body's status and
    // errorMessage. The page has to read the body before it reports anything.
    await control.injectFailure("/admin/user/update", {
      status: 200,
      body: { status: "error", data: null, errorMessage: "Current password is wrong" },
      once: true,
    });
    await page.getByRole("button", { name: "Change password" }).click();
    await field(page, "Current password").fill("nope");
    await field(page, "New password").fill("Karvo-pass-2");
    await field(page, "Confirm new password").fill("Karvo-pass-2");
    await page.getByRole("button", { name: "Update password" }).click();
    await page.getByRole("alert").getByText("Current password is wrong").waitFor();
    // Counted once the refusal is on screen, so a success message shown beside it would be caught.
    await expect(page.getByText("Password updated.").count()).resolves.toBe(0);
  });
});

describe("language area", () => {
  test("Français applies at once and survives a reload; the translation language is sent", async () => {
    // The dark scheme also puts the accessibility check below on the dark colours.
    const page = await openAccount({ colorScheme: "dark" });
    await page.getByRole("button", { name: "Language", exact: true }).click();
    await expectNoSeriousA11yIssues(page, ".ks-content");
    await page.getByRole("combobox", { name: "Interface language" }).click();
    await page.getByRole("option", { name: "Français" }).click();
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe("fr");
    // The interface speaks French from here on, this page's own labels included.
    const interfaceLanguage = page.getByRole("combobox", { name: "Langue de l’interface" });
    await expect(interfaceLanguage.textContent()).resolves.toContain("Français");

    // Choosing the interface language came before this point, so the list below holds only what
    // the translation language sends.
    await control.clearRequests();
    await page.getByRole("combobox", { name: "Votre langue de traduction" }).click();
    await page.getByRole("option", { name: "Japonais" }).click();
    // Polled until exactly one update is there. The option is picked by its French name, Japonais,
    // yet the body carries the English one.
    await expect
      .poll(() => control.requestsTo("/admin/user/update").then((r) => r.map((x) => x.body)))
      .toEqual([{ lang: "Japanese" }]);

    // The reload discards what the page held in memory, so both choices shown afterwards have been
    // read back from where they were kept.
    await page.reload();
    // The labels are already French here; a page that had fallen back to English would fail at
    // this click.
    await page.getByRole("button", { name: /^Paramètres — / }).click();
    await page.getByRole("button", { name: "Langue", exact: true }).click();
    // A locator is resolved anew at each use, so the one made before the reload still works.
    await interfaceLanguage.waitFor();
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe("fr");
    await expect(interfaceLanguage.textContent()).resolves.toContain("Français");
    await expect(
      page.getByRole("combobox", { name: "Votre langue de traduction" }).textContent(),
    ).resolves.toContain("Japonais");
  });

  test("a demo session changes the translation language locally and sends nothing", async () => {
    // No token is stored: the session comes from the demo row, and Sign in is pressed as a
    // separate step.
    const page = await pages.openPage({ query: "?demo", viewport: { width: 1280, height: 800 } });
    await page.getByRole("button", { name: /Default account/ }).click();
    await page.getByRole("button", { name: /^Sign in$/ }).click();
    await page.getByRole("button", { name: /^Settings — / }).click();
    const tabs = page.getByRole("navigation", { name: "Settings" }).getByRole("button");
    // One area more than the connected account has: Invite & earn.
    await expect
      .poll(() => tabs.allTextContents())
      .toEqual(["Account", "Billing", "Invite & earn", "Appearance", "Language", "Updates"]);
    await page.getByRole("button", { name: "Language", exact: true }).click();
    // From here to the end nothing may reach the backend, neither the language change nor the
    // visit to the account area.
    await control.clearRequests();
    await page.getByRole("combobox", { name: "Your translation language" }).click();
    await page.getByRole("option", { name: "Spanish" }).click();
    // What is stored is the language's code, es, not the name shown in the list.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("ks-base-language")))
      .toBe("es");
    await page.getByRole("button", { name: "Account", exact: true }).click();
    await expect(page.getByRole("button", { name: "Change password" }).isDisabled()).resolves.toBe(
      true,
    );
    expect(await control.requests()).toEqual([]);
  });
});
