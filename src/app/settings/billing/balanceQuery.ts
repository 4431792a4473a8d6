import { useQuery, type QueryClient } from "@tanstack/react-query";
import type { TTokenBalance } from "./billingTypes";
import { getTokenBillingState, useTokenBillingStore } from "./tokenBillingStore";

export const TOKEN_BALANCE_QUERY_KEY = ["tokenBilling", "balance"] as const;

/** Writes the store's current balance into the cached query. */
export function syncBalanceQuery(queryClient: QueryClient): void {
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
