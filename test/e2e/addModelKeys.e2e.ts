import { describe, expect, test } from "vitest";
import { expectNoSeriousA11yIssues } from "./a11y";
import { chunksRun } from "./chunksRun";
import { focused } from "./keysFocus";
import { control, setUpPages, signedIn, storedSession } from "./fixtures";

// Ctrl+T and a handle typed straight after it: every key lands in the dialog's field, and Enter
// opens her profile, on a connected session whose profile schema is built in the page.

const { openPage } = setUpPages();

/** What the frame fetches while it idles for the add-model dialog: its code and its schema. */
const DIALOG_CHUNKS = ["ModelProfileModal-", "profileSchema-"];

describe("the add-model dialog by keys", () => {
  test("a handle typed at once after Ctrl+T is all in the field; Enter opens her profile", async () => {
    const token = await control.issueToken("operator");
    const page = await openPage({
      viewport: { width: 920, height: 720 },
      storage: storedSession(token),
    });
    await signedIn(page).waitFor();
    await chunksRun(page, DIALOG_CHUNKS);
    // No wait for the dialog between the keys: an operator types on.
    await page.keyboard.press("Control+t");
    await page.keyboard.type("nova_rose");
    const dialog = page.getByRole("dialog", { name: "Add a model." });
    const field = dialog.getByRole("textbox", { name: "Platform Account Id" });
    expect(await field.inputValue()).toBe("nova_rose");
    expect(await focused(page)).toBe("input: Platform Account Id");
    await expectNoSeriousA11yIssues(page, '[role="dialog"]');
    await page.keyboard.press("Enter");
    await page.getByTestId("profile-screen").waitFor();
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe("firstName");
  });
});
