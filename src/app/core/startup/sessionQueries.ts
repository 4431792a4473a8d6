import type { QueryClient } from "@tanstack/react-query";
import { useAuthStore } from "../session";

/**
 * Drops every cached query. Everything in the page's query cache is one session's backend (or
 * demo) data, so a new area's queries are covered without registering anything.
 */
function clearSessionQueries(queryClient: QueryClient): void {
  queryClient.removeQueries();
}

/**
 * Clears the cache whenever the signed-in user goes away, by log-out or by a refused session, so
 * the next session fetches its own data from its own source. Installed once at start-up.
 */
export function clearQueriesAtSignOut(queryClient: QueryClient): () => void {
  return useAuthStore.subscribe((state, previous) => {
    if (previous.user && !state.user) clearSessionQueries(queryClient);
  });
}
