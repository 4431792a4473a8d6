import { beforeEach, describe, expect, it, vi } from "vitest";
import { addAccount, deleteAccount, fetchAccounts, updateAccountProfile } from "./accountApi";

const post = vi.fn();
vi.mock("../core/api", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../core/api")>()),
  getAdminApiClient: () => ({ post }),
}));

beforeEach(() => post.mockReset());

describe("account calls", () => {
  it("lists accounts with the roster's 15 s time-out and refuses a malformed list", async () => {
    post.mockResolvedValue({
      success: true,
      data: { status: "success", data: { accounts: [{ id: 3, lastAuth: "" }] } },
    });
    expect(await fetchAccounts()).toEqual({
      success: true,
      result: { accounts: [{ id: 3, lastAuth: "" }] },
    });
    expect(post).toHaveBeenCalledWith("/admin/account/get", {}, undefined, { timeoutMs: 15_000 });
    post.mockResolvedValue({
      success: true,
      data: { status: "success", data: { accounts: "none" } },
    });
    expect(await fetchAccounts()).toEqual({
      success: false,
      error: "Empty or malformed account list",
    });
    post.mockResolvedValue({ success: false, error: "" });
    expect(await fetchAccounts()).toEqual({ success: false, error: "Failed to list accounts" });
    post.mockResolvedValue({
      success: true,
      data: { status: "error", errorMessage: "Agency suspended", data: { accounts: [] } },
    });
    expect(await fetchAccounts()).toEqual({ success: false, error: "Agency suspended" });
  });

  it.each([
    [
      "add",
      () => addAccount({ platformAccountId: "rae" }),
      "/admin/account/add",
      { profileAttributes: { platformAccountId: "rae" } },
      "Failed to add account",
    ],
    [
      "delete",
      () => deleteAccount(4),
      "/admin/account/delete",
      { accountId: 4 },
      "Failed to delete account",
    ],
    [
      "update",
      () => updateAccountProfile(4, { age: "30" }),
      "/admin/account/profile/update",
      { accountId: 4, profileAttributes: { age: "30" } },
      "Failed to update profile",
    ],
  ])(
    "%s: success, a delivered refusal and a transport failure",
    async (_name, call, path, body, fallback) => {
      post.mockResolvedValue({ success: true, data: {} });
      expect(await call()).toEqual({ success: true, result: { status: "success" } });
      expect(post).toHaveBeenCalledWith(path, body);

      post.mockResolvedValue({
        success: true,
        data: { status: "error", data: null, errorMessage: "Account is locked" },
      });
      expect(await call()).toEqual({ success: false, error: "Account is locked" });
      post.mockResolvedValue({ success: true, data: { status: "failed" } });
      expect(await call()).toEqual({ success: false, error: fallback });
      for (const answer of [
        { success: true, data: [] },
        { success: true, data: null },
        { success: true, data: {}, notJson: true },
      ]) {
        post.mockResolvedValue(answer);
        expect(await call()).toEqual({ success: false, error: fallback });
      }

      post.mockResolvedValue({ success: false, error: "Service temporarily unavailable." });
      expect(await call()).toEqual({ success: false, error: "Service temporarily unavailable." });
    },
  );
});
