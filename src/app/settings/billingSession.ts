import type { QueryClient } from "@tanstack/react-query";
import { getTokenBillingState, removeBillingQueries } from "./billing";
import { getReferralState } from "./referral";

/**
 * One account's billing and referral data never shows for the next: both stores go back to
 * empty and every billing query entry is dropped, so the next session loads its own.
 */
export function resetBillingSession(queryClient: QueryClient): void {
  getTokenBillingState().clear();
  getReferralState().clear();
  removeBillingQueries(queryClient);
}
