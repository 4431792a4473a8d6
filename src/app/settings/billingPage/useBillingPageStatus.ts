/*
 * Reduces the billing query and the store's balance, loading flag and error to one status for the
 * page. Mounting asks the store for a refresh, and later store changes re-run the choice. Each
 * status carries just the action that fits it: a retry with the error, a scroll to the buy section
 * once loaded.
 */
import { useCallback, useEffect } from "react";
import { prefersReducedMotion } from "../../hooks";
import { getTokenBillingState, useTokenBillingQuery, useTokenBillingStore } from "../billing";

export const BUY_TOKENS_SECTION_ID = "billing-buy-tokens";

export enum EFetchState {
  Loading = "loading",
  Error = "error",
  Loaded = "loaded",
}

function scrollToBuyTokens(): void {
  document
    .getElementById(BUY_TOKENS_SECTION_ID)
    ?.scrollIntoView({ behavior: prefersReducedMotion() ? "instant" : "smooth", block: "start" });
}

type TBillingPageStatus =
  | { status: EFetchState.Error; error: string; retry: () => void }
  | { status: EFetchState.Loading }
  | { status: EFetchState.Loaded; scrollToBuy: () => void };

export function useBillingPageStatus(): TBillingPageStatus {
  const query = useTokenBillingQuery();
  const balance = useTokenBillingStore((state) => state.balance);
  const isLoading = useTokenBillingStore((state) => state.isLoading);
  const error = useTokenBillingStore((state) => state.error);

  useEffect(() => {
    void getTokenBillingState().refresh();
  }, []);

  const retry = useCallback(() => void getTokenBillingState().reload(), []);

  // Tested before loading, because a missing balance also satisfies the loading test and would
  // hide the error. With a balance present, an error does not replace the page.
  if (error && !balance) return { status: EFetchState.Error, error, retry };
  if (query.isPending || isLoading || !balance) return { status: EFetchState.Loading };
  return { status: EFetchState.Loaded, scrollToBuy: scrollToBuyTokens };
}
