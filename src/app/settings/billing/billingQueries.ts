// The billing area's server-state queries and their keys: both entries sit under one root, so
// a session's end drops them together.
import { useQuery, type QueryClient } from "@tanstack/react-query";
import type { TTokenBalance } from "./billingTypes";
import { getTokenBillingState, useTokenBillingStore } from "./tokenBillingStore";

const TOKEN_BILLING_QUERY_ROOT = "tokenBilling";
export const TOKEN_BALANCE_QUERY_KEY = [TOKEN_BILLING_QUERY_ROOT, "balance"] as const;
const TOKEN_BILLING_QUERY_KEY = [TOKEN_BILLING_QUERY_ROOT, "all"] as const;

/** Writes the store's current balance into the cached query. */
function syncBalanceQuery(queryClient: QueryClient): void {
  queryClient.setQueryData<TTokenBalance | null>(
    TOKEN_BALANCE_QUERY_KEY,
    getTokenBillingState().balance ?? null,
  );
}

/**
 * The one path from the billing store to the cached balance: every change of the store's balance
 * (purchases, reconciliation, redeems, the response hooks' refreshes) is written through. Linked
 * once at start-up; returns the unlink.
 */
export function linkBalanceQuery(queryClient: QueryClient): () => void {
  return useTokenBillingStore.subscribe((state, previous) => {
    if (state.balance !== previous.balance) syncBalanceQuery(queryClient);
  });
}

export function refreshBalanceOnly(): Promise<void> {
  return getTokenBillingState().refreshBalanceOnly();
}

/**
 * The balance for the title-bar chip and the balance tile: fetched once when first shown, then
 * kept in step with the store by `linkBalanceQuery`.
 */
export function useTokenBalanceQuery() {
  return useQuery<TTokenBalance | null>({
    queryKey: TOKEN_BALANCE_QUERY_KEY,
    queryFn: async () => {
      await refreshBalanceOnly();
      return getTokenBillingState().balance ?? null;
    },
    staleTime: Infinity,
  });
}

/** Loads everything once in the life of the interface; later openings refresh quietly. */
export function useTokenBillingQuery() {
  return useQuery({
    queryKey: TOKEN_BILLING_QUERY_KEY,
    queryFn: async () => {
      await getTokenBillingState().load();
      return getTokenBillingState().balance ?? null;
    },
    staleTime: Infinity,
  });
}

/** Drops every billing entry (the chip's balance, the page's first load). */
export function removeBillingQueries(queryClient: QueryClient): void {
  queryClient.removeQueries({ queryKey: [TOKEN_BILLING_QUERY_ROOT] });
}
