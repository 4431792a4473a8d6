// Money travels as USD numbers but is computed in whole cents so that sums and differences are
// exact; `Math.round` rounds halves towards positive infinity, as the backend does.

function toCents(usd: number): number {
  return Math.round(usd * 100);
}

export function fromCents(cents: number): number {
  return cents / 100;
}

/** round(x × 100) / 100, halves up. */
export function roundToCents(usd: number): number {
  return fromCents(toCents(usd));
}

/** The difference of two USD amounts, exact to the cent. */
export function differenceUsd(minuend: number, subtrahend: number): number {
  return fromCents(toCents(minuend) - toCents(subtrahend));
}
