import type { Page } from "playwright-core";

type TPaintWindow = { __ksFramePaintedAt?: number };

/**
 * Starts watching for the signed-in frame: once its content is in the page, the time its first
 * frame has been painted is kept for `framePaintedAt`. Returns the page's clock at the start.
 */
export function watchFramePaint(page: Page): Promise<number> {
  return page.evaluate(() => {
    const w = window as unknown as TPaintWindow;
    delete w.__ksFramePaintedAt;
    const observer = new MutationObserver(() => {
      if (!document.querySelector(".ks-content")) return;
      observer.disconnect();
      // The task after the next animation frame runs once that frame has been painted.
      requestAnimationFrame(() => setTimeout(() => (w.__ksFramePaintedAt = performance.now()), 0));
    });
    observer.observe(document, { subtree: true, childList: true });
    return performance.now();
  });
}

/**
 * When the frame watched for was painted, on the page's clock. Polled from here: the page's
 * content policy forbids the evaluated code an in-page wait would need.
 */
export async function framePaintedAt(page: Page): Promise<number> {
  const giveUpAt = Date.now() + 30_000;
  for (;;) {
    const at = await page.evaluate(() => (window as unknown as TPaintWindow).__ksFramePaintedAt);
    if (at !== undefined) return at;
    if (Date.now() > giveUpAt) throw new Error("the signed-in frame was never painted");
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
