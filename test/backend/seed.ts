/*
 * Builds the records a fresh state begins with, all derived from one clock value passed in as now.
 * buildSeedData makes accounts, then chats with their messages, then daily statistics and an
 * order, and links them by numeric id. Users and balances come from the constants above it and are
 * copied, so a test that changes its state leaves the constants as they were. The tone defaults
 * are not part of the result; they are exported for use when a user has no stored catalogue.
 */
import type {
  TAccountRecord,
  TButtonRecord,
  TChatRecord,
  TDialogueMessageRecord,
  TOrderRecord,
  TStatsRowRecord,
  TUserRecord,
} from "./state";

// The data every test starts from (documented in README.md). Times are relative to the reset.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const SEED_USERS: readonly TUserRecord[] = [
  {
    id: 1,
    login: "operator",
    email: "operator@karvostane.test",
    password: "Karvo-pass-1",
    lang: "English",
    activated: true,
  },
  {
    id: 2,
    login: "fresh",
    email: "fresh@karvostane.test",
    password: "Fresh-pass-1",
    lang: "English",
    activated: true,
  },
  {
    id: 3,
    login: "nika",
    email: "nika@karvostane.test",
    password: "Пароль-ключ-7",
    lang: "Ukrainian",
    activated: true,
  },
];

export const DEFAULT_BUTTONS: readonly TButtonRecord[] = [
  { id: "say_hi", icon: "👋", name: "Say Hi" },
  { id: "conversation", icon: "\u{1F5E3}", name: "Conversation" },
  { id: "ask_question", icon: "❓", name: "Ask question" },
  { id: "naughty_flirt", icon: "😼", name: "Naughty flirt" },
  { id: "sexting", icon: "💦", name: "Sexting" },
  { id: "domination", icon: "😈", name: "Domination" },
  { id: "reaction_to_dick", icon: "🍆", name: "Reaction to DP" },
  { id: "tip_me", icon: "💰", name: "Tip me" },
  { id: "call_for_ppv", icon: "🎬", name: "Call for PPV" },
];

export const DEFAULT_CONTEXT_DEPTH = 20;

/** Fans of the big account: enough for two pages of chats. */
export const LUNA_FAN_COUNT = 25;

/**
 * Tokens keyed by user id. Object keys turn into strings, so buildSeedData converts them back to
 * numbers for its Map.
 */
export const SEED_BALANCES: Record<number, number> = { 1: 120_000, 2: 0, 3: 5_000 };

