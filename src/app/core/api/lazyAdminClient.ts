import type { ApiClient } from "./ApiClient";

/**
 * The admin client for code of the first script: the client's own code is left to a chunk of its
 * own, fetched while the sign-in screen idles (the signed-in frame's chunk imports it too), or at
 * the first call. Calls keep the order they were made in: each waits for the same load.
 */
export function loadAdminApiClient(): Promise<ApiClient> {
  return import("./clients").then((clients) => clients.getAdminApiClient());
}
