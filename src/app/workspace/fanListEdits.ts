// Plain edits of a fan list and a conversation, shared by the conversation actions, the sync and
// the copy of loaded conversations. Each gives back the same list when nothing changed, so
// readers of untouched fans and lists do not re-render.
import { localMessageId } from "./chatIds";
import {
  clockStamp,
  fanSnippetFromMessages,
  mergeTranslations,
  moveItemToFront,
} from "./messageRecords";
import { type ESender, type TFan, type TMessage } from "../records";

export const JUST_NOW = "Just now";

/** `fans` with the fan of that id replaced by `change` of it; the same list when unchanged. */
export function replaceFanIn(fans: TFan[], fanId: string, change: (fan: TFan) => TFan): TFan[] {
  const index = fans.findIndex((f) => f.id === fanId);
  if (index < 0) return fans;
  const next = change(fans[index]);
  if (next === fans[index]) return fans;
  const copy = fans.slice();
  copy[index] = next;
  return copy;
}

/** A message made in the interface now: "fan-" for a pasted fan message, "sent-" for a reply. */
export function makeLocalMessage(prefix: "fan" | "sent", sender: ESender, text: string): TMessage {
  const now = Date.now();
  return {
    id: localMessageId(prefix, now),
    sender,
    text,
    timestamp: clockStamp(now),
    date: "Today",
    epochMs: now,
  };
}

/** The fan with its last-message summary taken from the end of `messages`. */
export function withSnippet(fan: TFan, messages: TMessage[]): TFan {
  const snippet = fanSnippetFromMessages(messages);
  return { ...fan, lastMessage: snippet.lastMessage, lastMessageOwn: snippet.lastMessageOwn };
}

/** The fan with new messages appended: summary, "Just now", unread, first in line. */
export function appendToFan(fans: TFan[], fanId: string, added: TMessage[]): TFan[] {
  const now = Date.now();
  const next = replaceFanIn(fans, fanId, (f) => ({
    ...withSnippet(f, added),
    messages: [...f.messages, ...added],
    timestamp: JUST_NOW,
    lastActivityMs: now,
    hasUnread: true,
  }));
  return moveItemToFront(next, fanId);
}

/** The fan's messages changed by `change`; the same list when `change` gives the same. */
export function patchMessagesIn(
  fans: TFan[],
  fanId: string,
  change: (messages: TMessage[]) => TMessage[],
): TFan[] {
  return replaceFanIn(fans, fanId, (f) => {
    const messages = change(f.messages);
    return messages === f.messages ? f : { ...f, messages };
  });
}

/** The message of that id changed by `change`; the same list when there is none. */
export function patchMessageIn(
  messages: TMessage[],
  messageId: string,
  change: (message: TMessage) => TMessage,
): TMessage[] {
  const index = messages.findIndex((m) => m.id === messageId);
  if (index < 0) return messages;
  const next = change(messages[index]);
  if (next === messages[index]) return messages;
  const copy = messages.slice();
  copy[index] = next;
  return copy;
}

/**
 * A conversation as loaded from the backend, taking the place of what the fan showed: the
 * translations shown before stay, and messages logged here that the backend has not taken yet
 * (still saving, or refused) stay at the end, so nothing logged vanishes without a word.
 */
export function carryLoadedConversation(shown: TMessage[], loaded: TMessage[]): TMessage[] {
  const merged = mergeTranslations(shown, loaded);
  const loadedIds = new Set(loaded.map((m) => m.id));
  const unsaved = shown.filter((m) => m.logState !== undefined && !loadedIds.has(m.id));
  return unsaved.length > 0 ? [...merged, ...unsaved] : merged;
}
