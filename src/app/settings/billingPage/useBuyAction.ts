/*
 * Takes the card from a press of the buy button to the result of the purchase. The action clears
 * both banners, awaits the purchase and ends in an error banner, an opened checkout address or a
 * success banner. useDelayedPending wraps it and supplies the run function and the pending flag.
 */
import { useCallback } from "react";
import { useDelayedPending } from "../../hooks";
import { getNumberFormat } from "../../../i18n";
import type { TTokenQuote } from "../billing";
import type { TPurchaseOutcome } from "../billing";
import { openExternalAddress } from "./openExternal";
import type { TBillingCopy } from "./useBillingCopy";

type TBanners = {
  setError: (text: string | undefined) => void;
  setSuccess: (text: string | undefined) => void;
};

/** Buying the shown quote: the checkout address goes to the browser, a settled one is announced. */
export function useBuyAction({
  shownQuote,
  orderPending,
  purchase,
  copy,
  banners,
}: {
  shownQuote: TTokenQuote | undefined;
  orderPending: boolean;
  purchase: (quote: TTokenQuote) => Promise<TPurchaseOutcome>;
  copy: TBillingCopy;
  banners: TBanners;
}) {
  const { setError, setSuccess } = banners;
  const action = useCallback(async () => {
    if (!shownQuote || orderPending) return;
    setError(undefined);
    setSuccess(undefined);
    const outcome = await purchase(shownQuote);
    if (!outcome.success) {
      // An empty error text also falls back to the general message, which ?? would let through as
      // a blank.
      setError(outcome.error || copy.purchaseFailed);
      return;
    }
    if (outcome.checkoutUrl) {
      openExternalAddress(outcome.checkoutUrl);
      return;
    }
    // The count comes from the quote captured when the action started, so a change of amount
    // during the wait does not alter it.
    setSuccess(copy.purchaseComplete(getNumberFormat(copy.locale).format(shownQuote.tokens)));
  }, [shownQuote, orderPending, purchase, copy, setError, setSuccess]);
  const { pending, run } = useDelayedPending({ action });
  return { buying: pending, buy: run };
}
