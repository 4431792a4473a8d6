import { getNumberFormat } from "./formatters";

/** Largest first. */
const COMPACT_NUMBER_UNITS: readonly { value: number; suffix: string }[] = [
  { value: 1_000_000_000, suffix: "b" },
  { value: 1_000_000, suffix: "m" },
  { value: 1_000, suffix: "k" },
];

const formatter = getNumberFormat;

/** A short figure for the dashboards: 999, 1.23k, 12.3k, 1.5m, 1,000b. */
export function formatCompactNumber({ value, locale }: { value: number; locale: string }): string {
  if (!Number.isFinite(value)) return "—";
  const magnitude = Math.abs(value);
  if (magnitude < 1_000) {
    return formatter(locale, { maximumFractionDigits: 0 }).format(value);
  }
  const index = COMPACT_NUMBER_UNITS.findIndex((unit) => unit.value <= magnitude);
  const unit = COMPACT_NUMBER_UNITS[index];
  const sign = value < 0 ? "-" : "";
  const quotient = Number((magnitude / unit.value).toPrecision(3));
  if (quotient >= 1_000 && index > 0) {
    return `${sign}${formatter(locale, {}).format(1)}${COMPACT_NUMBER_UNITS[index - 1].suffix}`;
  }
  // In the largest unit the quotient may pass 1,000 and stays there ("1,000b").
  const digits = formatter(locale, { maximumSignificantDigits: 3 });
  return `${sign}${digits.format(quotient)}${unit.suffix}`;
}
