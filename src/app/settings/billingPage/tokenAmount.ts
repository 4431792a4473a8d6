export const DEFAULT_MIN_TOKENS = 10_000;
export const DEFAULT_STEP_TOKENS = 1_000;
export const QUOTE_DEBOUNCE_MS = 220;

export type TAmountLimits = { min: number; step: number; max: number | undefined };

/** The nearest amount on the step grid above the minimum; halves round up. */
export function snapToStep(tokens: number, { min, step }: TAmountLimits): number {
  return min + Math.max(0, Math.round((tokens - min) / step)) * step;
}

export function clampTokens(tokens: number, { min, max }: TAmountLimits): number {
  const atLeastMin = Math.max(tokens, min);
  return max === undefined ? atLeastMin : Math.min(atLeastMin, max);
}
