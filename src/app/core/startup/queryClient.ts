import { QueryClient } from "@tanstack/react-query";

/** The page's one query cache: no retries and no refetch on focus; queries set the rest. */
export function createPageQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false },
      mutations: { retry: false },
    },
  });
}
