/*
 * Works on the messages array of a single chat, which each route finds through ownedChat before it
 * does anything else. Upload and translation cost tokens and are charged after their input is
 * checked; the other routes are free. Adding or editing a message can also move the reply counters
 * in the account's statistics row, while deleting and clearing leave those counters as they are.
 */
import { HttpError, ok } from "../envelope";
import { optionalBool, requireInt, requireText, type TRecord } from "../fields";
import { sessionRoute, type TRoute } from "../router";
import { findUserById, nextId, statsRow, type TChatRecord, type TState } from "../state";
import { creatorSpeakers, splitDialogueText } from "../dialogueSplit";
import { bodyOf, charge, ownedChat, TOKEN_COSTS, touchChat } from "./common";

// The messages of one chat: read, upload, single-message edits, clear and translation.

function requireRole(body: TRecord) {
  const role = body.messageRole;
  if (role !== "assistant" && role !== "user") {
    throw new HttpError(400, 'Field \'messageRole\' must be "assistant" or "user"');
  }
  return role;
}

function messageOf(chat: TChatRecord, body: TRecord) {
  const messageId = requireInt(body, "messageId");
  const message = chat.messages.find((m) => m.id === messageId);
  if (!message) throw new HttpError(404, "Message not found");
  return message;
}

/**
 * Creates the chat's counters on first use and returns the stored objects, so callers increment
 * them in place.
 */
function chatStatsOf(state: TState, chat: TChatRecord) {
  const row = statsRow(state, chat.accountId);
  const key = String(chat.id);
  row.chatStats[key] ??= { totalReplies: 0, loggedReplies: 0, paidReplies: 0 };
  return { row, chatRow: row.chatStats[key] };
}

/** The tone of the chat's latest generation, so a logged reply counts under it. */
function lastToneOf(state: TState, chatId: number) {
  let tone: string | undefined;
  // The loop runs to the end on purpose: a later match overwrites an earlier one. A chat without
  // generations yields undefined.
  for (const generation of state.generations.values()) {
    if (generation.chatId === chatId) tone = generation.buttonId;
  }
  return tone;
}

/** A translation the tests can recognise: the target language in brackets before the text. */
export function translateText(text: string, language: string) {
  return `[${language}] ${text}`;
}

export const dialogueRoutes: TRoute[] = [
  sessionRoute("POST", "/extension/chat/dialogue/get", (ctx) => {
    const { chat } = ownedChat(ctx, bodyOf(ctx));
    // Each message is copied, so the answer does not share its objects with the stored
    // conversation.
    return ok({ id: chat.id, messages: chat.messages.map((m) => ({ ...m })) });
  }),

  sessionRoute("POST", "/extension/chat/dialogue/add", (ctx) => {
    const body = bodyOf(ctx);
    const { account, chat } = ownedChat(ctx, body);
    const text = requireText(body, "dialogueText");
    // Charged before the text is split, so a balance that is too low leaves the chat untouched,
    // and an upload that adds nothing new still costs its tokens.
    charge(ctx.state, ctx.user.id, TOKEN_COSTS.upload, account.id);
    const parsed = splitDialogueText(text, creatorSpeakers(account.nickname, account.profile));
    // Messages already in the conversation are not added twice, so a repeated upload adds nothing.
    const known = new Set(chat.messages.map((m) => `${m.role}\u0000${m.text}`));
    // Only messages stored before this upload count as known; two equal lines within one upload
    // are both kept. The NUL character keeps role and text apart in the key.
    const fresh = parsed.filter((m) => !known.has(`${m.role}\u0000${m.text}`));
    const now = Date.now();
    // Timestamps rise in upload order and end just before now: three new messages get now - 3, now
    // - 2 and now - 1 milliseconds.
    fresh.forEach((m, index) => {
      chat.messages.push({
        id: nextId(ctx.state, "message"),
        role: m.role,
        text: m.text,
        timestamp: new Date(now - (fresh.length - index)).toISOString(),
        isPaid: false,
      });
    });
    if (fresh.length) touchChat(chat, now);
    return ok(null);
  }),

  sessionRoute("POST", "/extension/chat/dialogue/addMessage", (ctx) => {
    const body = bodyOf(ctx);
    const { chat } = ownedChat(ctx, body);
    const role = requireRole(body);
    const text = requireText(body, "messageText");
    const now = Date.now();
    chat.messages.push({
      id: nextId(ctx.state, "message"),
      role,
      text,
      timestamp: new Date(now).toISOString(),
      isPaid: false,
    });
    touchChat(chat, now);
    // Only replies from the creator's side count as logged; a fan message changes no statistics.
    if (role === "assistant") {
      const { row, chatRow } = chatStatsOf(ctx.state, chat);
      row.loggedReplies += 1;
      chatRow.loggedReplies += 1;
      const tone = lastToneOf(ctx.state, chat.id);
      // With no generation for this chat there is no tone to credit, so just the account and chat
      // counters grow.
      if (tone) {
        row.buttonStats[tone] ??= { totalReplies: 0, loggedReplies: 0 };
        row.buttonStats[tone].loggedReplies += 1;
      }
    }
    return ok(null);
  }),

  sessionRoute("POST", "/extension/chat/dialogue/updateMessage", (ctx) => {
    const body = bodyOf(ctx);
    const { chat } = ownedChat(ctx, body);
    const message = messageOf(chat, body);
    const role = requireRole(body);
    const text = requireText(body, "messageText");
    const isPaid = optionalBool(body, "isPaid");
    // Must be read before the role and flag are overwritten below, or the change could not be
    // detected.
    const wasPaid = message.role === "assistant" && message.isPaid;
    message.role = role;
    message.text = text;
    // Leaving isPaid out of the request keeps the stored flag.
    if (isPaid !== undefined) message.isPaid = isPaid;
    const nowPaid = message.role === "assistant" && message.isPaid;
    // A paid reply counts only under the assistant role: switching a paid assistant message to
    // user takes one off both counters even though its flag stays set. Saving without a change
    // moves nothing.
    if (wasPaid !== nowPaid) {
      const { row, chatRow } = chatStatsOf(ctx.state, chat);
      const change = nowPaid ? 1 : -1;
      // The floor of 0 covers a paid message that was never counted here.
      row.paidReplies = Math.max(0, row.paidReplies + change);
      chatRow.paidReplies = Math.max(0, chatRow.paidReplies + change);
    }
    return ok(null);
  }),

  sessionRoute("POST", "/extension/chat/dialogue/deleteMessage", (ctx) => {
    const body = bodyOf(ctx);
    const { chat } = ownedChat(ctx, body);
    const message = messageOf(chat, body);
    // messageOf has already answered 404 for an unknown id, so exactly the found record is
    // dropped.
    chat.messages = chat.messages.filter((m) => m !== message);
    return ok(null);
  }),

  sessionRoute("POST", "/extension/chat/dialogue/clear", (ctx) => {
    const { chat } = ownedChat(ctx, bodyOf(ctx));
    chat.messages = [];
    return ok(null);
  }),

  sessionRoute("POST", "/extension/chat/dialogue/translateMessage", (ctx) => {
    const body = bodyOf(ctx);
    const { account } = ownedChat(ctx, body);
    const text = requireText(body, "messageText");
    charge(ctx.state, ctx.user.id, TOKEN_COSTS.translate, account.id);
    // The text comes from the request and the result is not stored; a user without a language gets
    // English.
    const language = findUserById(ctx.state, ctx.user.id)?.lang || "English";
    return ok({ translatedText: translateText(text, language) });
  }),
];
