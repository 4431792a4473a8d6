// How much pasted text the workspace takes in. Past these sizes a paste is refused before any
// work is done on it: drawing, sending and storing megabytes of text would hold the page for
// seconds, and no real chat copy comes near them.

/**
 * One pasted fan message. A chat message runs to a few hundred characters; ten thousand leaves
 * room for anything real while the bubble, the call that logs it, and every later generation
 * that carries it in its context stay small.
 */
export const MAX_FAN_MESSAGE_CHARS = 10_000;

/**
 * One pasted conversation. Its messages come back in one listing of the conversation, which the
 * client refuses past 4 MiB; at up to three bytes a character, with what the conversation already
 * holds on top, this keeps that listing well inside the cap.
 */
export const MAX_UPLOAD_CHARS = 200_000;

/** Whether a pasted text is longer than `max` characters. */
export function exceedsPasteLimit(text: string, max: number): boolean {
  return text.length > max;
}
