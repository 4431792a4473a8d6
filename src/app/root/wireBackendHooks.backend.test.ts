import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { QueryClient } from "@tanstack/react-query";
import { startBackendDouble, type TBackendDouble } from "../../../test/backend/server";

// The real wiring of the entry module (clients, hooks, billing store) against the backend double.

let double: TBackendDouble;

beforeAll(async () => {
  double = await startBackendDouble({ port: 0, pageOrigins: ["http://localhost:3000"] });
  vi.stubEnv("KS_BACKEND_ORIGIN", double.origin);
  localStorage.clear();
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await double.close();
});

const balanceFetches = () =>
  double.control.requests().filter((request) => request.path === "/admin/usage/getBalance");

/**
 * Lets every refresh already started or queued run: a refresh queued behind a running one is
 * only enqueued once that one settles, so one request through the serial queue may still pass
 * it, and a second one, sent after the first has answered, cannot.
 */
async function drainQueue() {
  const { getExtensionApiClient } = await import("../core/api");
  await getExtensionApiClient().get("/extension/buttons");
  await getExtensionApiClient().get("/extension/buttons");
}

/**
 * Signs in and lets the user-info call the sign-in starts on its own finish: left running, it
 * went out behind the test's next request (unauthorised once that one signed out) or was still
 * open when the double closed, and the run printed the reset connection.
 */
async function signInSettled() {
  const { signInWithPassword } = await import("../core/auth/accountCalls");
  const { getAdminApiClient } = await import("../core/api");
  double.control.clearFailures();
  double.control.clearRequests();
  await expect(
    signInWithPassword({ loginOrEmail: "operator", password: "Karvo-pass-1" }),
  ).resolves.toEqual({ ok: true });
  await vi.waitFor(() =>
    expect(double.control.requests().map((request) => request.path)).toContain(
      "/admin/user/getInfo",
    ),
  );
  // The queue is serial: once a later call has its answer, the user-info call has its own.
  await getAdminApiClient().get("/admin/user/getInfo");
}

// Real sign-ins and the refresh debounce take a few seconds when the whole suite runs at once.
describe("balance refresh wiring", { timeout: 15_000 }, () => {
  it("one billable success triggers exactly one balance fetch", async () => {
    const { wireSessionHooks } = await import("./sessionQueryClient");
    const { signInWithPassword } = await import("../core/auth/accountCalls");
    const { getExtensionApiClient } = await import("../core/api");
    const { TOKEN_BALANCE_QUERY_KEY } = await import("../settings/billing");
    const queryClient = new QueryClient();
    wireSessionHooks(queryClient);

    await expect(
      signInWithPassword({ loginOrEmail: "operator", password: "Karvo-pass-1" }),
    ).resolves.toEqual({ ok: true });
    // The sign-in itself schedules one admin-side refresh, behind the user-info call; once its
    // balance has arrived nothing else is scheduled.
    await vi.waitFor(() => expect(balanceFetches()).toHaveLength(1), { timeout: 5_000 });
    await vi.waitFor(() => expect(queryClient.getQueryData(TOKEN_BALANCE_QUERY_KEY)).toBeTruthy());
    await drainQueue();
    expect(balanceFetches()).toHaveLength(1);
    double.control.clearRequests();

    const added = await getExtensionApiClient().post("/extension/chat/add", {
      accountId: 11,
      fanNickname: "walter",
    });
    expect(added.success).toBe(true);
    await vi.waitFor(() => expect(balanceFetches()).toHaveLength(1));
    await drainQueue();
    expect(balanceFetches()).toHaveLength(1);
    expect(queryClient.getQueryData(TOKEN_BALANCE_QUERY_KEY)).toMatchObject({ tokens: 120_000 });
  });
});

describe("forced sign-out wiring", { timeout: 15_000 }, () => {
  it.each([
    ["admin", "/admin/account/get"],
    ["extension", "/extension/buttons"],
  ])("a refused %s request signs the operator out", async (family, path) => {
    const { wireSignOutHooks } = await import("./wireBackendHooks");
    const { getAdminApiClient, getExtensionApiClient, readStoredToken } =
      await import("../core/api");
    const { getAuthState } = await import("../core/session");
    wireSignOutHooks();
    await signInSettled();
    expect(getAuthState().isConnected).toBe(true);

    double.control.injectFailure(path, { status: 401 });
    const client = family === "admin" ? getAdminApiClient() : getExtensionApiClient();
    const refused = await client.post(path, {});
    expect(refused.status).toBe(401);
    expect(readStoredToken()).toBeNull();
    expect(getAuthState()).toMatchObject({ isConnected: false, user: null });
  });
});
