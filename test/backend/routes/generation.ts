/*
 * Turns a generation request into a predictable draft and remembers it in the shared generations
 * map under a request reference. A first message request issues the reference; passing it back
 * produces the next variant, and a resize needs it to find the tone of the draft. Both routes
 * finish their checks before charging, and charge before changing drafts or reply counts, so a
 * refused request leaves these as they were. Feedback is free and only adds a record.
 */
import { HttpError, ok } from "../envelope";
import {
  optionalBool,
  optionalInt,
  optionalText,
  requireBool,
  requireInt,
  requireText,
  type TRecord,
} from "../fields";
import type { TSessionContext } from "../router";
import { sessionRoute, type TRoute } from "../router";
import { nextId, statsRow, type TAccountRecord, type TChatRecord } from "../state";
import { bodyOf, charge, TOKEN_COSTS } from "./common";
import { translateText } from "./dialogues";
import { toneCatalogue } from "./tones";

// Reply generation, resizing and feedback. The "generator" is deterministic: the reply is made
// from the tone, the size, the fan's name when asked for, and the latest fan message, so tests
// can predict every draft.

const TONE_LINES: Record<string, { opening: string; closing: string }> = {
  say_hi: {
    opening: "Hey there, so happy to see you here!",
    closing: "Tell me how your day is going.",
  },
  conversation: { opening: "I love chatting with you.", closing: "What else is on your mind?" },
  ask_question: {
    opening: "Can I ask you something?",
    closing: "I really want to know you better.",
  },
  naughty_flirt: {
    opening: "You always make me blush.",
    closing: "Maybe I'll show you why later.",
  },
  sexting: { opening: "I can't stop thinking about you.", closing: "Tell me what you'd do next." },
  domination: { opening: "You'll do exactly as I say.", closing: "Now be good and wait for me." },
  reaction_to_dick: {
    opening: "Wow, you really know how to impress me.",
    closing: "I want to see more.",
  },
  tip_me: { opening: "You make me feel so special.", closing: "A little tip would make my day." },
  call_for_ppv: {
    opening: "I just made something you'll love.",
    closing: "Check your messages for it.",
  },
};
/**
 * Used for tones that are in the user's catalogue but have no lines above.
 */
const OTHER_TONE = { opening: "Thanks for your message.", closing: "Talk to you soon." };

const SIZES = new Set(["short", "adaptive", "long"]);

type TContextMessage = { role: string; text: string; timestamp: number };

/**
 * Without max the length is unlimited, and an empty list passes. Entries are checked one by one,
 * and the error names the first bad one by its index from 0.
 */
function requireContext(body: TRecord, field: string, max?: number): TContextMessage[] {
  const list = body[field];
  if (!Array.isArray(list)) throw new HttpError(400, `Field '${field}' must be a list`);
  if (max !== undefined && list.length > max) {
    throw new HttpError(400, `Field '${field}' holds at most ${max} messages`);
  }
  return list.map((item, index) => {
    const entry = item as TRecord | null;
    // The null test is needed because typeof null is also "object".
    const valid =
      entry !== null &&
      typeof entry === "object" &&
      (entry.role === "assistant" || entry.role === "user") &&
      typeof entry.text === "string" &&
      typeof entry.timestamp === "number";
    if (!valid) {
      throw new HttpError(
        400,
        `Message ${index} of '${field}' needs role, text and a numeric timestamp`,
      );
    }
    return entry as TContextMessage;
  });
}

