import { expect } from "vitest";
import type { Locator, Page } from "playwright-core";

// Measures the road walks share: how text lies in its box, and whether a control answers the
// pointer.

/** How many lines an element's text takes, read from its laid-out line boxes. */
export function textLines(page: Page, selector: string, text: string) {
  return page
    .locator(selector, { hasText: text })
    .last()
    .evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    });
}

/** Whether a computed style of the control (or of `part` inside it) changes under the pointer. */
export async function answersHover(page: Page, control: Locator, property: string, part?: string) {
  const read = () =>
    control.evaluate(
      (node, [name, inner]) => {
        const target = inner ? node.querySelector(inner)! : node;
        return getComputedStyle(target).getPropertyValue(name);
      },
      [property, part ?? ""] as const,
    );
  await page.mouse.move(1, 1);
  const resting = await read();
  await control.hover();
  await expect.poll(read).not.toBe(resting);
}
