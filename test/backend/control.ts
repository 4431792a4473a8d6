import { envelopeError } from "./envelope";
import { settleOrder } from "./routes/billing";
import { applySeed, type TSeedResult, type TSeedSpec } from "./seeding";
import {
  createSeedState,
  findUserByLogin,
  openSession,
  type TOrderRecord,
  type TState,
} from "./state";

// What tests steer: the data (reset, seed), timing and failures per path, and the request log.

export type TLoggedRequest = {
  seq: number;
  time: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON body; null without a body; the raw text when it was not JSON. */
  body: unknown;
};

export type TFailureSpec = {
  /** HTTP status of the injected answer; default 500. */
  status?: number;
  /** Body of the injected answer; default an error envelope. A text is sent as it is. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Answer only the next matching request this way, then behave normally again. */
  once?: boolean;
  /** Cut the connection without an answer, as a network failure looks to the page. */
  drop?: boolean;
};

export type { TSeedSpec, TSeedResult };

export type TBackendControl = {
  reset(): void;
  seed(spec: TSeedSpec): TSeedResult;
  setLatency(path: string, ms: number): void;
  injectFailure(path: string, failure?: TFailureSpec): void;
  clearFailures(path?: string): void;
  requests(): TLoggedRequest[];
  clearRequests(): void;
  mail(): TState["mail"];
  issueToken(login: string, expiresInSeconds?: number): string;
  /** Marks an open order paid (crediting its tokens) or expired, as the payment service would. */
  settleOrder(orderId: number, outcome: "paid" | "expired"): void;
  orders(): TOrderRecord[];
  /** Order creates answer this text instead of the checkout address (null: the address again). */
  answerCheckoutWith(answer: string | null): void;
  balanceOf(login: string): number;
  state(): TState;
};

export type TControlInternals = TBackendControl & {
  latencyFor(path: string): number;
  takeFailure(path: string): TFailureSpec | undefined;
  record(entry: Omit<TLoggedRequest, "seq" | "time">): void;
};

export function createControl(): TControlInternals {
  let state = createSeedState();
  const latency = new Map<string, number>();
  const failures = new Map<string, TFailureSpec>();
  let log: TLoggedRequest[] = [];
  let seq = 0;

  return {
    reset() {
      state = createSeedState();
      latency.clear();
      failures.clear();
      log = [];
    },
    seed: (spec) => applySeed(state, spec),
    setLatency(path, ms) {
      if (ms > 0) latency.set(path, ms);
      else latency.delete(path);
    },
    injectFailure(path, failure = {}) {
      failures.set(path, failure);
    },
    clearFailures(path) {
      if (path === undefined) failures.clear();
      else failures.delete(path);
    },
    requests: () => log.map((entry) => structuredClone(entry)),
    clearRequests() {
      log = [];
    },
    mail: () => state.mail.map((m) => ({ ...m })),
    issueToken(login, expiresInSeconds) {
      const user = findUserByLogin(state, login);
      if (!user) throw new Error(`No user '${login}'`);
      return openSession(state, user, expiresInSeconds);
    },
    settleOrder: (orderId, outcome) => settleOrder(state, orderId, outcome),
    orders: () => state.orders.map((o) => ({ ...o })),
    answerCheckoutWith(answer) {
      state.checkoutAnswer = answer ?? undefined;
    },
    balanceOf(login) {
      const user = findUserByLogin(state, login);
      if (!user) throw new Error(`No user '${login}'`);
      return state.balances.get(user.id) ?? 0;
    },
    state: () => state,
    latencyFor: (path) => latency.get(path) ?? 0,
    takeFailure(path) {
      const failure = failures.get(path);
      if (failure?.once) failures.delete(path);
      return failure;
    },
    record(entry) {
      seq += 1;
      log.push({ seq, time: Date.now(), ...entry });
    },
  };
}

export function injectedBody(failure: TFailureSpec) {
  return failure.body !== undefined ? failure.body : envelopeError("Injected failure");
}
