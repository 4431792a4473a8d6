// Thin wrappers of the backend's chat, dialogue and fan calls. None of them throws.
import type { TServiceResult, TWriteResult } from "../core/api";
import { postExtension, postWrite } from "./serviceCall";
import type { EMessageRole, TChat, TDialogue } from "../records";

/**
 * Sends chat, dialogue and fan requests to the backend as POST bodies and hands back a service
 * result. Calls that return data go through postExtension with a callback that turns the unknown
 * payload into either a value or an "invalid" text, so callers get checked shapes instead of raw
 * JSON. Plain writes go through postWrite, which needs just the path, the body and a failure text.
 * The module keeps no state, and the account and chat ids travel in the body.
 */
type TChatRef = { accountId: number; chatId: number };

/**
 * Arrays and null also have typeof "object", so both are ruled out before a caller reads named
 * fields.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function fetchChatPage(req: {
  accountId: number;
  page: number;
}): Promise<TServiceResult<TChat[]>> {
  // Bad entries are dropped one by one while the rest of the page survives. An empty array is a
  // valid answer, and appendChatPage reads it as the end of the list.
  return postExtension<TChat[]>("/extension/chat/getAll", req, "Failed to list chats", (payload) =>
    Array.isArray(payload)
      ? { value: payload.filter(isChatRecord) }
      : { invalid: "Malformed chat list" },
  );
}

// A chat without a numeric id cannot be addressed later, so it is left out of the list.
function isChatRecord(value: unknown): value is TChat {
  // NaN and Infinity pass the typeof test, hence isFinite. Other fields stay unchecked here;
  // chatRecordToFan copes with wrong kinds.
  return isRecord(value) && typeof value.id === "number" && Number.isFinite(value.id);
}

export function fetchDialogue(req: TChatRef): Promise<TServiceResult<TDialogue>> {
  // Stricter than the chat list: one malformed message refuses the whole dialogue instead of being
  // left out.
  return postExtension<TDialogue>(
    "/extension/chat/dialogue/get",
    req,
    "Failed to load dialogue",
    (payload) =>
      isDialogue(payload) ? { value: payload } : { invalid: "Empty or malformed dialogue" },
  );
}

// A new chat may come without messages; anything else in their place is not a dialogue.
function isDialogue(value: unknown): value is TDialogue {
  if (!isRecord(value)) return false;
  const { messages } = value;
  // An empty array passes too, because every() is true when there is nothing to test.
  return (
    messages === undefined ||
    messages === null ||
    (Array.isArray(messages) && messages.every(isDialogueMessage))
  );
}

/**
 * Checks id and text alone, so a role or timestamp of the wrong kind still gets through.
 */
function isDialogueMessage(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value.id === "number" &&
    Number.isFinite(value.id) &&
    typeof value.text === "string"
  );
}

export function addDialogueMessage(
  req: TChatRef & { messageRole: EMessageRole; messageText: string },
): Promise<TServiceResult<TWriteResult>> {
  return postWrite("/extension/chat/dialogue/addMessage", req, "Failed to add message");
}

export function uploadDialogue(
  req: TChatRef & { dialogueText: string },
): Promise<TServiceResult<TWriteResult>> {
  return postWrite("/extension/chat/dialogue/add", req, "Failed to add dialogue");
}

export function clearDialogue(req: TChatRef): Promise<TServiceResult<TWriteResult>> {
  return postWrite("/extension/chat/dialogue/clear", req, "Failed to clear dialogue");
}

export function deleteDialogueMessage(
  req: TChatRef & { messageId: number },
): Promise<TServiceResult<TWriteResult>> {
  return postWrite("/extension/chat/dialogue/deleteMessage", req, "Failed to delete message");
}

export function updateDialogueMessage(
  req: TChatRef & {
    messageId: number;
    messageRole: EMessageRole;
    messageText: string;
    isPaid?: boolean;
  },
): Promise<TServiceResult<TWriteResult>> {
  // Built field by field so that extra properties on the request stay off the wire. Only undefined
  // drops isPaid: false is sent as false.
  const body = {
    accountId: req.accountId,
    chatId: req.chatId,
    messageId: req.messageId,
    messageRole: req.messageRole,
    messageText: req.messageText,
    ...(req.isPaid === undefined ? {} : { isPaid: req.isPaid }),
  };
  return postWrite("/extension/chat/dialogue/updateMessage", body, "Failed to update message");
}

export function pinChat(req: TChatRef): Promise<TServiceResult<TWriteResult>> {
  return postWrite("/extension/chat/pin", req, "Failed to pin chat");
}

export function unpinChat(req: TChatRef): Promise<TServiceResult<TWriteResult>> {
  return postWrite("/extension/chat/unpin", req, "Failed to unpin chat");
}

export function createChat(req: {
  accountId: number;
  fanNickname: string;
  fanLang?: string;
}): Promise<TServiceResult<{ id: number }>> {
  // Unlike isPaid above, fanLang is tested for truthiness, so an empty string is left out as well.
  const body = {
    accountId: req.accountId,
    fanNickname: req.fanNickname,
    ...(req.fanLang ? { fanLang: req.fanLang } : {}),
  };
  // The backend answers with a bare number, which is wrapped here: 42 becomes { id: 42 }.
  return postExtension<{ id: number }>(
    "/extension/chat/add",
    body,
    "Failed to add chat",
    (payload) =>
      typeof payload === "number" && Number.isFinite(payload)
        ? { value: { id: payload } }
        : { invalid: "Server returned no id for new chat" },
  );
}

export async function deleteChats(req: {
  accountId: number;
  chatIds: number[];
}): Promise<TServiceResult<TWriteResult>> {
  // An empty selection is answered locally, without a request.
  if (req.chatIds.length === 0) return { success: false, error: "No chats selected" };
  return postWrite("/extension/chat/delete", req, "Failed to delete chat");
}

export function deleteChat(req: TChatRef): Promise<TServiceResult<TWriteResult>> {
  return deleteChats({ accountId: req.accountId, chatIds: [req.chatId] });
}

export function fetchFanNames(
  req: TChatRef & { fanNickname: string },
): Promise<TServiceResult<{ names: string[] }>> {
  const body = { accountId: req.accountId, fanNickname: req.fanNickname, chatId: req.chatId };
  // An empty names list is accepted, but a single entry that is not a string refuses the whole
  // answer.
  return postExtension<{ names: string[] }>(
    "/extension/fan/get",
    body,
    "Failed to load fan",
    (payload) =>
      isRecord(payload) &&
      Array.isArray(payload.names) &&
      payload.names.every((name) => typeof name === "string")
        ? { value: { names: payload.names as string[] } }
        : { invalid: "Empty or malformed fan info" },
  );
}

export function saveFanInfo(
  req: TChatRef & { fanNickname: string; fanNames: string[]; fanLang?: string },
): Promise<TServiceResult<TWriteResult>> {
  // fanNames goes out as given, even when empty, while an empty fanLang is omitted.
  const body = {
    accountId: req.accountId,
    fanNickname: req.fanNickname,
    fanNames: req.fanNames,
    chatId: req.chatId,
    ...(req.fanLang ? { fanLang: req.fanLang } : {}),
  };
  return postWrite("/extension/fan/update", body, "Failed to update fan");
}
