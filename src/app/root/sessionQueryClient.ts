import type { QueryClient } from "@tanstack/react-query";
import { setAdminResponseHook, setExtensionResponseHook } from "../core/api";
import { getTokenBillingState, linkBalanceQuery, refreshBalanceOnly } from "../settings";
import {
  clearQueriesAtSignOut,
  createAdminBalanceRefresh,
  createExtensionBalanceRefresh,
  createPageQueryClient,
} from "../core/startup";

function lastBalanceFetchMs(): number | undefined {
  const lastUpdated = getTokenBillingState().balance?.lastUpdated;
  if (!lastUpdated) return undefined;
  const ms = Date.parse(lastUpdated);
  return Number.isNaN(ms) ? undefined : ms;
}

/**
 * The signed-in session's wiring of the backend clients, run once with its query cache when the
 * signed-in frame first loads (before that no session data exists to keep fresh): the balance
 * refresh after successful answers, the one path from the billing store's balance to the query
 * cache, and the cache clear at sign-out.
 */
export function wireSessionHooks(queryClient: QueryClient): void {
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

let client: QueryClient | undefined;

/**
 * The page's one query cache. Only signed-in screens query, so it lives with the signed-in frame
 * and is created, and wired to the backend clients, the first time that frame's chunk asks.
 */
export function sessionQueryClient(): QueryClient {
  if (!client) {
    client = createPageQueryClient();
    wireSessionHooks(client);
  }
  return client;
}
