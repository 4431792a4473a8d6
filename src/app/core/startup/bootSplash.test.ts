/*
 * Checks when the boot splash goes: at once, after a hold settles or fails, or at the cap. Each
 * case builds the two host-page elements, imports a fresh module and reads the outcome from the
 * splash's class, with fake timers driving the cap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The module keeps its holds for the page's life, so each case loads it afresh.
async function freshSplash() {
  // Without the reset the import would return the cached module, along with the hold a previous
  // case left in it.
  vi.resetModules();
  document.body.innerHTML = '<div id="font-warmup"></div><div id="boot-splash"></div>';
  return import("./bootSplash");
}
const hidden = () =>
  document.getElementById("boot-splash")?.classList.contains("boot-splash--hidden") ?? false;

describe("the boot splash", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("goes at once when nothing holds it", async () => {
    const splash = await freshSplash();
    splash.hideBootSplash();
    expect(hidden()).toBe(true);
  });

  it.each([
    ["settles", (resolve: () => void) => resolve()],
    ["fails", (_: () => void, reject: (e: Error) => void) => reject(new Error("chunk lost"))],
  ])("waits for what holds it, and goes once that %s", async (_, settle) => {
    const splash = await freshSplash();
    let resolve = () => {};
    let reject = (_: Error) => {};
    splash.holdBootSplash(
      new Promise<void>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
    );
    splash.hideBootSplash();
    // Far below the 1000 ms cap, so only the hold can be keeping the splash up.
    await vi.advanceTimersByTimeAsync(50);
    expect(hidden()).toBe(false);
    settle(resolve, reject);
    // Moves no time but lets the promise callbacks run, which is where the splash gets its hidden
    // class.
    await vi.advanceTimersByTimeAsync(0);
    expect(hidden()).toBe(true);
  });

  it("goes after its cap when what holds it never settles", async () => {
    const splash = await freshSplash();
    splash.holdBootSplash(new Promise(() => {}));
    splash.hideBootSplash();
    // Stops at 999 ms, and the single millisecond below reaches the cap, fixing the limit from
    // both sides.
    await vi.advanceTimersByTimeAsync(splash.BOOT_SPLASH_HOLD_CAP_MS - 1);
    expect(hidden()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(hidden()).toBe(true);
  });

  it("drops the font warm-up as soon as the first screen stands, while a hold keeps the splash", async () => {
    const splash = await freshSplash();
    splash.holdBootSplash(new Promise(() => {}));
    splash.hideBootSplash();
    // The warm-up is removed before holds are looked at, so even one that never settles does not
    // keep it.
    expect(document.getElementById(splash.FONT_WARMUP_ID)).toBeNull();
    expect(hidden()).toBe(false);
  });
});
