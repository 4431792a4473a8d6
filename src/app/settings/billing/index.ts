export * from "./billingTypes";
export * from "./billingApi";
export { roundToCents, differenceUsd, toCents, fromCents } from "./money";
export { parseOrderStatus, toOrder, toTokenPricing, toPriceQuote } from "./orderMapping";
export {
  quoteTokenPrice,
  discountPercentFor,
  isValidTokenAmount,
  USD_PER_TOKEN,
  VOLUME_DISCOUNT_TIERS,
} from "./pricing";
export {
  DEMO_TOKEN_PRICING,
  DEMO_ORDERS,
  DEMO_START_BALANCE,
  simulateBillingDelay,
} from "./demoBilling";
export {
  useTokenBillingStore,
  getTokenBillingState,
  loadTokenBilling,
  isBillingLoaded,
  type TTokenBillingState,
  type TPurchaseOutcome,
  type TCancelOutcome,
} from "./tokenBillingStore";
export {
  useTokenBalanceQuery,
  useTokenBillingQuery,
  syncBalanceQuery,
  linkBalanceQuery,
  refreshBalanceOnly,
  removeBillingQueries,
  TOKEN_BALANCE_QUERY_KEY,
} from "./billingQueries";
