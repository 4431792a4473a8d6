import type { TMessage } from "../../../records";

export const AUTO_SCROLL_THRESHOLD_PX = 120;
export const UPLOAD_STAGE_TOTAL_MS = 5000;
export const UPLOAD_STAGE_COUNT = 4;

/** A message as the view may receive it: the log state marks a reply the backend refused. */
export type TShownMessage = TMessage & { logState?: "saving" | "failed" };

export type TDateGroup = { date: string; messages: TShownMessage[] };

/** Consecutive messages of one date form a group; a date may open several groups. */
export function groupByDate(messages: readonly TShownMessage[]): TDateGroup[] {
  const groups: TDateGroup[] = [];
  for (const message of messages) {
    const last = groups[groups.length - 1];
    if (last && last.date === message.date) last.messages.push(message);
    else groups.push({ date: message.date, messages: [message] });
  }
  return groups;
}

/** Ids of the messages that open a run of one sender, across the whole list. */
export function senderLabelIds(messages: readonly TMessage[]): Set<string> {
  const ids = new Set<string>();
  messages.forEach((m, i) => {
    if (i === 0 || messages[i - 1].sender !== m.sender) ids.add(m.id);
  });
  return ids;
}

/** The newest fan message, searched from the end: the tour's translate anchor. */
export function newestFanMessageId(messages: readonly TMessage[]): string | undefined {
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    if (messages[i].sender === "fan") return messages[i].id;
  }
  return undefined;
}
