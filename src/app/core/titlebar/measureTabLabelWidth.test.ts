/*
 * Checks when a measured label width is cached, using a fake canvas whose width per character can
 * be changed between calls. Each measurement is the text's width plus 74 px, capped at 180.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

/** A canvas measuring `perChar` px a character, and the page's font loading status. */
function fakeCanvas(fonts: { status: string }) {
  let perChar = 10;
  const measureText = vi.fn((text: string) => ({ width: text.length * perChar }));
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue({
    font: "",
    measureText,
  } as unknown as CanvasRenderingContext2D);
  Object.defineProperty(document, "fonts", { value: fonts, configurable: true });
  return { measureText, setPerChar: (px: number) => (perChar = px) };
}

afterEach(() => {
  vi.restoreAllMocks();
  // The module keeps its canvas context, font and widths between calls, so a fresh import is
  // needed for a test to start empty.
  vi.resetModules();
  Reflect.deleteProperty(document, "fonts");
});

describe("measureTabLabelWidth", () => {
  it("keeps a label's width once the fonts are in, and not one measured in a fallback face", async () => {
    const fonts = { status: "loading" };
    const canvas = fakeCanvas(fonts);
    const { measureTabLabelWidth } = await import("./measureTabLabelWidth");

    const early = measureTabLabelWidth("Luna");
    fonts.status = "loaded";
    canvas.setPerChar(12);
    const loaded = measureTabLabelWidth("Luna");
    // "Luna" goes from 74 + 40 = 114 to 74 + 48 = 122. At 20 px a character it would be 154, so an
    // unchanged result proves the cache was used.
    expect(loaded).toBeGreaterThan(early);

    canvas.setPerChar(20);
    expect(measureTabLabelWidth("Luna")).toBe(loaded);
    expect(canvas.measureText).toHaveBeenCalledTimes(2);
  });
});
