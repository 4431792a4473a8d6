import { TAB_MAX_WIDTH } from "./computeTabOverflow";

const TAB_CHROME_WIDTH = 74;
let context: CanvasRenderingContext2D | null | undefined;
let font: string | undefined;
// The strip measures every tab's label again whenever its tab list changes (a tab opened, closed
// or moved), and setting a canvas font and measuring text costs more than the rest of that render.
// A label keeps its width once the page's fonts are in: one measured before they arrive is a
// fallback face's, so it is not kept.
const widths = new Map<string, number>();

function labelFont(): string {
  if (font === undefined) {
    let family = "";
    try {
      family = getComputedStyle(document.documentElement).getPropertyValue("--ks-font-body").trim();
    } catch {
      family = "";
    }
    font = `600 12px ${family || "sans-serif"}`;
  }
  return font;
}

function measuringContext(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    try {
      context = document.createElement("canvas").getContext("2d");
    } catch {
      context = null;
    }
  }
  return context;
}

/** A tab's width for its label: the text plus the tab's own padding and close button. */
export function measureTabLabelWidth(text: string): number {
  const kept = widths.get(text);
  if (kept !== undefined) return kept;
  const ctx = measuringContext();
  if (!ctx) return TAB_MAX_WIDTH;
  ctx.font = labelFont();
  const width = Math.min(TAB_MAX_WIDTH, Math.ceil(TAB_CHROME_WIDTH + ctx.measureText(text).width));
  if (fontsLoaded()) widths.set(text, width);
  return width;
}

function fontsLoaded(): boolean {
  return typeof document !== "undefined" && document.fonts?.status === "loaded";
}
