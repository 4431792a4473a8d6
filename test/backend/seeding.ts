/*
 * Writes extra records from a spec straight into a running state and reports the ids they got. The
 * sections are applied in a fixed order: users, accounts, fans, messages, balances, tones, orders.
 * A later section can therefore refer to something an earlier one added, such as an account for a
 * new user. A reference that cannot be resolved throws, and whatever was applied before that point
 * stays in the state.
 */
import { CHECKOUT_ORIGIN, ORDER_PAYABLE_MS, priceOf, roundToCents } from "./routes/billing";
import {
  findUserByLogin,
  nextId,
  type TAccountRecord,
  type TButtonRecord,
  type TChatRecord,
  type TOrderRecord,
  type TState,
  type TUserRecord,
} from "./state";

// What tests may add on top of the seed data. Users are named by login; new records get ids
// from the double's counters unless the seeded record gives one.

export type TSeedMessage = {
  role: "assistant" | "user";
  text: string;
  isPaid?: boolean;
  /** ISO time; default: now, one millisecond apart in list order. */
  timestamp?: string;
};

/**
 * Each section may be left out. Accounts and orders name their user by login, while fans and
 * messages refer to accounts and chats by id, so those ids must be known beforehand.
 */
export type TSeedSpec = {
  users?: (Pick<TUserRecord, "login" | "email" | "password"> &
    Partial<Pick<TUserRecord, "id" | "lang" | "activated">>)[];
  accounts?: {
    user: string;
    id?: number;
    nickname?: string;
    platform?: string;
    profile?: Record<string, string>;
  }[];
  fans?: {
    accountId: number;
    id?: number;
    fanNickname: string;
    fanNames?: string[];
    fanLang?: string;
    pinned?: boolean;
    messages?: TSeedMessage[];
  }[];
  /** Appended to existing chats. */
  messages?: { chatId: number; messages: TSeedMessage[] }[];
  /** Token balance by login. */
  balances?: Record<string, number>;
  /** Tone catalogue by login. */
  tones?: Record<string, { buttons: TButtonRecord[]; contextDepth?: number }>;
  /** Orders at the current prices; an open ("created") one gets an invoice link and an expiry. */
  orders?: {
    user: string;
    tokensCount: number;
    status?: TOrderRecord["status"];
    /** ISO time; default: now, one second apart in list order (the last one newest). */
    created?: string;
    /** Fields the listings send instead (null leaves one out): an order the page cannot read. */
    wire?: Record<string, unknown>;
  }[];
};

/**
 * Ids in the order of the spec's lists. chatIds covers the chats made from fans, not those that
 * merely received messages.
 */
export type TSeedResult = {
  userIds: number[];
  accountIds: number[];
  chatIds: number[];
  orderIds: number[];
};

/**
 * Turns a missing user into an exception, so a mistyped login stops the seeding. The lookup
 * ignores case and accepts an email as well.
 */
function userNamed(state: TState, login: string) {
  const user = findUserByLogin(state, login);
  if (!user) throw new Error(`No user '${login}'`);
  return user;
}

/**
 * With three messages and no timestamps, the times are now - 3, now - 2 and now - 1 ms, so list
 * order and time order agree. A missing list gives an empty array.
 */
function toMessages(state: TState, messages: TSeedMessage[] = []) {
  const now = Date.now();
  return messages.map((m, index) => ({
    id: nextId(state, "message"),
    role: m.role,
    text: m.text,
    isPaid: m.isPaid ?? false,
    timestamp: m.timestamp ?? new Date(now - (messages.length - index)).toISOString(),
  }));
}

