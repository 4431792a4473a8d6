import type { Page } from "playwright-core";
import { pageUrl, type setUpPages } from "./fixtures";

/** A look operators use: the interface language, the theme, the window and the clipboard. */
export type TLook = {
  language?: string;
  dark?: boolean;
  width?: number;
  height?: number;
  scale?: number;
  clipboard?: boolean;
};

/** The demo sign-in page in one language and look (920 × 720 unless told), its tour finished. */
export function openDemoLook(
  pages: ReturnType<typeof setUpPages>,
  { language = "en", dark = false, width = 920, height = 720, scale, clipboard }: TLook = {},
) {
  return pages.openPage({
    query: "?demo=1",
    viewport: { width, height },
    colorScheme: dark ? "dark" : "light",
    storage: {
      "ks-ui-locale": language,
      ...(scale === undefined ? {} : { "ks-ui-scale": String(scale) }),
    },
    beforeLoad: clipboard
      ? (p) =>
          p.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: pageUrl })
      : undefined,
  });
}

/** Signs in from the Developer tools panel's "Default account" row, by Enter as operators do. */
export async function signInDemoByEnter(page: Page) {
  await page.getByRole("button", { name: /Default account/ }).click();
  await page.keyboard.press("Enter");
  await page.getByTestId("home-content").locator("[data-model-id]").first().waitFor();
}

/** Signs in and opens a model's workspace from the palette (in any language), its chat shown. */
export async function openWorkspaceByEnter(page: Page, model: string) {
  await signInDemoByEnter(page);
  await page.keyboard.press("Control+k");
  const input = page.locator("input[role=combobox]");
  await input.fill(model);
  await page.keyboard.press("Enter");
  await input.waitFor({ state: "detached" });
  await page.getByTestId("conversation-scroll").locator("[data-message-id]").first().waitFor();
}
