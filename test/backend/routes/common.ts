import { HttpError } from "../envelope";
import { asRecord, requireInt, type TRecord } from "../fields";
import type { TSessionContext } from "../router";
import { statsRow, type TAccountRecord, type TChatRecord, type TState } from "../state";

// Lookups and bookkeeping shared by the area modules.

export function bodyOf(ctx: TSessionContext): TRecord {
  return asRecord(ctx.body);
}

/** The caller's own account named by `accountId`; another user's account is "not found" too. */
export function ownedAccount(ctx: TSessionContext, body: TRecord): TAccountRecord {
  const accountId = requireInt(body, "accountId");
  const account = ctx.state.accounts.find((a) => a.id === accountId && a.userId === ctx.user.id);
  if (!account) throw new HttpError(404, "Account not found");
  return account;
}

export function chatOfAccount(state: TState, account: TAccountRecord, chatId: number): TChatRecord {
  const chat = state.chats.find((c) => c.id === chatId && c.accountId === account.id);
  if (!chat) throw new HttpError(404, "Chat not found");
  return chat;
}

export function ownedChat(ctx: TSessionContext, body: TRecord) {
  const account = ownedAccount(ctx, body);
  const chat = chatOfAccount(ctx.state, account, requireInt(body, "chatId"));
  return { account, chat };
}

/** Token prices of the billable calls. */
export const TOKEN_COSTS = {
  message: 120,
  resize: 60,
  upload: 40,
  translate: 20,
} as const;

/** Takes the tokens of a billable call, or refuses it when the balance cannot cover it. */
export function charge(state: TState, userId: number, tokens: number, accountId?: number) {
  const balance = state.balances.get(userId) ?? 0;
  if (balance < tokens) throw new HttpError(402, "Not enough tokens");
  state.balances.set(userId, balance - tokens);
  if (accountId !== undefined) statsRow(state, accountId).totalTokens += tokens;
}

export function touchChat(chat: TChatRecord, now = Date.now()) {
  chat.updated = new Date(now).toISOString();
}

/** The chat as the chat list sends it: only the newest message travels with it. */
export function chatToWire(chat: TChatRecord) {
  const last = chat.messages[chat.messages.length - 1];
  return {
    id: chat.id,
    fanNickname: chat.fanNickname,
    fanNames: [...chat.fanNames],
    ...(chat.fanLang !== undefined ? { fanLang: chat.fanLang } : {}),
    pinned: chat.pinned,
    created: chat.created,
    updated: chat.updated,
    lastMessageTimestamp: last?.timestamp ?? "",
    lastMessage: last?.text ?? "",
    messages: last ? [{ ...last }] : [],
  };
}

export function lastActivity(chat: TChatRecord) {
  const last = chat.messages[chat.messages.length - 1];
  return Date.parse(last?.timestamp ?? chat.updated) || 0;
}
