// Display formats shared by billing, the title bar's token chip and other screens.
// "—" (U+2014) stands in for anything that cannot be shown.
import { getDateTimeFormat, getNumberFormat } from "../../i18n/formatters";
import { INTEGER, USD } from "./formatWarmup";

const DASH = "—";

const SHORT_DATE: Intl.DateTimeFormatOptions = { year: "numeric", month: "short", day: "numeric" };
const SHORT_DATE_TIME: Intl.DateTimeFormatOptions = {
  month: "short",
  day: "numeric",
  hour: "numeric",
  minute: "2-digit",
};

/**
 * NaN and both infinities give the dash. The formatter is requested inside the call, so loading
 * this module makes none.
 */
export function formatUsd(value: number): string {
  return Number.isFinite(value) ? getNumberFormat("en-US", USD).format(value) : DASH;
}

/**
 * Rounds before formatting, and Math.round takes halves upward: 1234.5 gives "1,235", while -2.5
 * gives "-2".
 */
export function formatInteger(value: number): string {
  return Number.isFinite(value)
    ? getNumberFormat("en-US", INTEGER).format(Math.round(value))
    : DASH;
}

/**
 * Keeps one decimal and drops it when it is zero: 12.5 stays "12.5", 20.04 becomes "20".
 */
function compactPart(quotient: number): string {
  const tenths = Math.round(quotient * 10) / 10;
  return Number.isInteger(tenths) ? String(tenths) : tenths.toFixed(1);
}

/** The unit is chosen after rounding, so 999,999 reads "1M" rather than "1000.0K". */
export function formatCompactTokens(value: number): string {
  if (!Number.isFinite(value)) return DASH;
  const sign = value < 0 ? "-" : "";
  const abs = Math.abs(value);
  if (Math.round(abs) < 1_000) return `${sign}${Math.round(abs)}`;
  // Compares in tenths of a K, the precision compactPart shows: 999,949 gives 9,999 and stays in
  // K, 999,950 gives 10,000 and goes on to M.
  if (Math.round(abs / 100) < 10_000) return `${sign}${compactPart(abs / 1_000)}K`;
  return `${sign}${compactPart(abs / 1_000_000)}M`;
}

/**
 * The sign is added here and only the magnitude is rounded, so halves move away from zero: -2.5
 * gives "-3", unlike formatInteger.
 */
export function formatSignedInteger(value: number): string {
  if (!Number.isFinite(value)) return DASH;
  if (value > 0) return `+${formatInteger(value)}`;
  if (value < 0) return `-${formatInteger(Math.abs(value))}`;
  return "0";
}

/**
 * Date does not throw on unreadable text but holds NaN as its time, which becomes null here.
 */
function parseTime(text: string): Date | null {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function formatShortDate(text: string, locale: string): string {
  if (!text) return DASH;
  const date = parseTime(text);
  if (!date) return text;
  return getDateTimeFormat(locale, SHORT_DATE).format(date);
}

/**
 * Empty and unreadable texts are handled as in formatShortDate; the shown form leaves out the
 * year.
 */
export function formatShortDateTime(text: string, locale: string): string {
  if (!text) return DASH;
  const date = parseTime(text);
  if (!date) return text;
  return getDateTimeFormat(locale, SHORT_DATE_TIME).format(date);
}
