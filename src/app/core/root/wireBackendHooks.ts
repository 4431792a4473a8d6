import type { QueryClient } from "@tanstack/react-query";
import {
  setAdminResponseHook,
  setAdminUnauthorizedHook,
  setExtensionResponseHook,
  setExtensionUnauthorizedHook,
} from "../api";
import { signOut } from "../session";
import { getTokenBillingState, linkBalanceQuery, refreshBalanceOnly } from "../../settings";
import {
  clearQueriesAtSignOut,
  createAdminBalanceRefresh,
  createExtensionBalanceRefresh,
} from "../startup";

function lastBalanceFetchMs(): number | undefined {
  const lastUpdated = getTokenBillingState().balance?.lastUpdated;
  if (!lastUpdated) return undefined;
  const ms = Date.parse(lastUpdated);
  return Number.isNaN(ms) ? undefined : ms;
}

/**
 * The page's one wiring of the backend clients, run once at start-up: the forced sign-out on a
 * refused session for both clients, the balance refresh after their successful answers, the one
 * path from the billing store's balance to the query cache, and the cache clear at sign-out.
 */
export function wireBackendHooks(queryClient: QueryClient): void {
  setAdminUnauthorizedHook(signOut);
  setExtensionUnauthorizedHook(signOut);
  setAdminResponseHook(
    createAdminBalanceRefresh({
      refresh: refreshBalanceOnly,
      getLastRefreshedAt: lastBalanceFetchMs,
    }),
  );
  setExtensionResponseHook(createExtensionBalanceRefresh({ refreshBalance: refreshBalanceOnly }));
  linkBalanceQuery(queryClient);
  clearQueriesAtSignOut(queryClient);
}