export function buildSeedData(now: number) {
  const iso = (ms: number) => new Date(ms).toISOString();
  // Incremented before use, so the first message gets 5001. Ids follow the order in which the
  // message calls run: adding one near the top shifts the ids of those after it. The last seeded
  // message gets 5031.
  let messageId = 5000;
  const message = (
    role: "assistant" | "user",
    text: string,
    agoMs: number,
    isPaid = false,
  ): TDialogueMessageRecord => ({
    id: ++messageId,
    role,
    text,
    timestamp: iso(now - agoMs),
    isPaid,
  });

  const accounts: TAccountRecord[] = [
    {
      id: 11,
      userId: 1,
      nickname: "lunaviolet",
      platform: "OnlyFans",
      lastAuth: iso(now - 90 * DAY),
      profile: {
        platform: "OnlyFans",
        gender: "Female",
        firstName: "Luna",
        lastName: "Violet",
        age: "24",
        nativeLanguage: "English",
        occupations: "model,dancer",
        hobbies: "yoga,travel",
        platformAccountId: "lunaviolet",
      },
    },
    {
      id: 12,
      userId: 1,
      nickname: "@mayafox",
      platform: "Fansly",
      lastAuth: iso(now - 30 * DAY),
      profile: {
        platform: "Fansly",
        gender: "Female",
        firstName: "Maya",
        platformAccountId: "mayafox",
      },
    },
    {
      id: 31,
      userId: 3,
      nickname: "kvitka",
      platform: "OnlyFans",
      lastAuth: iso(now - 10 * DAY),
      profile: {
        platform: "OnlyFans",
        firstName: "Kvitka",
        platformAccountId: "kvitka",
      },
    },
  ];

  // The messages must be listed oldest first, because updated is taken from the last one; a chat
  // without messages uses its creation time. The extra fields are spread last and so override the
  // defaults.
  const chat = (
    id: number,
    accountId: number,
    fanNickname: string,
    messages: TDialogueMessageRecord[],
    extra: Partial<TChatRecord> = {},
    createdAgo = 20 * DAY,
  ): TChatRecord => ({
    id,
    accountId,
    fanNickname,
    fanNames: [],
    pinned: false,
    created: iso(now - createdAgo),
    updated: messages.length ? messages[messages.length - 1].timestamp : iso(now - createdAgo),
    messages,
    ...extra,
  });

  const chats: TChatRecord[] = [
    chat(
      1001,
      11,
      "Mike",
      [
        message("user", "Hey gorgeous, loved your new post!", 3 * HOUR),
        message("assistant", "Aww thank you babe, that one was for you 😘", 3 * HOUR - 5 * MINUTE),
        message("user", "Got anything special for me tonight?", 2 * HOUR),
      ],
      { fanNames: ["Mike", "Mikey"], fanLang: "English", pinned: true },
    ),
    chat(
      1002,
      11,
      "jay.r",
      [
        message("user", "Hola! ¿Cómo estás?", 26 * HOUR),
        message("assistant", "Hi Jay! All good here, how about you?", 25 * HOUR, true),
      ],
      { fanLang: "Spanish" },
    ),
    chat(1003, 11, "Tom", [], {}, 2 * DAY),
  ];
  // Three chats of account 11 are written out above, so this adds 25 - 3 = 22 more, with ids 1004
  // to 1025. The message of fan01 is 5 hours old and that of fan22 is 26 hours old, so a higher
  // number means an older chat.
  for (let n = 1; n <= LUNA_FAN_COUNT - 3; n += 1) {
    const label = String(n).padStart(2, "0");
    chats.push(
      chat(1003 + n, 11, `fan${label}`, [
        message("user", `Message from fan ${label}`, (4 + n) * HOUR),
      ]),
    );
  }
  chats.push(
    chat(1101, 12, "Dave", [message("user", "When is the next stream?", 5 * HOUR)]),
    chat(1102, 12, "sam_k", [
      message("user", "You looked amazing today", 9 * HOUR),
      message("assistant", "You're sweet, thank you Sam!", 8 * HOUR),
    ]),
    chat(1103, 12, "Alex", []),
    chat(3101, 31, "Andriy", [message("user", "Привіт! Як справи?", HOUR)], {
      fanLang: "Ukrainian",
    }),
  );

  // Account 31 gets no entry here, which leaves one account whose statistics start out empty.
  const stats = new Map<number, Map<string, TStatsRowRecord>>();
  for (const [accountId, scale] of [
    [11, 3],
    [12, 1],
  ] as const) {
    // The loop stops at yesterday, so today has no row until something creates it.
    const byDate = new Map<string, TStatsRowRecord>();
    // A quiet fortnight further back makes the 30-day figures differ from the week's.
    for (let daysAgo = 20; daysAgo >= 1; daysAgo -= 1) {
      // The UTC day, in the same form isoDate gives, since lookups compare these keys as text.
      const date = iso(now - daysAgo * DAY).slice(0, 10);
      // Traced for account 11 (scale 3) yesterday: total 3 * (10 - 1) = 27, logged floor(18.9) =
      // 18, paid floor(18 / 4) = 4, tokens 27 * 120 = 3240. Seven or more days back the total is a
      // flat 3 * 2 = 6. One button rounds its half up and the other down, so 14 + 13 still adds up
      // to 27.
      const total = daysAgo > 6 ? scale * 2 : scale * (10 - daysAgo);
      const logged = Math.floor(total * 0.7);
      byDate.set(date, {
        date,
        totalReplies: total,
        loggedReplies: logged,
        paidReplies: Math.floor(logged / 4),
        totalTokens: total * 120,
        buttonStats: {
          say_hi: { totalReplies: Math.ceil(total / 2), loggedReplies: Math.ceil(logged / 2) },
          tip_me: { totalReplies: Math.floor(total / 2), loggedReplies: Math.floor(logged / 2) },
        },
        chatStats: {},
      });
    }
    stats.set(accountId, byDate);
  }

  // The amounts agree with one another: 20 - 2 = 18. The order expires one hour after its
  // creation.
  const orders: TOrderRecord[] = [
    {
      id: 6001,
      userId: 1,
      tokensCount: 50_000,
      totalAmountUSD: 18,
      originalAmtUSD: 20,
      discountAmtUSD: 2,
      status: "paid",
      paymentMethod: "crypto_wallet_usdt",
      created: iso(now - 14 * DAY),
      invoiceLink: "https://checkout.karvostane.test/invoice/INV-6001",
      expired: iso(now - 14 * DAY + HOUR),
    },
  ];

  // The user objects are copied one by one, as SEED_USERS is shared by later calls.
  return {
    users: SEED_USERS.map((user) => ({ ...user })),
    accounts,
    chats,
    stats,
    balances: new Map(Object.entries(SEED_BALANCES).map(([id, tokens]) => [Number(id), tokens])),
    orders,
  };
}
