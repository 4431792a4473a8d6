export * from "./billingTypes";
export * from "./billingApi";
export { roundToCents } from "./money";
export { isValidTokenAmount } from "./pricing";
export {
  useTokenBillingStore,
  getTokenBillingState,
  type TPurchaseOutcome,
  type TCancelOutcome,
} from "./tokenBillingStore";
export {
  useTokenBalanceQuery,
  useTokenBillingQuery,
  linkBalanceQuery,
  refreshBalanceOnly,
  removeBillingQueries,
  TOKEN_BALANCE_QUERY_KEY,
} from "./billingQueries";
