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
  const limits: TAmountLimits = {
    min: pricing?.minTokens ?? DEFAULT_MIN_TOKENS,
    step: pricing?.stepTokens ?? DEFAULT_STEP_TOKENS,
    max: pricing?.maxTokens,
  };
  const [raw, setRaw] = useState(limits.min);
  const amount = clampTokens(snapToStep(raw, limits), limits);
  const { min, step, max } = limits;

  const setAmount = useCallback(
    (tokens: number) => {
      const bounds = { min, step, max };
      setRaw(clampTokens(snapToStep(tokens, bounds), bounds));
      onChange();
    },
    [min, step, max, onChange],
  );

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
