// The one road by which a message logged in the interface reaches the backend's dialogue.
import type { TServiceResult, TWriteResult } from "../core/api";
import { addDialogueMessage } from "./chatApi";
import { EMessageRole, ESender, type TMessage } from "../records";

/** How many saved posts the memo remembers; older ones are forgotten first. */
export const MESSAGE_LOG_MEMORY = 200;

// One logged message must become exactly one dialogue entry, however often it is handed in
// (a retry pressed twice, a toast's action and a bubble's at once): each message id is posted
// once while its post runs and once it has succeeded. A refused post is forgotten, so trying
// again posts again.
const posts = new Map<string, Promise<TServiceResult<TWriteResult>>>();

/** "creator" is sent as "assistant", "fan" as "user". */
export function messageRoleForSender(sender: ESender): EMessageRole {
  return sender === ESender.Creator ? EMessageRole.Assistant : EMessageRole.User;
}

function remember(key: string, post: Promise<TServiceResult<TWriteResult>>): void {
  posts.set(key, post);
  while (posts.size > MESSAGE_LOG_MEMORY) {
    const oldest = posts.keys().next().value;
    if (oldest === undefined) break;
    posts.delete(oldest);
  }
}

/**
 * Posts the message to the chat's dialogue unless this message is being posted or was posted;
 * a repeat gets that post's outcome.
 */
export function logDialogueMessage(args: {
  accountId: number;
  chatId: number;
  message: TMessage;
}): Promise<TServiceResult<TWriteResult>> {
  const key = `${args.accountId}:${args.chatId}:${args.message.id}`;
  const known = posts.get(key);
  if (known) return known;
  const post = addDialogueMessage({
    accountId: args.accountId,
    chatId: args.chatId,
    messageRole: messageRoleForSender(args.message.sender),
    messageText: args.message.text,
  }).then((result) => {
    if (!result.success && posts.get(key) === post) posts.delete(key);
    return result;
  });
  remember(key, post);
  return post;
}
