import { warmFonts, type TFontSample } from "../../../core/startup";

/**
 * The fonts a Copy & Log first draws in, which the workspace has not drawn before it: the logged
 * label and the placeholder with their check mark (a character the interface face lacks, so the
 * browser looks through the system's fonts for it), the "You:" of the fan's last-message line,
 * the logged message and the tip's title. Kept in step with their styles by a browser test.
 */
export const COPY_LOG_FONTS: readonly TFontSample[] = [
  { font: "600 13.5px var(--ks-font-body)", text: "✓ Logged" },
  { font: "400 13.5px var(--ks-font-body)", text: "Logged ✓" },
  { font: "700 12px var(--ks-font-body)", text: "You:" },
  { font: "400 12.5px var(--ks-font-body)", text: "Logged" },
  { font: "700 13px var(--ks-font-body)", text: "Paste into OnlyFans" },
];

let warmed = false;

/** Builds the fonts of a first Copy & Log ahead of it, once for the page. */
export function warmCopyLogFonts(): void {
  if (warmed) return;
  warmed = true;
  warmFonts(COPY_LOG_FONTS);
}