export function applySeed(state: TState, spec: TSeedSpec): TSeedResult {
  const result: TSeedResult = { userIds: [], accountIds: [], chatIds: [], orderIds: [] };
  for (const seed of spec.users ?? []) {
    const user: TUserRecord = {
      id: seed.id ?? nextId(state, "user"),
      login: seed.login,
      email: seed.email,
      password: seed.password,
      lang: seed.lang ?? "English",
      activated: seed.activated ?? true,
    };
    // Removing the same id first makes a given id replace the existing user instead of adding a
    // second one. Accounts and chats below follow the same rule.
    state.users = state.users.filter((u) => u.id !== user.id);
    state.users.push(user);
    result.userIds.push(user.id);
  }
  for (const seed of spec.accounts ?? []) {
    const account: TAccountRecord = {
      id: seed.id ?? nextId(state, "account"),
      userId: userNamed(state, seed.user).id,
      ...(seed.nickname !== undefined ? { nickname: seed.nickname } : {}),
      platform: seed.platform ?? "OnlyFans",
      lastAuth: new Date().toISOString(),
      profile: { ...seed.profile },
    };
    state.accounts = state.accounts.filter((a) => a.id !== account.id);
    state.accounts.push(account);
    result.accountIds.push(account.id);
  }
  for (const seed of spec.fans ?? []) {
    // Checked before ids are drawn, so a wrong account leaves the message and chat counters
    // unchanged.
    if (!state.accounts.some((a) => a.id === seed.accountId)) {
      throw new Error(`No account ${seed.accountId}`);
    }
    const now = new Date().toISOString();
    const messages = toMessages(state, seed.messages);
    // The chat counts as created now, even when its messages carry older timestamps.
    const chat: TChatRecord = {
      id: seed.id ?? nextId(state, "chat"),
      accountId: seed.accountId,
      fanNickname: seed.fanNickname,
      fanNames: seed.fanNames ?? [],
      ...(seed.fanLang !== undefined ? { fanLang: seed.fanLang } : {}),
      pinned: seed.pinned ?? false,
      created: now,
      updated: messages.at(-1)?.timestamp ?? now,
      messages,
    };
    state.chats = state.chats.filter((c) => c.id !== chat.id);
    state.chats.push(chat);
    result.chatIds.push(chat.id);
  }
  for (const seed of spec.messages ?? []) {
    const chat = state.chats.find((c) => c.id === seed.chatId);
    if (!chat) throw new Error(`No chat ${seed.chatId}`);
    chat.messages.push(...toMessages(state, seed.messages));
    // Takes the time of the last message in the list, not the latest time, so an older explicit
    // timestamp moves updated back. An empty chat keeps its value.
    chat.updated = chat.messages.at(-1)?.timestamp ?? chat.updated;
  }
  for (const [login, tokens] of Object.entries(spec.balances ?? {})) {
    // Sets the balance; the amount is not added to the old one.
    state.balances.set(userNamed(state, login).id, tokens);
  }
  for (const [login, catalogue] of Object.entries(spec.tones ?? {})) {
    // Cloned so that later changes to the stored catalogue do not reach the test's spec object.
    state.tones.set(userNamed(state, login).id, structuredClone(catalogue));
  }
  const orders = spec.orders ?? [];
  const now = Date.now();
  orders.forEach((seed, index) => {
    const id = nextId(state, "order");
    const price = priceOf(seed.tokensCount);
    // For three orders the defaults are 3, 2 and 1 seconds before now. The clock is read once
    // before the loop to keep these gaps exact.
    const created = seed.created ?? new Date(now - (orders.length - index) * 1000).toISOString();
    const status = seed.status ?? "created";
    // The invoice link and expiry exist just for status "created". The expiry counts from the
    // order's own creation time, so an old enough created value gives an order that is already
    // past it. The discount is rounded because subtracting decimal amounts can leave tiny
    // fractions.
    state.orders.push({
      id,
      userId: userNamed(state, seed.user).id,
      tokensCount: seed.tokensCount,
      totalAmountUSD: price.totalAmtUSD,
      originalAmtUSD: price.originalAmtUSD,
      discountAmtUSD: roundToCents(price.originalAmtUSD - price.totalAmtUSD),
      status,
      paymentMethod: "crypto_wallet_usdt",
      created,
      ...(status === "created"
        ? {
            invoiceLink: `${CHECKOUT_ORIGIN}/invoice/INV-${id}`,
            expired: new Date(Date.parse(created) + ORDER_PAYABLE_MS).toISOString(),
          }
        : {}),
      ...(seed.wire ? { wire: { ...seed.wire } } : {}),
    });
    result.orderIds.push(id);
  });
  return result;
}
