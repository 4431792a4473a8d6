/*
 * Pins down when the two balance-refresh hooks start a refresh and when they hold back. The admin
 * cases run on fake timers, as that hook works with a delay and an age limit. The extension cases
 * use real time and promises settled by hand, because there the overlap of running refreshes is
 * what matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAdminBalanceRefresh, createExtensionBalanceRefresh } from "./balanceRefresh";

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("admin balance refresh", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("turns a burst of admin calls into one refresh 400 ms after the first", async () => {
    const refresh = vi.fn(() => Promise.resolve());
    const hook = createAdminBalanceRefresh({ refresh, getLastRefreshedAt: () => undefined });
    // Ten calls 30 ms apart take the clock to 300 ms, still short of the 400 ms delay. The further
    // 100 ms below reach it exactly; a timer restarted by each call would not fire until 670 ms.
    for (let i = 0; i < 10; i += 1) {
      hook("/admin/account/get");
      vi.advanceTimersByTime(30);
    }
    expect(refresh).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // One path for each excluded prefix: these are the billing calls themselves, and a refresh they
  // set off could set off the next.
  it.each(["/admin/usage/getBalance", "/admin/order/getAll"])(
    "never schedules for %s",
    async (path) => {
      const refresh = vi.fn(() => Promise.resolve());
      createAdminBalanceRefresh({ refresh, getLastRefreshedAt: () => undefined })(path);
      await vi.advanceTimersByTimeAsync(1_000);
      expect(refresh).not.toHaveBeenCalled();
    },
  );

  it("skips the fetch when the balance is under a second old, and survives a failed one", async () => {
    const refresh = vi.fn(() => Promise.reject(new Error("offline")));
    // Set 100 ms ahead, so when the timer fires at 400 ms the balance is 300 ms old, under the
    // 1000 ms limit.
    let last: number | undefined = Date.now() + 100;
    const hook = createAdminBalanceRefresh({ refresh, getLastRefreshedAt: () => last });
    hook("/admin/user/getInfo");
    await vi.advanceTimersByTimeAsync(400);
    expect(refresh).not.toHaveBeenCalled();
    // With no known refresh time the age check is passed over and the fetch runs, and is rejected.
    last = undefined;
    hook("/admin/user/getInfo");
    await vi.advanceTimersByTimeAsync(400);
    expect(refresh).toHaveBeenCalledTimes(1);
    last = undefined;
    await vi.advanceTimersByTimeAsync(10);
    // Gets through only if the rejected refresh has reset the running flag; otherwise the hook
    // would ignore this and later calls.
    hook("/admin/user/getInfo");
    await vi.advanceTimersByTimeAsync(400);
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});

describe("extension balance refresh", () => {
  it("refreshes at once for billable paths only, with at most one more queued", async () => {
    const runs: ReturnType<typeof deferred>[] = [];
    const refreshBalance = vi.fn(() => {
      const run = deferred();
      runs.push(run);
      return run.promise;
    });
    const hook = createExtensionBalanceRefresh({ refreshBalance });

    hook("/extension/chat/getAll");
    expect(refreshBalance).not.toHaveBeenCalled();

    hook("/extension/message");
    expect(refreshBalance).toHaveBeenCalledTimes(1);
    // Three billable calls during a running refresh set one flag between them, so they add up to a
    // single follow-up.
    hook("/extension/resize");
    hook("/extension/chat/dialogue/add");
    hook("/extension/message");
    expect(refreshBalance).toHaveBeenCalledTimes(1);

    runs[0].resolve();
    // The follow-up starts in a promise callback after the first run settles, not within
    // `resolve`, hence the wait.
    await vi.waitFor(() => expect(refreshBalance).toHaveBeenCalledTimes(2));
    runs[1].resolve();
    // Once the queued refresh has settled, the next billable call starts a fresh one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    hook("/extension/message");
    expect(refreshBalance).toHaveBeenCalledTimes(3);
  });

  it("returns without waiting for the refresh (a response hook must never hold the queue)", () => {
    const hook = createExtensionBalanceRefresh({
      // Never settles, so a hook that waited for it could not return a plain undefined.
      refreshBalance: () => new Promise(() => undefined),
    });
    expect(hook("/extension/message")).toBeUndefined();
  });
});
