import type { Page } from "playwright-core";

// What a screen's texts are drawn in, to check that an opening draws only in fonts the page
// built ahead of it.

/**
 * The fonts the texts under `selector` are drawn in, and the placeholders of its fields, as
 * "family weight size".
 */
export function drawnFonts(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((root) => {
    const fonts = new Set<string>();
    const add = (element: Element) => {
      const style = getComputedStyle(element);
      fonts.add(`${style.fontFamily.split(",")[0]} ${style.fontWeight} ${style.fontSize}`);
    };
    for (const scope of document.querySelectorAll(root)) {
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        if (node.textContent?.trim() && node.parentElement) add(node.parentElement);
      for (const field of scope.querySelectorAll("input[placeholder], textarea[placeholder]"))
        if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)
          if (!field.value && field.placeholder) add(field);
    }
    return [...fonts].sort();
  }, selector);
}

/** The fonts `samples` name once resolved in the page, as "family weight size". */
export function resolvedFonts(page: Page, samples: readonly { font: string }[]): Promise<string[]> {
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
    samples.map((sample) => sample.font),
  );
}
