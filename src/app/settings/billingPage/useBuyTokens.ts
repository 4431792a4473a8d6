/*
 * Joins the buy card's separate hooks into one flat model. The amount feeds the quote, the shown
 * quote feeds the purchase, and an open order holds back both quoting and buying while it offers
 * its cancel. The error and success banners live here, since buying, cancelling and changing the
 * amount all write to them.
 */
import { useCallback, useState } from "react";
import { EOrderStatus, useTokenBillingStore } from "../billing";
import { useBillingCopy } from "./useBillingCopy";
import { useBuyAction } from "./useBuyAction";
import { useBuyAmount } from "./useBuyAmount";
import { usePendingCancel } from "./usePendingCancel";
import { useQuote } from "./useQuote";

/** The buy card's model: amount, live quote, buying, and the pending order's cancel. */
export function useBuyTokens() {
  const copy = useBillingCopy();
  const pricing = useTokenBillingStore((state) => state.pricing);
  const orders = useTokenBillingStore((state) => state.orders);
  const quote = useTokenBillingStore((state) => state.quote);
  const purchase = useTokenBillingStore((state) => state.purchase);
  const cancelOrder = useTokenBillingStore((state) => state.cancelOrder);
  // The first order in the created state counts as the pending one; without any, the card is free
  // to quote and buy.
  const pendingOrder = orders.find((order) => order.status === EOrderStatus.Created);
  const orderPending = pendingOrder !== undefined;

  const [error, setError] = useState<string | undefined>(undefined);
  const [success, setSuccess] = useState<string | undefined>(undefined);
  // Kept stable because the amount setter and the cancel callback both depend on it.
  const clearBanners = useCallback(() => {
    setError(undefined);
    setSuccess(undefined);
  }, []);

  const amount = useBuyAmount(pricing, clearBanners);
  const quoteState = useQuote({
    amount: amount.amount,
    limits: amount.limits,
    hasPricing: pricing !== undefined,
    orderPending,
    quote,
  });
  const buyAction = useBuyAction({
    shownQuote: quoteState.shownQuote,
    orderPending,
    purchase,
    copy,
    banners: { setError, setSuccess },
  });
  const cancel = usePendingCancel({ pendingOrder, cancelOrder, copy, clearBanners, setError });

  const packages = pricing?.packages ?? [];
  // Matched by token count, not by what was clicked, so stepping to a package's amount selects
  // that package too.
  const matchedPackageId = packages.find((pkg) => pkg.tokens === amount.amount)?.id;

  return {
    copy,
    packages,
    matchedPackageId,
    pendingOrder,
    orderPending,
    error,
    success,
    ...amount,
    ...quoteState,
    ...buyAction,
    ...cancel,
  };
}
