// Response hooks that keep the token balance fresh. Both only ever start the billing store's
// refresh, which goes through the serial request queue like every other call. They are
// fire-and-forget: a response hook starts the refresh and returns at once, so the queue never
// waits on a refresh that is itself queued behind it.

/** Extension calls whose success changes the balance. */
const BALANCE_REFRESH_PATHS: readonly string[] = [
  "/extension/message",
  "/extension/resize",
  "/extension/chat/add",
  "/extension/chat/dialogue/add",
  "/extension/chat/dialogue/translateMessage",
];

/** Admin paths that are the billing calls themselves. */
const ADMIN_REFRESH_EXCLUDED_PREFIXES: readonly string[] = ["/admin/usage/", "/admin/order/"];

/**
 * Starts one refresh (a throw counts as a failure), then calls `settled`. The refreshed balance
 * reaches the query cache from the billing store itself, so nothing more happens here.
 */
function startRefresh(refresh: () => Promise<unknown>, settled: () => void): void {
  let pending: Promise<unknown>;
  try {
    pending = Promise.resolve(refresh());
  } catch (error) {
    pending = Promise.reject(error);
  }
  pending.catch(() => undefined).finally(settled);
}

type TAdminBalanceRefreshOptions = {
  refresh: () => Promise<unknown>;
  getLastRefreshedAt: () => number | undefined;
  debounceMs?: number;
  minFreshnessMs?: number;
};

/** After a burst of admin calls: one refresh 400 ms after the first, none when fetched within 1 s. */
export function createAdminBalanceRefresh({
  refresh,
  getLastRefreshedAt,
  debounceMs = 400,
  minFreshnessMs = 1000,
}: TAdminBalanceRefreshOptions): (path: string) => void {
  let scheduled = false;
  let running = false;

  const fire = () => {
    scheduled = false;
    const last = getLastRefreshedAt();
    if (last !== undefined && Date.now() - last < minFreshnessMs) return;
    running = true;
    startRefresh(refresh, () => {
      running = false;
    });
  };

  return (path: string) => {
    if (running || scheduled) return;
    if (ADMIN_REFRESH_EXCLUDED_PREFIXES.some((prefix) => path.startsWith(prefix))) return;
    scheduled = true;
    setTimeout(fire, debounceMs);
  };
}

type TExtensionBalanceRefreshOptions = {
  refreshBalance: () => Promise<unknown>;
};

/** After billable calls: refresh at once, with at most one more queued behind a running one. */
export function createExtensionBalanceRefresh({
  refreshBalance,
}: TExtensionBalanceRefreshOptions): (path: string) => void {
  let running = false;
  let again = false;

  const run = () => {
    running = true;
    startRefresh(refreshBalance, () => {
      running = false;
      if (again) {
        again = false;
        run();
      }
    });
  };

  return (path: string) => {
    if (!BALANCE_REFRESH_PATHS.includes(path)) return;
    if (running) {
      again = true;
      return;
    }
    run();
  };
}
