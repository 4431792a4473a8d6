/*
 * Walks the sign-in and recovery forms by keyboard alone after placing the first focus. Each test
 * delays the backend double's answer, so that the button's busy state lasts long enough to be seen
 * and pressed a second time. The number of recorded requests then shows whether that press sent
 * anything.
 */
import { describe, expect, test } from "vitest";
import { expectNoSeriousA11yIssues } from "./a11y";
import { focused } from "./keysFocus";
import { control, setUpPages } from "./fixtures";

// The sign-in screen's buttons that send something, pressed by keys: the focus stays on the
// button while the request runs, a second press meanwhile sends nothing, and the operator goes
// on by keys from there.

const { openPage } = setUpPages();

describe("the sign-in screen's buttons pressed by keys", () => {
  test("a refused attempt keeps the focus on Sign in; Shift+Tab goes back to the fields", async () => {
    const page = await openPage({ viewport: { width: 920, height: 720 } });
    // Typing goes to whatever has the focus, so the test waits until the page has put it in the
    // user name field.
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe("username");
    await page.keyboard.type("operator");
    await page.keyboard.press("Tab");
    await page.keyboard.type("not-the-password");
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    // Three Tabs lead from the password to the button, and three Shift+Tabs lead back at the end.
    expect(await focused(page)).toBe("button: Sign in");
    // Set before the press; an immediate answer could end the busy state before it is looked at.
    await control.setLatency("/admin/auth", 600);
    await page.keyboard.press("Enter");
    await page.getByRole("button", { name: "Signing in…" }).waitFor();
    expect(await focused(page)).toBe("button: Signing in…");
    // A second Enter while the first attempt runs sends nothing more.
    await page.keyboard.press("Enter");
    await page.getByText("Incorrect password.", { exact: true }).waitFor();
    // Checked after the refusal is shown, when the second Enter would already have sent its
    // request.
    expect(await control.requestsTo("/admin/auth")).toHaveLength(1);
    await expect.poll(() => focused(page)).toBe("button: Sign in");
    await expectNoSeriousA11yIssues(page);
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe("password");
  });

  test("Resend keeps the focus while the link goes out, and is pressed again from there", async () => {
    const page = await openPage({ viewport: { width: 920, height: 720 } });
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe("username");
    await page.getByRole("button", { name: "Forgot?" }).focus();
    await page.keyboard.press("Enter");
    // Opening the recovery view moves the focus into its field, so typing can go on without a Tab.
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe("forgot-email");
    await page.keyboard.type("mira@agency.example");
    await page.keyboard.press("Enter");
    await expect.poll(() => focused(page)).toBe("button: Resend reset link");
    // Delays only the resend; the first link has already gone out by now.
    await control.setLatency("/admin/pub/resetPassword/create", 600);
    await page.keyboard.press("Enter");
    await page.getByRole("button", { name: "Sending…" }).waitFor();
    expect(await focused(page)).toBe("button: Sending…");
    await page.keyboard.press("Enter");
    await page.getByText("Link sent — check your inbox again.").waitFor();
    await expect.poll(() => focused(page)).toBe("button: Resend reset link");
    // The first link and one resend make two; a third would come from the Enter pressed during
    // Sending….
    expect(await control.requestsTo("/admin/pub/resetPassword/create")).toHaveLength(2);
    await expectNoSeriousA11yIssues(page);
  });
});
