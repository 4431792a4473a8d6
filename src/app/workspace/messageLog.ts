// The one road by which a message logged in the interface reaches the backend's dialogue.
import type { TServiceResult } from "../core/api";
import { addDialogueMessage } from "./chatApi";
import type { TWriteResult } from "./serviceCall";
import { EMessageRole, ESender, type TMessage } from "./types";

// Both the messages store and the workspace sync can be asked to log a message; one logged
// reply must become exactly one dialogue entry, so each local message id is posted once.
const postedIds = new Map<string, Promise<TServiceResult<TWriteResult>>>();

/** "creator" is sent as "assistant", "fan" as "user". */
export function messageRoleForSender(sender: ESender): EMessageRole {
  return sender === ESender.Creator ? EMessageRole.Assistant : EMessageRole.User;
}

/**
 * Posts the message to the chat's dialogue unless this message was already posted; a repeat
 * gets the first post's outcome.
 */
export function logDialogueMessage(args: {
  accountId: number;
  chatId: number;
  message: TMessage;
}): Promise<TServiceResult<TWriteResult>> {
  const key = `${args.accountId}:${args.chatId}:${args.message.id}`;
  const pending = postedIds.get(key);
  if (pending) return pending;
  const post = addDialogueMessage({
    accountId: args.accountId,
    chatId: args.chatId,
    messageRole: messageRoleForSender(args.message.sender),
    messageText: args.message.text,
  });
  postedIds.set(key, post);
  return post;
}
