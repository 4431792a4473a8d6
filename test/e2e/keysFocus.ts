import type { Page } from "playwright-core";

/** What holds the focus: its role, or its tag, and its accessible name or text. */
export const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return "nothing";
    const name = el.getAttribute("aria-label") ?? el.textContent?.trim() ?? "";
    return `${el.getAttribute("role") ?? el.tagName.toLowerCase()}: ${name}`;
  });
