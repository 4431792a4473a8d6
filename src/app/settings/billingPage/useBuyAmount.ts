/*
 * Keeps the last chosen amount as state and derives the usable one from it and the current limits
 * on each render. Package picks and the plus and minus steps go through one setter, which also
 * tells the caller of the change.
 */
import { useCallback, useState } from "react";
import type { TTokenPricing } from "../billing";
import {
  clampTokens,
  DEFAULT_MIN_TOKENS,
  DEFAULT_STEP_TOKENS,
  snapToStep,
  type TAmountLimits,
} from "./tokenAmount";

/** The buy card's amount: limits from the pricing, snapped and clamped on every read. */
export function useBuyAmount(pricing: TTokenPricing | undefined, onChange: () => void) {
  const min = pricing?.minTokens ?? DEFAULT_MIN_TOKENS;
  const step = pricing?.stepTokens ?? DEFAULT_STEP_TOKENS;
  const max = pricing?.maxTokens;
  // The initial value is read once. If pricing later raises the minimum to 20,000, a raw 10,000 is
  // still returned as 20,000, because the amount below is derived anew.
  const [raw, setRaw] = useState(min);

  const setAmount = useCallback(
    (tokens: number) => {
      const bounds = { min, step, max };
      setRaw(clampTokens(snapToStep(tokens, bounds), bounds));
      onChange();
    },
    [min, step, max, onChange],
  );

  const limits: TAmountLimits = { min, step, max };
  const amount = clampTokens(snapToStep(raw, limits), limits);

  return {
    limits,
    amount,
    canDecrease: amount - step >= min,
    canIncrease: max === undefined || amount + step <= max,
    selectPackage: setAmount,
    increase: () => setAmount(amount + step),
    decrease: () => setAmount(amount - step),
  };
}
