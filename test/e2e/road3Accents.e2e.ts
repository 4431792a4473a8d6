import { describe, expect, test } from "vitest";
import type { Locator } from "playwright-core";
import { ACCENT_PALETTES, EAccent } from "../../src/styles/theme/accentPalettes";
import { expectNoSeriousA11yIssues } from "./a11y";
import { setUpPages } from "./fixtures";

// Each accent paints the whole frame: the main action buttons take the accent's own gradient, not
// the default purple, and their labels stay readable on it in both themes.

const pages = setUpPages();

/** The colours a computed style names, as [r, g, b] triples. */
function colours(text: string): number[][] {
  return Array.from(text.matchAll(/rgba?\((\d+), (\d+), (\d+)/g), (m) => m.slice(1, 4).map(Number));
}

function luminance([r, g, b]: number[]): number {
  const channel = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrast(a: number[], b: number[]): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const hex = (value: string) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));

/** The fill colours of a button and the lowest contrast its label has with any of them. */
async function face(button: Locator) {
  const style = await button.evaluate((el) => {
    const computed = getComputedStyle(el);
    return {
      image: computed.backgroundImage,
      colour: computed.backgroundColor,
      text: computed.color,
    };
  });
  const fills = style.image !== "none" ? colours(style.image) : colours(style.colour);
  const text = colours(style.text)[0];
  return { fills, lowest: Math.min(...fills.map((fill) => contrast(fill, text))) };
}

const CASES = Object.values(EAccent).flatMap((accent) =>
  (["light", "dark"] as const).map((theme) => ({ accent, theme })),
);

describe("accents", () => {
  test.each(CASES)(
    "$accent in $theme: the action buttons wear it, readably",
    async ({ accent, theme }) => {
      const page = await pages.openPage({
        query: "?demo=1",
        viewport: { width: 920, height: 720 },
        colorScheme: theme,
        storage: { "karvostane-accent": accent, "karvostane-theme": theme },
      });
      await page.getByRole("button", { name: /Default account/ }).click();
      await page.keyboard.press("Enter");
      await page.getByTestId("home-content").locator("[data-model-id]").first().waitFor();

      // The roster's "Add model" takes the accent's gradient, its first stop included.
      const addModel = await face(page.getByRole("button", { name: "Add model" }));
      const palette = ACCENT_PALETTES[accent];
      const gradient =
        theme === "dark" ? (palette.gradientDark ?? palette.gradient) : palette.gradient;
      const firstStop =
        accent === EAccent.Steel ? palette[theme].primary : gradient.match(/#[0-9a-f]{6}/i)![0];
      expect(addModel.fills[0]).toEqual(hex(firstStop));
      expect(addModel.lowest).toBeGreaterThanOrEqual(4.5);

      // The billing page's "Buy tokens", a plain primary button, reads as well.
      await page.keyboard.press("Control+,");
      await page
        .getByRole("navigation", { name: "Settings" })
        .getByRole("button", { name: "Billing" })
        .click();
      const buy = page
        .getByRole("region", { name: "Token balance" })
        .getByRole("button", { name: "Buy tokens" });
      await buy.waitFor();
      expect((await face(buy)).lowest).toBeGreaterThanOrEqual(4.5);
      await expectNoSeriousA11yIssues(page);
    },
  );
});
