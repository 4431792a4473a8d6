// The three backend calls of the reply loop.
import type { TServiceResult, TWriteResult } from "../../core/api";
import { postExtension, postWrite } from "../serviceCall";
import type { EMessageSize, TContextMessage } from "./context";

/**
 * Caps how many messages one feedback call carries. sendFeedback keeps the front of the list, so
 * of 25 messages the last five are dropped.
 */
const FEEDBACK_MAX_MESSAGES = 20;

type TReplyRequest = {
  chatId: number;
  buttonId: string;
  messageSize: EMessageSize;
  messages: TContextMessage[];
  needTranslate: boolean;
  useFanName?: boolean;
  messageRequestRef?: string;
  accountId?: number;
};

/**
 * Narrower than a reply request: messageSize has just two values, and messageRequestRef is
 * required because a resize refers to an earlier reply.
 */
type TResizeRequest = {
  chatId: number;
  messageSize: "short" | "long";
  messageRequestRef: string;
  messageText: string;
  needTranslate: boolean;
  accountId?: number;
};

type TFeedbackRequest = {
  fanNickname: string;
  chatId: number;
  buttonId: string;
  messages: TContextMessage[];
  messageRequestRef: string;
  retriesCount: number;
  accountId?: number;
};

type TReplyResult = { message: string; translatedMessage?: string; requestRef?: string };

/**
 * Checks an untyped payload for both replies and resizes. A payload that is not an object is
 * treated as an empty record, so it takes the same invalid path as a missing message.
 */
function readReply(payload: unknown): { value: TReplyResult } | { invalid: string } {
  const record =
    typeof payload === "object" && payload !== null ? (payload as Record<string, unknown>) : {};
  // Only message is mandatory. The empty string is rejected, but a text of spaces passes, since
  // nothing is trimmed here.
  if (typeof record.message !== "string" || record.message === "") {
    return { invalid: "Empty response from server" };
  }
  const result: TReplyResult = { message: record.message };
  if (typeof record.translatedMessage === "string") {
    result.translatedMessage = record.translatedMessage;
  }
  // A numeric reference becomes text, so 42 is kept as "42". A value of another type leaves
  // requestRef unset, which the store then saves as an empty string.
  if (typeof record.requestRef === "string") result.requestRef = record.requestRef;
  else if (typeof record.requestRef === "number") result.requestRef = String(record.requestRef);
  return { value: result };
}

/** Drops the optional fields that are absent, keeping the field order of the request. */
function compact<T extends Record<string, unknown>>(body: T): T {
  // Only undefined is filtered out; false, null and empty strings stay, so needTranslate: false
  // still reaches the backend.
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined)) as T;
}

export function requestReply(req: TReplyRequest): Promise<TServiceResult<TReplyResult>> {
  const body = compact({
    chatId: req.chatId,
    buttonId: req.buttonId,
    messageSize: req.messageSize,
    messages: req.messages,
    needTranslate: req.needTranslate,
    useFanName: req.useFanName,
    messageRequestRef: req.messageRequestRef,
    accountId: req.accountId,
  });
  return postExtension("/extension/message", body, "Generation failed", readReply);
}

export function requestResize(req: TResizeRequest): Promise<TServiceResult<TReplyResult>> {
  const body = compact({
    chatId: req.chatId,
    messageSize: req.messageSize,
    messageRequestRef: req.messageRequestRef,
    messageText: req.messageText,
    needTranslate: req.needTranslate,
    accountId: req.accountId,
  });
  return postExtension("/extension/resize", body, "Resize failed", readReply);
}

export function sendFeedback(req: TFeedbackRequest): Promise<TServiceResult<TWriteResult>> {
  // slice copies the list, so the caller's array keeps its full length.
  const body = compact({
    fanNickname: req.fanNickname,
    chatId: req.chatId,
    buttonId: req.buttonId,
    messages: req.messages.slice(0, FEEDBACK_MAX_MESSAGES),
    messageRequestRef: req.messageRequestRef,
    retriesCount: req.retriesCount,
    accountId: req.accountId,
  });
  return postWrite("/extension/feedback", body, "Feedback failed");
}