/** The chat of a generation request: in the named account, or in any account of the user. */
function chatForRequest(
  ctx: TSessionContext,
  body: TRecord,
): { account: TAccountRecord; chat: TChatRecord } {
  const chatId = requireInt(body, "chatId");
  const accountId = optionalInt(body, "accountId");
  // Without an accountId all accounts of the user are candidates; with one, at most the named
  // account remains.
  const accounts = ctx.state.accounts.filter(
    (a) => a.userId === ctx.user.id && (accountId === undefined || a.id === accountId),
  );
  // Reported only when an account was named; a user without accounts who names none gets "Chat not
  // found" instead.
  if (accountId !== undefined && accounts.length === 0)
    throw new HttpError(404, "Account not found");
  for (const account of accounts) {
    const chat = ctx.state.chats.find((c) => c.id === chatId && c.accountId === account.id);
    if (chat) return { account, chat };
  }
  throw new HttpError(404, "Chat not found");
}

function snippet(text: string) {
  const flat = text.replace(/\s+/g, " ").trim();
  // The result never exceeds 60 characters: a text of 61 is cut to 57 plus three dots, while one
  // of exactly 60 stays whole.
  return flat.length > 60 ? `${flat.slice(0, 57)}...` : flat;
}

/**
 * For tip_me, long, fan name Mike, last message "hi" and variant 1 the result is: Mike, You make
 * me feel so special. You said: "hi". A little tip would make my day. (take 2)
 */
export function composeReply(input: {
  buttonId: string;
  size: string;
  lastFanMessage?: string;
  fanName?: string;
  variant: number;
}) {
  const lines = TONE_LINES[input.buttonId] ?? OTHER_TONE;
  const greeting = input.fanName ? `${input.fanName}, ` : "";
  const parts = [`${greeting}${lines.opening}`];
  // Short drafts keep just the opening; adaptive adds the quote, and long adds the quote and the
  // closing.
  if (input.size !== "short" && input.lastFanMessage)
    parts.push(`You said: "${snippet(input.lastFanMessage)}".`);
  if (input.size === "long") parts.push(lines.closing);
  // The first draft has variant 0 and no suffix, so a retry with the same input still gives a
  // different text.
  if (input.variant > 0) parts.push(`(take ${input.variant + 1})`);
  return parts.join(" ");
}

/** Shorter: the first sentence (or the first half of the words); longer: one more sentence. */
export function resizeText(text: string, size: "short" | "long", buttonId: string) {
  const trimmed = text.trim();
  if (size === "long") return `${trimmed} ${(TONE_LINES[buttonId] ?? OTHER_TONE).closing}`;
  // The end mark must be followed by whitespace or the end of the text, so "3.5" is not cut in
  // two. The s flag lets a sentence run across line breaks.
  const sentence = /^.*?[.!?](?=\s|$)/s.exec(trimmed)?.[0];
  // A single sentence would come back unchanged, so it falls through to halving the words.
  if (sentence && sentence.length < trimmed.length) return sentence;
  const words = trimmed.split(/\s+/);
  // Rounds up: five words become three, and a single word stays.
  return words.slice(0, Math.max(1, Math.ceil(words.length / 2))).join(" ");
}

/**
 * translatedMessage is left out altogether, not sent as null, when no translation was asked for.
 */
function replyPayload(
  message: string,
  requestRef: string,
  needTranslate: boolean,
  language: string,
) {
  return {
    message,
    ...(needTranslate ? { translatedMessage: translateText(message, language) } : {}),
    requestRef,
  };
}

