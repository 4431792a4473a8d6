/*
 * Gathers the texts of the billing page into one object, so its components read ready strings and
 * need no translation keys of their own. Fixed texts are resolved while the object is built; those
 * that carry a price, date, count or error stay functions that fill in the value when called. The
 * hook hands out the same object until the translate function or the locale changes. The locale
 * travels with the texts, so a consumer can format numbers and dates in the language the words are
 * in.
 */
import { useMemo } from "react";
import { EI18nKey, useI18n, type TTranslate } from "../../../i18n";
import { EOrderStatus } from "../billing";

/**
 * A plain function outside the hook, so that its return type can serve as the declared shape of
 * the copy.
 */
function buildBillingCopy(t: TTranslate, locale: string) {
  return {
    locale,
    title: t(EI18nKey.NavBilling),
    subtitle: t(EI18nKey.BillingSubtitle),
    loading: t(EI18nKey.BillingLoading),
    tokenBalance: t(EI18nKey.BillingTokenBalance),
    tokens: t(EI18nKey.BillingTokens),
    buyTokens: t(EI18nKey.BillingBuyTokens),
    buySubtitle: t(EI18nKey.BillingBuySubtitle),
    customAmount: t(EI18nKey.BillingCustomAmount),
    decreaseTokens: t(EI18nKey.BillingDecreaseTokens),
    increaseTokens: t(EI18nKey.BillingIncreaseTokens),
    quoteError: t(EI18nKey.BillingQuoteError),
    processing: t(EI18nKey.BillingProcessing),
    paymentPending: t(EI18nKey.BillingPaymentPending),
    payNow: t(EI18nKey.BillingPayNow),
    cancel: t(EI18nKey.BillingCancel),
    cancelOrder: t(EI18nKey.BillingCancelOrder),
    cancelling: t(EI18nKey.BillingCancelling),
    cancelError: t(EI18nKey.BillingCancelError),
    cancelStillPending: t(EI18nKey.BillingCancelStillPending),
    cancelPendingError: t(EI18nKey.BillingCancelPendingError),
    purchaseFailed: t(EI18nKey.BillingPurchaseFailed),
    purchaseHistory: t(EI18nKey.BillingPurchaseHistory),
    noPurchases: t(EI18nKey.BillingNoPurchases),
    noPurchasesBody: t(EI18nKey.BillingNoPurchasesBody),
    loadMore: t(EI18nKey.BillingLoadMore),
    tryAgain: t(EI18nKey.WorkspaceTryAgain),
    crossTitle: t(EI18nKey.ReferralCrossTitle),
    crossBody: t(EI18nKey.ReferralCrossBody),
    confirmCancelOrder: {
      title: t(EI18nKey.ConfirmCancelOrderTitle),
      body: t(EI18nKey.ConfirmCancelOrderBody),
      action: t(EI18nKey.ConfirmCancelOrderAction),
      keep: t(EI18nKey.ConfirmCancelOrderKeep),
    },
    statusLabels: {
      [EOrderStatus.Paid]: t(EI18nKey.BillingStatusPaid),
      [EOrderStatus.Created]: t(EI18nKey.BillingStatusPending),
      [EOrderStatus.Cancelled]: t(EI18nKey.BillingStatusCancelled),
      [EOrderStatus.Expired]: t(EI18nKey.BillingStatusExpired),
    } as Record<EOrderStatus, string>,
    amountLabels: {
      [EOrderStatus.Paid]: t(EI18nKey.BillingAmountPaid),
      [EOrderStatus.Created]: t(EI18nKey.BillingAmountDue),
      [EOrderStatus.Cancelled]: t(EI18nKey.BillingAmountTotal),
      [EOrderStatus.Expired]: t(EI18nKey.BillingAmountTotal),
    } as Record<EOrderStatus, string>,
    // Both values arrive as finished strings: the caller does the number and currency formatting,
    // and the translation only places them.
    buyAmount: (tokens: string, price: string) => t(EI18nKey.BillingBuyAmount, { tokens, price }),
    completeOrder: (price: string) => t(EI18nKey.BillingCompleteOrder, { price }),
    expires: (date: string) => t(EI18nKey.BillingExpires, { date }),
    loadError: (error: string) => t(EI18nKey.BillingLoadError, { error }),
    // The percent is converted without rounding or a sign, so 12.5 is placed as "12.5".
    savePercent: (percent: number) => t(EI18nKey.BillingSavePercent, { percent: String(percent) }),
    updated: (date: string) => t(EI18nKey.BillingUpdated, { date }),
    wasPrice: (price: string) => t(EI18nKey.BillingWasPrice, { price }),
    purchaseComplete: (tokens: string) => t(EI18nKey.BillingPurchaseComplete, { tokens }),
    paymentReceived: t(EI18nKey.BillingPaymentReceived),
    // The badge is matched by its exact English wording, capitals included. Any other badge is
    // shown just as it came, untranslated, so a new one still appears.
    packageBadge: (badge: string) => {
      if (badge === "Most popular") return t(EI18nKey.BillingMostPopular);
      if (badge === "Best value") return t(EI18nKey.BillingBestValue);
      return badge;
    },
  };
}

/**
 * Derived from the builder, so a text added there reaches the consumers' types without a second
 * declaration.
 */
export type TBillingCopy = ReturnType<typeof buildBillingCopy>;

/** The billing texts in the active interface language, rebuilt when it changes. */
export function useBillingCopy(): TBillingCopy {
  // The memo matters beyond the cost of rebuilding: useBuyAction and usePendingCancel list the
  // copy among their callback dependencies, and a new object on each render would renew those
  // callbacks each time.
  const { t, locale } = useI18n();
  return useMemo(() => buildBillingCopy(t, locale), [t, locale]);
}
