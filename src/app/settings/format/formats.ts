// Display formats shared by billing, the title bar's token chip and other screens.
// "—" (U+2014) stands in for anything that cannot be shown.

const DASH = "—";

/**
 * Fixed to en-US, so amounts look the same in every interface language, while the date functions
 * below take a locale.
 */
const USD = new Intl.NumberFormat("en-US", {
  style: "currency",
  currency: "USD",
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});
const INTEGER = new Intl.NumberFormat("en-US", { maximumFractionDigits: 0 });

export function formatUsd(value: number): string {
  return Number.isFinite(value) ? USD.format(value) : DASH;
}

/**
 * Rounding happens before formatting, and Math.round sends halves upwards: 2.5 gives "3" and -2.5
 * gives "-2".
 */
export function formatInteger(value: number): string {
  return Number.isFinite(value) ? INTEGER.format(Math.round(value)) : DASH;
}

/**
 * A whole quotient has no decimal and any other has one: 12,000 tokens give "12", 12,345 give
 * "12.3".
 */
function compactPart(quotient: number): string {
  if (Number.isInteger(quotient)) return String(quotient);
  return (Math.round(quotient * 10) / 10).toFixed(1);
}

export function formatCompactTokens(value: number): string {
  if (!Number.isFinite(value)) return DASH;
  const sign = value < 0 ? "-" : "";
  const abs = Math.abs(value);
  if (abs < 1_000) return `${sign}${Math.round(abs)}`;
  if (abs < 1_000_000) return `${sign}${compactPart(abs / 1_000)}K`;
  return `${sign}${compactPart(abs / 1_000_000)}M`;
}

/**
 * The sign is written by hand around the absolute value, so -2.5 gives "-3" here. Zero has no
 * sign.
 */
export function formatSignedInteger(value: number): string {
  if (!Number.isFinite(value)) return DASH;
  if (value > 0) return `+${formatInteger(value)}`;
  if (value < 0) return `-${formatInteger(Math.abs(value))}`;
  return "0";
}

/**
 * Turns an invalid date into null, so callers can test for it and show the original text instead.
 */
function parseTime(text: string): Date | null {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function formatShortDate(text: string, locale: string): string {
  if (!text) return DASH;
  const date = parseTime(text);
  if (!date) return text;
  return date.toLocaleDateString(locale, { year: "numeric", month: "short", day: "numeric" });
}

/**
 * Leaves the year out. No time zone is passed, so the time is shown in the runtime's own.
 */
export function formatShortDateTime(text: string, locale: string): string {
  if (!text) return DASH;
  const date = parseTime(text);
  if (!date) return text;
  return date.toLocaleString(locale, {
    month: "short",
    day: "numeric",
    hour: "numeric",
    minute: "2-digit",
  });
}
