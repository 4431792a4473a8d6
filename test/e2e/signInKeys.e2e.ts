import { describe, expect, test } from "vitest";
import { expectNoSeriousA11yIssues } from "./a11y";
import { focused } from "./keysFocus";
import { control, setUpPages } from "./fixtures";

// The sign-in form sent by keys from its button: the focus stays on the button while the
// attempt runs, and a refused attempt leaves the operator there to go on by keys.

const { openPage } = setUpPages();

describe("the sign-in form sent from its button by keys", () => {
  test("a refused attempt keeps the focus on Sign in; Shift+Tab goes back to the fields", async () => {
    const page = await openPage({ viewport: { width: 920, height: 720 } });
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe("username");
    await page.keyboard.type("operator");
    await page.keyboard.press("Tab");
    await page.keyboard.type("not-the-password");
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    expect(await focused(page)).toBe("button: Sign in");
    await control.setLatency("/admin/auth", 600);
    await page.keyboard.press("Enter");
    await page.getByRole("button", { name: "Signing in…" }).waitFor();
    expect(await focused(page)).toBe("button: Signing in…");
    // A second Enter while the first attempt runs sends nothing more.
    await page.keyboard.press("Enter");
    await page.getByText("Incorrect password.", { exact: true }).waitFor();
    expect(await control.requestsTo("/admin/auth")).toHaveLength(1);
    await expect.poll(() => focused(page)).toBe("button: Sign in");
    await expectNoSeriousA11yIssues(page);
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Shift+Tab");
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe("password");
  });
});
