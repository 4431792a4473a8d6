import type { TTokenQuote } from "./billingTypes";
import { fromCents } from "./money";

const USD_PER_TOKEN = 0.001;

const VOLUME_DISCOUNT_TIERS: ReadonlyArray<{ minTokens: number; percent: number }> = [
  { minTokens: 100_000, percent: 20 },
  { minTokens: 50_000, percent: 15 },
  { minTokens: 20_000, percent: 10 },
  { minTokens: 0, percent: 0 },
];

function discountPercentFor(tokens: number): number {
  return VOLUME_DISCOUNT_TIERS.find((tier) => tokens >= tier.minTokens)?.percent ?? 0;
}

// One token costs a tenth of a cent: dividing by a whole number keeps the list price exact.
const TOKENS_PER_CENT = Math.round(1 / (USD_PER_TOKEN * 100));

/** The demo price of an amount of tokens, with its volume discount. */
export function quoteTokenPrice(tokens: number): TTokenQuote {
  const listCents = Math.round(tokens / TOKENS_PER_CENT);
  const percent = discountPercentFor(tokens);
  const priceCents = Math.round((listCents * (100 - percent)) / 100);
  return {
    tokens,
    priceUsd: fromCents(priceCents),
    listPriceUsd: fromCents(listCents),
    discountPercent: percent,
    currency: "USD",
  };
}

export function isValidTokenAmount(
  amount: number,
  min: number,
  step: number,
  max?: number,
): boolean {
  if (![amount, min, step].every(Number.isInteger)) return false;
  if (step <= 0 || amount < min) return false;
  if (max !== undefined && amount > max) return false;
  return (amount - min) % step === 0;
}

export function isPositiveTokenAmount(amount: unknown): amount is number {
  return typeof amount === "number" && Number.isFinite(amount) && amount > 0;
}
