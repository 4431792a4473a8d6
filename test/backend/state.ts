/*
 * Defines the records of the in-memory backend and the helpers that read and change them.
 * createSeedState turns the seed data into a full state, adding empty collections and the id
 * counters. The other helpers take that state as an argument and hold nothing of their own, so
 * separate states do not affect each other. Sessions go in through openSession and are checked by
 * sessionUser; statistics rows go in through statsRow under the UTC day that isoDate gives.
 */
import { makeToken, type TTokenPayload } from "./token";
import { buildSeedData } from "./seed";

// In-memory data of the double. Everything lives in one record so a reset is a single swap.

export type TUserRecord = {
  id: number;
  login: string;
  email: string;
  password: string;
  lang: string;
  activated: boolean;
};

export type TAccountRecord = {
  id: number;
  userId: number;
  nickname?: string;
  platform: string;
  lastAuth: string;
  profile: Record<string, string>;
};

export type TDialogueMessageRecord = {
  id: number;
  role: "assistant" | "user";
  text: string;
  timestamp: string;
  isPaid: boolean;
};

export type TChatRecord = {
  id: number;
  accountId: number;
  fanNickname: string;
  fanNames: string[];
  fanLang?: string;
  pinned: boolean;
  created: string;
  updated: string;
  messages: TDialogueMessageRecord[];
};

export type TButtonRecord = { id: string; icon: string; name: string };
export type TToneCatalogue = { buttons: TButtonRecord[]; contextDepth?: number };

export type TGenerationRecord = {
  requestRef: string;
  userId: number;
  accountId?: number;
  chatId: number;
  buttonId: string;
  variant: number;
  text: string;
};

/**
 * Counters for one account on one day. buttonStats is keyed by button id, such as say_hi.
 */
export type TStatsRowRecord = {
  date: string;
  totalReplies: number;
  loggedReplies: number;
  paidReplies: number;
  totalTokens: number;
  buttonStats: Record<string, { totalReplies: number; loggedReplies: number }>;
  chatStats: Record<string, { totalReplies: number; loggedReplies: number; paidReplies: number }>;
};

export type TOrderRecord = {
  id: number;
  userId: number;
  tokensCount: number;
  totalAmountUSD: number;
  originalAmtUSD: number;
  discountAmtUSD: number;
  status: "created" | "paid" | "cancelled" | "expired";
  paymentMethod: string;
  created: string;
  invoiceLink?: string;
  expired?: string;
  /** Fields listed instead of the stored ones (null leaves the field out), for unreadable orders. */
  wire?: Record<string, unknown>;
};

export type TFeedbackRecord = { userId: number; body: Record<string, unknown>; time: number };

export type TMail = { kind: "activation" | "reset"; email: string; token: string; time: number };

export type TSession = { token: string; userId: number; payload: TTokenPayload };

/**
 * Records refer to one another by id, not by object: a chat names its account and an account its
 * user. Code that replaces a record under the same id therefore keeps those links working.
 */
export type TState = {
  users: TUserRecord[];
  sessions: Map<string, TSession>;
  activationTokens: Map<string, { userId: number; expiresAt: number }>;
  resetTokens: Map<string, { userId: number; expiresAt: number }>;
  mail: TMail[];
  accounts: TAccountRecord[];
  chats: TChatRecord[];
  /**
   * Keyed by user id. A user without an entry gets the default catalogue when it is read.
   */
  tones: Map<number, TToneCatalogue>;
  generations: Map<string, TGenerationRecord>;
  feedback: TFeedbackRecord[];
  /** Daily statistics per account id, keyed by ISO date. */
  stats: Map<number, Map<string, TStatsRowRecord>>;
  /**
   * Tokens by user id.
   */
  balances: Map<number, number>;
  orders: TOrderRecord[];
  /** When set, an order's create answers this text instead of the order's checkout address. */
  checkoutAnswer?: string;
  /**
   * The next free number per kind of record, read and advanced by nextId.
   */
  nextIds: Record<string, number>;
};

export function createSeedState(now = Date.now()): TState {
  const seed = buildSeedData(now);
  // The message counter starts at 9000 and the order counter at 7000, above the seeded 5031 and
  // 6001, so new ones do not collide with the seed.
  return {
    users: seed.users,
    sessions: new Map(),
    activationTokens: new Map(),
    resetTokens: new Map(),
    mail: [],
    accounts: seed.accounts,
    chats: seed.chats,
    tones: new Map(),
    generations: new Map(),
    feedback: [],
    stats: seed.stats,
    balances: seed.balances,
    orders: seed.orders,
    nextIds: { user: 100, account: 100, chat: 2000, message: 9000, order: 7000, generation: 1 },
  };
}

/**
 * Returns the current number and stores the next: the first order gets 7000, the second 7001. A
 * kind without a counter starts at 1.
 */
export function nextId(state: TState, kind: string) {
  const id = state.nextIds[kind] ?? 1;
  state.nextIds[kind] = id + 1;
  return id;
}

/**
 * Compares login and email in lower case, and the first match in list order wins.
 */
export function findUserByLogin(state: TState, loginOrEmail: string) {
  const needle = loginOrEmail.toLowerCase();
  return state.users.find(
    (u) => u.login.toLowerCase() === needle || u.email.toLowerCase() === needle,
  );
}

export function findUserById(state: TState, id: number) {
  return state.users.find((u) => u.id === id);
}

/**
 * The token is the map key, so a token counts as a session just when it was stored here, however
 * it is built.
 */
export function openSession(state: TState, user: TUserRecord, expiresInSeconds?: number) {
  const { token, payload } = makeToken(user, expiresInSeconds);
  state.sessions.set(token, { token, userId: user.id, payload });
  return token;
}

/** The user of a token this double issued and that has not expired yet. */
export function sessionUser(state: TState, token: string, now = Date.now()) {
  const session = state.sessions.get(token);
  // exp is in seconds and now in milliseconds, hence the factor. With exp 1000 the session holds
  // at 999,999 ms and has ended at 1,000,000. A session whose user is gone also gives undefined,
  // through the lookup below.
  if (!session || session.payload.exp * 1000 <= now) return undefined;
  return findUserById(state, session.userId);
}

/**
 * Cuts the first ten characters of the UTC time, so the day changes at UTC midnight whatever the
 * local time zone.
 */
export function isoDate(ms: number) {
  return new Date(ms).toISOString().slice(0, 10);
}

/** Today's statistics row of an account, created on first use. */
export function statsRow(state: TState, accountId: number, now = Date.now()) {
  // The row is returned by reference and is already in the map, so a caller that raises its
  // counters needs no further step to save them.
  let byDate = state.stats.get(accountId);
  if (!byDate) {
    byDate = new Map();
    state.stats.set(accountId, byDate);
  }
  const date = isoDate(now);
  let row = byDate.get(date);
  if (!row) {
    row = emptyStatsRow(date);
    byDate.set(date, row);
  }
  return row;
}

/**
 * Makes new buttonStats and chatStats objects per call; a shared constant would let one day's
 * counts leak into another's.
 */
export function emptyStatsRow(date: string): TStatsRowRecord {
  return {
    date,
    totalReplies: 0,
    loggedReplies: 0,
    paidReplies: 0,
    totalTokens: 0,
    buttonStats: {},
    chatStats: {},
  };
}
