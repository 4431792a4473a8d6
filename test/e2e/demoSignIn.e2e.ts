import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, inject, test } from "vitest";
import { DEMO_CREDENTIALS } from "../../src/app/demo/signin/credentials";
import { expectNoSeriousA11yIssues } from "./a11y";
import { control, fillSignIn, setUpPages } from "./fixtures";

// The demo page's built-in sign-in rows come apart from the first script, with the developer
// panel; typed by hand into the form they sign in, or show their error, as picked rows do.

const { openPage } = setUpPages();

const OUT_DIR = fileURLToPath(new URL(`../../${inject("outDir")}/`, import.meta.url));
const row = (label: string) => DEMO_CREDENTIALS.find((item) => item.label === label)!;

/** The scripts the built document loads before anything else: its entry and their preloads. */
function firstScriptTexts(): string[] {
  const html = readFileSync(`${OUT_DIR}index.html`, "utf8");
  const files = [...html.matchAll(/(?:src|href)="\.\/(assets\/[\w-]+\.js)"/g)].map(([, f]) => f);
  expect(files.length).toBeGreaterThan(0);
  return files.map((file) => readFileSync(OUT_DIR + file, "utf8"));
}

describe("demo sign-in typed by hand", () => {
  test("the built-in rows are not in the first script", () => {
    const texts = firstScriptTexts();
    // Their passwords stand in no other text of the page.
    for (const { password } of DEMO_CREDENTIALS) {
      expect(
        texts.some((text) => text.includes(password)),
        password,
      ).toBe(false);
    }
  });

  test("an error row shows its error, then a flow row signs in on demo data, from the keyboard", async () => {
    const page = await openPage({ query: "?demo=1" });
    await page.getByRole("heading", { name: "Welcome back." }).waitFor();

    const wrong = row("Wrong password");
    await fillSignIn(page, wrong.username, wrong.password);
    await page.locator("#password").press("Enter");
    await page.getByText("Incorrect password.", { exact: true }).waitFor();
    await expectNoSeriousA11yIssues(page);

    const flow = row("Default account");
    await fillSignIn(page, flow.username, flow.password);
    await page.locator("#password").press("Enter");
    await page.getByTestId("home-content").locator("[data-model-id]").first().waitFor();
    expect(await control.requestsTo("/admin/auth")).toEqual([]);
  });
});
