// The display formats' options, and the warm-up of the formatters the signed-in frame's first
// screen makes. Apart from the formats themselves, so the sign-in screen can ask for the warm-up
// without carrying them in its first script.
import { getNumberFormat, warmDateFormatting } from "../../i18n/formatters";

// Options only: the formatters are made (and kept) on first use. The page's first formatter loads
// the engine's locale data, a long stall that must not come with loading a module.
export const USD: Intl.NumberFormatOptions = {
  style: "currency",
  currency: "USD",
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
};
export const INTEGER: Intl.NumberFormatOptions = { maximumFractionDigits: 0 };

/**
 * Makes the formatters the signed-in frame's first screen uses (dates, and the balance's
 * integers), for a moment when the page waits anyway: the first of each kind costs most.
 */
export function warmDisplayFormats(): void {
  warmDateFormatting();
  getNumberFormat("en-US", INTEGER);
}
