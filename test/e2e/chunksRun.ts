import { expect } from "vitest";
import type { Page } from "playwright-core";

/**
 * Waits until the chunk files named (by the name the build gives them) have been fetched and have
 * run, with the stylesheets the page's loaders wait for: a screen whose code is in draws at once.
 */
export async function chunksRun(page: Page, names: readonly string[]): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          (wanted) =>
            wanted.every((name) =>
              performance
                .getEntriesByType("resource")
                .some(
                  (entry) =>
                    (entry as PerformanceResourceTiming).responseEnd > 0 &&
                    entry.name.includes(name),
                ),
            ),
          names,
        ),
      { timeout: 15_000 },
    )
    .toBe(true);
  // A fetched chunk still has to run, after the chunks it imports, before its screen can draw at
  // once; on a loaded machine that can take a while. Importing the same files here settles once
  // they have run, and the page's own loaders settle with them.
  await page.evaluate(async (wanted) => {
    const urls = performance
      .getEntriesByType("resource")
      .map((entry) => entry.name)
      .filter((url) => url.endsWith(".js") && wanted.some((name) => url.includes(name)));
    // Written as text: the test runner rewrites an import() in this file's own code.
    const load = new Function("url", "return import(url)") as (url: string) => Promise<unknown>;
    await Promise.all(urls.map(load));
    const sheets = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
    while (sheets.some((link) => !link.sheet)) await new Promise((done) => setTimeout(done, 10));
    await new Promise((done) => setTimeout(done, 0));
  }, names);
}
