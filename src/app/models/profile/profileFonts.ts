import { warmFonts, type TFontSample } from "../../core/startup";

/**
 * The weights and sizes a profile sets its texts in that the home screens do not (her name, the
 * "✦ AI SEES" mark, whose star the interface face lacks so the browser looks through the system's
 * fonts for it, the section titles and counts, the field labels and placeholders), kept in step
 * with its styles by a browser test. Built in the first profile's frame, they were a third of its
 * layout.
 */
export const PROFILE_FONTS: readonly TFontSample[] = [
  { font: "600 22px var(--ks-font-display)", text: "Model" },
  { font: "700 10px var(--ks-font-label)", text: "✦ AI SEES" },
  { font: "600 14px var(--ks-font-body)", text: "Account info" },
  { font: "600 11.5px var(--ks-font-body)", text: "First Name" },
  { font: "400 10.5px var(--ks-font-body)", text: "Required" },
  { font: "400 10.5px var(--ks-font-mono)", text: "0 / 2" },
  { font: "700 12.5px var(--ks-font-body)", text: "0" },
  { font: "400 13.5px var(--ks-font-body)", text: "First Name" },
  { font: "400 13.5px var(--ks-font-mono)", text: "Age" },
];

let warmed = false;

/** Builds the profile's fonts ahead of her first opening, once for the page. */
export function warmProfileFonts(): void {
  if (warmed) return;
  warmed = true;
  warmFonts(PROFILE_FONTS);
}
