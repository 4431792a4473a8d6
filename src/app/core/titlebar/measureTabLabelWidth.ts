import { TAB_MAX_WIDTH } from "./computeTabOverflow";

const TAB_CHROME_WIDTH = 74;
let context: CanvasRenderingContext2D | null | undefined;
let font: string | undefined;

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
  const ctx = measuringContext();
  if (!ctx) return TAB_MAX_WIDTH;
  ctx.font = labelFont();
  return Math.min(TAB_MAX_WIDTH, Math.ceil(TAB_CHROME_WIDTH + ctx.measureText(text).width));
}
