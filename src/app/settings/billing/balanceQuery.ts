import { useEffect } from "react";
import { useQuery, useQueryClient, type QueryClient } from "@tanstack/react-query";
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

export function refreshBalanceOnly(): Promise<void> {
  return getTokenBillingState().refreshBalanceOnly();
}

/**
 * The balance for the title-bar chip and the balance tile. Fetched once when first shown, then
 * kept in step with every change of the store's balance (purchases, reconciliation, redeems and
 * the response-hook refreshes alike).
 */
export function useTokenBalanceQuery() {
  const queryClient = useQueryClient();

  useEffect(
    () =>
      useTokenBillingStore.subscribe((state, previous) => {
        if (state.balance !== previous.balance) syncBalanceQuery(queryClient);
      }),
    [queryClient],
  );

  return useQuery<TTokenBalance | null>({
    queryKey: TOKEN_BALANCE_QUERY_KEY,
    queryFn: async () => {
      await refreshBalanceOnly();
      return getTokenBillingState().balance ?? null;
    },
    staleTime: Infinity,
  });
}
