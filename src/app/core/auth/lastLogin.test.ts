/*
 * Checks that the last user name follows the latest `rememberLoginUsername` call even when
 * `localStorage` throws, and that storage is the source again after a write succeeds.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { readLastLoginUsername, rememberLoginUsername } from "./lastLogin";

const refuse = (method: "setItem" | "removeItem") =>
  vi.spyOn(Storage.prototype, method).mockImplementation(() => {
    throw new DOMException("quota exceeded", "QuotaExceededError");
  });

describe("the last sign-in's user name", () => {
  afterEach(() => {
    // The mocks go first, so the empty name below reaches the real storage. That call also drops a
    // name held outside storage, which `localStorage.clear()` alone would leave for the next test.
    vi.restoreAllMocks();
    rememberLoginUsername("");
    localStorage.clear();
  });

  it("is kept for the page's life when storage refuses it, over the one stored before", () => {
    rememberLoginUsername("older");
    refuse("setItem");
    rememberLoginUsername("mira");
    expect(localStorage.getItem("ks-last-login-username")).toBe("older");
    expect(readLastLoginUsername()).toBe("mira");
  });

  it("stays gone when storage refuses its removal", () => {
    rememberLoginUsername("older");
    refuse("removeItem");
    rememberLoginUsername("");
    expect(localStorage.getItem("ks-last-login-username")).toBe("older");
    expect(readLastLoginUsername()).toBe("");
  });

  it("is read from storage again once storage takes a write", () => {
    refuse("setItem");
    rememberLoginUsername("memory");
    vi.restoreAllMocks();
    rememberLoginUsername("stored");
    // Changed behind the module's back: reading "stored" or "memory" here would reveal a copy kept
    // in the page.
    localStorage.setItem("ks-last-login-username", "changed");
    expect(readLastLoginUsername()).toBe("changed");
  });
});
