import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { FAN_DRAWER_FONTS } from "../../src/app/workspace/screens/drawer/FanDrawerHost";
import { expectNoSeriousA11yIssues } from "./a11y";
import { focused } from "./keysFocus";
import { openDemoWorkspace, setUpPages } from "./fixtures";

// The fan drawer as an operator meets it on demo data: keys pressed while it slides in, and the
// fonts its opening frame draws with.

const { openPage } = setUpPages();

async function openWorkspace(): Promise<Page> {
  const page = await openPage({ query: "?demo=1", viewport: { width: 1280, height: 800 } });
  await openDemoWorkspace(page, "Luna Ashford");
  return page;
}

/** The fonts the texts under `selector` are drawn in, as "family weight size". */
function drawnFonts(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((root) => {
    const fonts = new Set<string>();
    for (const scope of document.querySelectorAll(root)) {
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        if (!node.textContent?.trim() || !element) continue;
        const style = getComputedStyle(element);
        fonts.add(`${style.fontFamily.split(",")[0]} ${style.fontWeight} ${style.fontSize}`);
      }
    }
    return [...fonts].sort();
  }, selector);
}

/** The fonts `samples` name once resolved in the page, as "family weight size". */
function resolvedFonts(page: Page, samples: readonly { font: string }[]): Promise<string[]> {
  return page.evaluate(
    (fonts) => {
      const probe = document.createElement("span");
      document.body.append(probe);
      const resolved = fonts.map((font) => {
        probe.style.font = font;
        const style = getComputedStyle(probe);
        return `${style.fontFamily.split(",")[0]} ${style.fontWeight} ${style.fontSize}`;
      });
      probe.remove();
      return resolved;
    },
    [...samples.map((sample) => sample.font)],
  );
}

describe("the fan drawer", () => {
  test("a language typed on its list while it slides in is taken; Escape asks before it discards", async () => {
    const page = await openWorkspace();
    const editFan = page.getByRole("button", { name: "Edit fan", exact: true });
    await editFan.focus();
    // Enter opens it; the keys that follow come at once, before its first focus: the first goes
    // to the name field, the next to the language, whose letter picks German.
    await page.keyboard.press("Enter");
    const drawer = page.getByRole("dialog", { name: "Edit fan" });
    await drawer.waitFor();
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    await page.keyboard.press("g");
    const language = drawer.getByRole("combobox", { name: "Fan language" });
    await expect.poll(() => language.textContent()).toBe("German");
    await expect.poll(() => focused(page)).toBe("combobox: Fan language");

    // A changed language is a change: Escape asks first, and Discard closes without saving.
    await page.keyboard.press("Escape");
    const prompt = page.getByRole("alertdialog", { name: "Discard changes?" });
    await prompt.waitFor();
    await expectNoSeriousA11yIssues(page);
    await prompt.getByRole("button", { name: "Discard" }).click();
    await drawer.waitFor({ state: "detached" });
    await expect.poll(() => focused(page)).toBe("button: Edit fan");
    await editFan.click();
    await expect.poll(() => drawer.getByRole("combobox").textContent()).toBe("English");
  });

  test("draws its texts only in fonts the workspace drew or built ahead of it", async () => {
    const page = await openWorkspace();
    const before = await drawnFonts(page, "body");
    const built = await resolvedFonts(page, FAN_DRAWER_FONTS);
    await page.getByRole("button", { name: "Edit fan", exact: true }).click();
    const drawer = page.getByRole("dialog", { name: "Edit fan" });
    await drawer.getByLabel("Fan name").waitFor();
    const drawn = await drawnFonts(page, '[role="dialog"]');
    expect(drawn.filter((font) => !before.includes(font) && !built.includes(font))).toEqual([]);
    await expectNoSeriousA11yIssues(page, '[role="dialog"]');
  });
});
