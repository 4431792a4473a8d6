import { useCallback, useEffect, useState } from "react";
import { isValidTokenAmount, type TTokenQuote } from "../billing";
import { QUOTE_DEBOUNCE_MS, type TAmountLimits } from "./tokenAmount";

type TQuoteOptions = {
  amount: number;
  limits: TAmountLimits;
  hasPricing: boolean;
  orderPending: boolean;
  quote: (tokens: number) => Promise<TTokenQuote | undefined>;
};

/**
 * The live price of the chosen amount: asked 220 ms after the last change, and an answer that
 * arrives after a newer attempt started is dropped.
 */
export function useQuote({ amount, limits, hasPricing, orderPending, quote }: TQuoteOptions) {
  const [lastQuote, setLastQuote] = useState<TTokenQuote | undefined>(undefined);
  const [failedAmount, setFailedAmount] = useState<number | undefined>(undefined);
  const [quoting, setQuoting] = useState(false);
  const [retry, setRetry] = useState(0);
  const { min, step, max } = limits;

  useEffect(() => {
    // Each attempt owns its run: a newer attempt, or the card going away, makes it stale.
    let stale = false;
    if (!hasPricing || orderPending || !isValidTokenAmount(amount, min, step, max)) return;
    const timer = setTimeout(() => {
      setQuoting(true);
      void quote(amount).then((answer) => {
        if (stale) return;
        setLastQuote(answer);
        setFailedAmount(answer ? undefined : amount);
        setQuoting(false);
      });
    }, QUOTE_DEBOUNCE_MS);
    return () => {
      stale = true;
      clearTimeout(timer);
      setQuoting(false);
    };
  }, [amount, min, step, max, hasPricing, orderPending, retry, quote]);

  const retryQuote = useCallback(() => {
    setFailedAmount(undefined);
    setRetry((count) => count + 1);
  }, []);

  return {
    shownQuote: lastQuote && lastQuote.tokens === amount ? lastQuote : undefined,
    quoteFailed: failedAmount === amount,
    quoting,
    retryQuote,
  };
}
