/*
 * Lists, creates, pins and deletes the chats kept in the shared state. Each route first resolves
 * the account through ownedAccount or ownedChat, so a chat is reached only through an account of
 * the caller. Messages live on the chat record itself, so removing the record removes its
 * conversation too.
 */
import { HttpError, ok } from "../envelope";
import { optionalText, requireInt, requireText } from "../fields";
import { sessionRoute, type TRoute } from "../router";
import { nextId, type TChatRecord } from "../state";
import { bodyOf, chatOfAccount, chatToWire, lastActivity, ownedAccount, ownedChat } from "./common";

// Chats (one per fan) of an account, in pages.

export const CHAT_PAGE_SIZE = 20;

/** Pinned chats first, then the most recent activity, then the newest chat. */
function byListOrder(a: TChatRecord, b: TChatRecord) {
  if (a.pinned !== b.pinned) return a.pinned ? -1 : 1;
  // A difference of 0 is falsy, so chats with equal activity fall through to the higher id, which
  // keeps paging stable.
  return lastActivity(b) - lastActivity(a) || b.id - a.id;
}

/**
 * Builds one route per call, so pinning and unpinning differ only in path and stored value;
 * repeating either changes nothing.
 */
function setPinned(pinned: boolean) {
  return sessionRoute("POST", pinned ? "/extension/chat/pin" : "/extension/chat/unpin", (ctx) => {
    const { chat } = ownedChat(ctx, bodyOf(ctx));
    chat.pinned = pinned;
    return ok(null);
  });
}

export const chatRoutes: TRoute[] = [
  sessionRoute("POST", "/extension/chat/getAll", (ctx) => {
    const body = bodyOf(ctx);
    const account = ownedAccount(ctx, body);
    const page = requireInt(body, "page", { min: 0 });
    const chats = ctx.state.chats.filter((c) => c.accountId === account.id).sort(byListOrder);
    // Pages count from 0: page 1 covers indexes 20 to 39, and a page past the end is an empty
    // list.
    const slice = chats.slice(page * CHAT_PAGE_SIZE, (page + 1) * CHAT_PAGE_SIZE);
    return ok(slice.map(chatToWire));
  }),

  sessionRoute("POST", "/extension/chat/add", (ctx) => {
    const body = bodyOf(ctx);
    const account = ownedAccount(ctx, body);
    const fanNickname = requireText(body, "fanNickname").trim();
    const fanLang = optionalText(body, "fanLang")?.trim();
    const now = new Date().toISOString();
    const chat: TChatRecord = {
      id: nextId(ctx.state, "chat"),
      accountId: account.id,
      fanNickname,
      fanNames: [],
      ...(fanLang ? { fanLang } : {}),
      pinned: false,
      created: now,
      updated: now,
      messages: [],
    };
    ctx.state.chats.push(chat);
    return ok(chat.id);
  }),

  setPinned(true),
  setPinned(false),

  sessionRoute("POST", "/extension/chat/delete", (ctx) => {
    const body = bodyOf(ctx);
    const account = ownedAccount(ctx, body);
    const ids = body.chatIds;
    // Number.isInteger also refuses numeric strings such as "5".
    if (!Array.isArray(ids) || ids.length === 0 || ids.some((id) => !Number.isInteger(id))) {
      throw new HttpError(400, "Field 'chatIds' must be a non-empty list of integers");
    }
    // Check every id first, so a bad list deletes nothing.
    const doomed = new Set((ids as number[]).map((id) => chatOfAccount(ctx.state, account, id)));
    // The set holds the chat records themselves, so an id listed twice does no harm.
    ctx.state.chats = ctx.state.chats.filter((c) => !doomed.has(c));
    return ok(null);
  }),
];
