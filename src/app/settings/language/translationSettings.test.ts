/*
 * Checks that a chosen translation language is kept locally whatever the session, and is sent to
 * the backend just when connected. The auth module is mocked, while the session, toast and
 * preference stores are the real ones.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

const updateUser = vi.fn();
// vi.mock is hoisted above the imports, so the wrapper function matters: it reads updateUser when
// called, not while the constant is still uninitialised.
vi.mock("../../core/auth", () => ({ updateUser: (...args: unknown[]) => updateUser(...args) }));

import { useAuthStore } from "../../core/session";
import { dismissToast, getToasts } from "../../core/toasts";
import { getTranslationPrefsState } from "../../workspace";
import { chooseBaseLanguage } from "./useTranslationSettings";

// Toasts outlive a test in their store, and a leftover one would break the exact list comparison
// below.
beforeEach(() => {
  updateUser.mockReset();
  for (const toast of getToasts()) dismissToast(toast.id);
});

describe("choosing the translation language", () => {
  it("a connected session sends the wire label; a refusal is told and the choice stays", async () => {
    useAuthStore.setState({ isConnected: true });
    updateUser.mockResolvedValue({ success: false, error: "Couldn't connect to the service." });
    chooseBaseLanguage("ja");
    expect(updateUser).toHaveBeenCalledWith({ lang: "Japanese" });
    // chooseBaseLanguage returns before the request settles, so the toast has to be waited for.
    await vi.waitFor(() =>
      expect(getToasts().map((toast) => [toast.severity, toast.message])).toEqual([
        ["error", "Couldn't connect to the service."],
      ]),
    );
    expect(getTranslationPrefsState().baseLanguage).toBe("ja");
    expect(localStorage.getItem("ks-base-language")).toBe("ja");
  });

  it("a demo session only stores the choice", () => {
    useAuthStore.setState({ isConnected: false });
    chooseBaseLanguage("es");
    expect(updateUser).not.toHaveBeenCalled();
    expect(getTranslationPrefsState().baseLanguage).toBe("es");
  });
});
