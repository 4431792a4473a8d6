export { BillingPage } from "./BillingPage";
export { useBillingCopy, type TBillingCopy } from "./useBillingCopy";
export { BUY_TOKENS_SECTION_ID, EFetchState } from "./useBillingPageStatus";
export { RECONCILE_INTERVAL_MS } from "./usePaymentReconcilePoll";
export { openExternalAddress, isOpenableAddress } from "./openExternal";
