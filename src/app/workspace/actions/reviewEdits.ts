// What confirming, or taking back, a reviewed upload does to the conversation's record.
import { withSnippet } from "../fanListEdits";
import { EMPTY_FAN_SNIPPET } from "../messageRecords";
import type { ESender, TFan, TMessage } from "../../records";

/** The reviewed messages whose sender the operator changed, as they were before, and to whom. */
export function changedSenders(
  batch: readonly TMessage[],
  draft: readonly TMessage[],
): { before: TMessage; sender: ESender }[] {
  const batchById = new Map(batch.map((m) => [m.id, m]));
  return draft.flatMap((message) => {
    const before = batchById.get(message.id);
    return before && before.sender !== message.sender ? [{ before, sender: message.sender }] : [];
  });
}

/** The conversation with each message's sender as the review left it. */
export function withReviewedSenders(fan: TFan, draft: readonly TMessage[]): TFan {
  const senders = new Map(draft.map((m) => [m.id, m.sender]));
  const messages = fan.messages.map((m) => {
    const sender = senders.get(m.id);
    return sender && sender !== m.sender ? { ...m, sender } : m;
  });
  return { ...withSnippet(fan, messages), messages };
}

/** The conversation as the backend holds it once the uploaded batch is taken out again. */
export function withoutUploadedBatch(fan: TFan, left: TMessage[]): TFan {
  if (left.length === 0) return { ...fan, ...EMPTY_FAN_SNIPPET, messages: [], timestamp: "" };
  return { ...withSnippet(fan, left), messages: left, timestamp: left[left.length - 1].timestamp };
}

/** The ids of the messages the conversation did not hold before, in order. */
export function newMessageIds(messages: readonly TMessage[], known: ReadonlySet<string>): string[] {
  return messages.filter((m) => !known.has(m.id)).map((m) => m.id);
}
