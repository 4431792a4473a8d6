/*
 * Connects the admin and extension clients to the session and the token balance: both refusal
 * hooks sign out, and both response hooks get a balance refresh built around the same query sync.
 */
import type { QueryClient } from "@tanstack/react-query";
import {
  setAdminResponseHook,
  setAdminUnauthorizedHook,
  setExtensionResponseHook,
  setExtensionUnauthorizedHook,
} from "../api";
import { signOut } from "../session";
import { getTokenBillingState, refreshBalanceOnly, syncBalanceQuery } from "../../settings";
import { createAdminBalanceRefresh, createExtensionBalanceRefresh } from "./balanceRefresh";

/**
 * Gives the balance's `lastUpdated` in epoch milliseconds, so "1970-01-01T00:00:01Z" becomes 1000.
 * A missing balance, an empty time or unparsable text all give undefined, never NaN.
 */
function lastBalanceFetchMs(): number | undefined {
  const lastUpdated = getTokenBillingState().balance?.lastUpdated;
  if (!lastUpdated) return undefined;
  const ms = Date.parse(lastUpdated);
  return Number.isNaN(ms) ? undefined : ms;
}

/** Installs the forced sign-out and the two balance-refresh hooks on the backend clients. */
export function wireBackendHooks(queryClient: QueryClient): void {
  const invalidate = () => syncBalanceQuery(queryClient);
  setAdminUnauthorizedHook(signOut);
  setExtensionUnauthorizedHook(signOut);
  setAdminResponseHook(
    createAdminBalanceRefresh({
      refresh: refreshBalanceOnly,
      invalidate,
      getLastRefreshedAt: lastBalanceFetchMs,
    }),
  );
  setExtensionResponseHook(
    createExtensionBalanceRefresh({ refreshBalance: refreshBalanceOnly, invalidate }),
  );
}
