// Plain checks on backend chat and message ids.

/** Billable and write calls go out only with a chat id the backend gave. */
export function isUsableChatId(chatId: unknown): chatId is number {
  return typeof chatId === "number" && Number.isSafeInteger(chatId) && chatId >= 0;
}

/** Whether a message id is one the backend gave (a number), not a local one. */
export function numericMessageId(id: string): number | undefined {
  if (!/^\d+$/.test(id)) return undefined;
  const n = Number(id);
  return Number.isSafeInteger(n) ? n : undefined;
}

let localSequence = 0;

/**
 * An id for a message made on the page: its prefix and creation time, plus a sequence number so
 * two messages made in the same millisecond never share an id (ids key the one-post memo and
 * the conversation's rows).
 */
export function localMessageId(prefix: string, ms: number): string {
  localSequence += 1;
  return `${prefix}-${ms}-${localSequence}`;
}
