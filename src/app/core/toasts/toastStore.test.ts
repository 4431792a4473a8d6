/*
 * Checks the store without React: expiry, the repeat window, blank texts and removal. Fake timers
 * also drive `Date.now`, so advancing them moves both the expiry and the age that the repeat check
 * compares.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  dismissToast,
  getToasts,
  pushToast,
  showErrorToast,
  showInfoToast,
  subscribeToasts,
} from "./toastStore";

function clearAll() {
  for (const toast of [...getToasts()]) dismissToast(toast.id);
}

describe("toasts", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    clearAll();
  });
  afterEach(() => {
    // Runs before the real timers return, so pending expiries are cleared by the same fake clock
    // that set them.
    clearAll();
    vi.useRealTimers();
  });

  it("expires after five seconds and stays when sticky", () => {
    const timed = showInfoToast("Saved");
    const sticky = showInfoToast("Update ready", 0);
    // One millisecond before the default 5,000 ms both are still listed.
    vi.advanceTimersByTime(4_999);
    expect(getToasts().map((toast) => toast.id)).toEqual([timed, sticky]);
    vi.advanceTimersByTime(1);
    expect(getToasts().map((toast) => toast.id)).toEqual([sticky]);
    vi.advanceTimersByTime(60_000);
    expect(getToasts().map((toast) => toast.id)).toEqual([sticky]);
  });

  it("does not repeat the same text and severity within 1.5 s", () => {
    const first = showErrorToast("Couldn’t save");
    vi.advanceTimersByTime(1_499);
    // The text is trimmed before it is compared, so the extra spaces still match.
    expect(showErrorToast("  Couldn’t save ")).toBe(first);
    expect(getToasts()).toHaveLength(1);
    expect(showInfoToast("Couldn’t save")).not.toBe(first);
    // The age is now exactly 1,500 ms, which no longer counts as a repeat.
    vi.advanceTimersByTime(1);
    const again = showErrorToast("Couldn’t save");
    expect(again).not.toBe(first);
    // The first error, the info toast with the same text, and the second error.
    expect(getToasts()).toHaveLength(3);
  });

  it("raises nothing for a blank text", () => {
    const listener = vi.fn();
    const unsubscribe = subscribeToasts(listener);
    expect(pushToast("info", "   ")).toBeNull();
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
  });

  it("shows a dismissed twin's text again at once", () => {
    const id = showErrorToast("Offline");
    expect(showErrorToast("Offline")).toBe(id);
    // Only listed toasts are searched for a twin, so removal ends the repeat window early.
    dismissToast(id!);
    expect(getToasts()).toHaveLength(0);
    const next = showErrorToast("Offline");
    expect(next).not.toBe(id);
    expect(getToasts()).toHaveLength(1);
  });

  it("ignores unknown ids and notifies only on a real removal", () => {
    const listener = vi.fn();
    const unsubscribe = subscribeToasts(listener);
    dismissToast(987_654);
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
  });
});