export const generationRoutes: TRoute[] = [
  sessionRoute("POST", "/extension/message", (ctx) => {
    const body = bodyOf(ctx);
    const buttonId = requireText(body, "buttonId");
    const size = requireText(body, "messageSize");
    if (!SIZES.has(size))
      throw new HttpError(400, "Field 'messageSize' must be short, adaptive or long");
    const context = requireContext(body, "messages");
    const needTranslate = requireBool(body, "needTranslate");
    const useFanName = optionalBool(body, "useFanName");
    const ref = optionalText(body, "messageRequestRef");
    const { account, chat } = chatForRequest(ctx, body);
    // The tone must be in this user's own catalogue; having lines in TONE_LINES is not enough.
    if (!toneCatalogue(ctx.state, ctx.user.id).buttons.some((b) => b.id === buttonId)) {
      throw new HttpError(400, `Unknown tone '${buttonId}'`);
    }
    const previous = ref ? ctx.state.generations.get(ref) : undefined;
    // A reference is accepted only from the user and chat it was issued for, so a retry cannot
    // overwrite another conversation's draft.
    if (ref && (!previous || previous.userId !== ctx.user.id || previous.chatId !== chat.id)) {
      throw new HttpError(400, "Unknown request reference");
    }
    charge(ctx.state, ctx.user.id, TOKEN_COSTS.message, account.id);

    // Context arrives newest first: the first fan entry is the latest fan message.
    const lastFan = context.find((m) => m.role === "user")?.text;
    // The first draft is variant 0; the first retry is variant 1 and reads "(take 2)".
    const variant = previous ? previous.variant + 1 : 0;
    const message = composeReply({
      buttonId,
      size,
      lastFanMessage: lastFan,
      fanName: useFanName ? chat.fanNickname : undefined,
      variant,
    });
    // A retry keeps its reference and draws no new id.
    const requestRef = previous?.requestRef ?? `req-${nextId(ctx.state, "generation")}`;
    // Replaces the entry on a retry, so one reference holds just its newest draft, and the tone
    // may differ from the one before.
    ctx.state.generations.set(requestRef, {
      requestRef,
      userId: ctx.user.id,
      accountId: account.id,
      chatId: chat.id,
      buttonId,
      variant,
      text: message,
    });
    const row = statsRow(ctx.state, account.id);
    // Retries count as replies too, in the account, tone and chat totals alike.
    row.totalReplies += 1;
    row.buttonStats[buttonId] ??= { totalReplies: 0, loggedReplies: 0 };
    row.buttonStats[buttonId].totalReplies += 1;
    row.chatStats[String(chat.id)] ??= { totalReplies: 0, loggedReplies: 0, paidReplies: 0 };
    row.chatStats[String(chat.id)].totalReplies += 1;
    // The translation is covered by the message price; no separate charge is made.
    return ok(replyPayload(message, requestRef, needTranslate, ctx.user.lang || "English"));
  }),

  sessionRoute("POST", "/extension/resize", (ctx) => {
    const body = bodyOf(ctx);
    const size = requireText(body, "messageSize");
    if (size !== "short" && size !== "long") {
      throw new HttpError(400, "Field 'messageSize' must be short or long");
    }
    const ref = requireText(body, "messageRequestRef");
    const text = requireText(body, "messageText");
    const needTranslate = requireBool(body, "needTranslate");
    const { account, chat } = chatForRequest(ctx, body);
    const generation = ctx.state.generations.get(ref);
    if (!generation || generation.userId !== ctx.user.id || generation.chatId !== chat.id) {
      throw new HttpError(400, "Unknown request reference");
    }
    charge(ctx.state, ctx.user.id, TOKEN_COSTS.resize, account.id);
    // Works on the text sent by the caller, not the stored draft, so edits made in between are
    // kept. The tone comes from the stored generation and supplies the closing for "long".
    const message = resizeText(text, size, generation.buttonId);
    // Changes the stored record in place; its variant and the reply counters stay the same.
    generation.text = message;
    return ok(replyPayload(message, ref, needTranslate, ctx.user.lang || "English"));
  }),

  sessionRoute("POST", "/extension/feedback", (ctx) => {
    const body = bodyOf(ctx);
    requireText(body, "fanNickname", { allowEmpty: true });
    requireText(body, "buttonId");
    requireContext(body, "messages", 20);
    requireText(body, "messageRequestRef");
    requireInt(body, "retriesCount", { min: 0 });
    chatForRequest(ctx, body);
    // The clone keeps the recorded feedback independent of the request body.
    ctx.state.feedback.push({ userId: ctx.user.id, body: structuredClone(body), time: Date.now() });
    return ok(null);
  }),
];
