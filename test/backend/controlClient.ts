import type { TFailureSpec, TLoggedRequest, TSeedResult, TSeedSpec } from "./control";
import type { TMail, TOrderRecord } from "./state";

// A typed client of the double's control interface, for Node tests and Playwright tests alike.

export type TControlClient = ReturnType<typeof createControlClient>;

export function createControlClient(backendOrigin: string) {
  async function call<T>(method: "GET" | "POST", name: string, body?: unknown): Promise<T> {
    const response = await fetch(`${backendOrigin}/__control/${name}`, {
      method,
      headers: body === undefined ? undefined : { "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const envelope = (await response.json()) as { data: T; errorMessage: string | null };
    if (!response.ok) throw new Error(`control ${name} failed: ${envelope.errorMessage}`);
    return envelope.data;
  }

  return {
    reset: () => call<null>("POST", "reset"),
    /** Adds records on top of the seed data; answers the ids of what it created. */
    seed: (spec: TSeedSpec) => call<TSeedResult>("POST", "seed", spec),
    setLatency: (path: string, ms: number) => call<null>("POST", "latency", { path, ms }),
    injectFailure: (path: string, failure: TFailureSpec = {}) =>
      call<null>("POST", "failure", { path, ...failure }),
    clearFailures: (path?: string) => call<null>("POST", "clearFailures", { path }),
    requests: () => call<TLoggedRequest[]>("GET", "requests"),
    /** The logged requests of one path, in arrival order. */
    requestsTo: async (path: string) =>
      (await call<TLoggedRequest[]>("GET", "requests")).filter((r) => r.path === path),
    clearRequests: () => call<null>("POST", "clearRequests"),
    /** Account e-mails the double "sent": activation and reset links with their tokens. */
    mail: () => call<TMail[]>("GET", "mail"),
    /** Marks an open order paid (crediting its tokens) or expired. */
    settleOrder: (orderId: number, outcome: "paid" | "expired") =>
      call<null>("POST", "settleOrder", { orderId, outcome }),
    orders: () => call<TOrderRecord[]>("GET", "orders"),
    /** Order creates still make the order but answer this text as its checkout address. */
    answerCheckoutWith: (answer: string | null) => call<null>("POST", "checkoutAnswer", { answer }),
    balanceOf: async (login: string) =>
      (await call<{ tokens: number }>("POST", "balance", { login })).tokens,
    issueToken: async (login: string, expiresInSeconds?: number) =>
      (await call<{ token: string }>("POST", "token", { login, expiresInSeconds })).token,
  };
}
