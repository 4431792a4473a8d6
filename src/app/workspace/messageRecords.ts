// Pure helpers around a conversation's messages.
import { getDateTimeFormat } from "../../i18n";
import { ESender, type TDialogueMessage, type TFanSnippet, type TMessage } from "../records";

export const EMPTY_FAN_SNIPPET: TFanSnippet = { lastMessage: "", lastMessageOwn: false };

function senderForRole(role: unknown): ESender {
  return role === "assistant" ? ESender.Creator : ESender.Fan;
}

const TIME_OF_DAY: Intl.DateTimeFormatOptions = { hour: "numeric", minute: "2-digit" };
const CLOCK: Intl.DateTimeFormatOptions = { hour: "2-digit", minute: "2-digit" };

function pad2(n: number): string {
  return String(n).padStart(2, "0");
}

/** The operator's local calendar day as "YYYY-MM-DD". */
function localDateKey(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/**
 * Display time and calendar date of a backend time. The date is the operator's local day, so
 * that backend messages group by the same days as messages made here.
 */
export function formatMessageStamp(time: string | undefined | null): {
  timestamp: string;
  date: string;
  epochMs?: number;
} {
  if (!time) return { timestamp: "", date: "" };
  const ms = Date.parse(time);
  if (!Number.isFinite(ms)) return { timestamp: time, date: "" };
  const date = new Date(ms);
  return {
    timestamp: getDateTimeFormat(undefined, TIME_OF_DAY).format(date),
    date: localDateKey(date),
    epochMs: ms,
  };
}

/** Local time with a two-digit hour, for messages made in the interface (09:05). */
export function clockStamp(ms: number): string {
  return getDateTimeFormat(undefined, CLOCK).format(ms);
}

// The demo conversations keep their times as English clock texts ("7:15 AM").
const ENGLISH_CLOCK = /^(\d{1,2}):([0-5]\d)\s?([AP])M$/i;

/**
 * A message's time as the conversation shows it. An English clock text is drawn in the system's
 * locale, as the backend's times and the ones made here are, so a conversation never mixes
 * "7:15 AM" with "07:20"; its hour keeps the form it was written in. Any other text is shown
 * as stored. `locale` stands in for the system's in tests.
 */
export function shownMessageTime(timestamp: string, locale?: string): string {
  const match = ENGLISH_CLOCK.exec(timestamp);
  if (!match) return timestamp;
  const [, hourText, minuteText, half] = match;
  const hour = Number(hourText);
  if (hour < 1 || hour > 12) return timestamp;
  const hour24 = (hour % 12) + (half.toUpperCase() === "P" ? 12 : 0);
  const at = new Date(2000, 0, 1, hour24, Number(minuteText));
  return getDateTimeFormat(locale, hourText.length === 2 ? CLOCK : TIME_OF_DAY).format(at);
}

export function toMessage(raw: TDialogueMessage): TMessage {
  const stamp = formatMessageStamp(typeof raw.timestamp === "string" ? raw.timestamp : undefined);
  const message: TMessage = {
    id: String(raw.id),
    sender: senderForRole(raw.role),
    text: typeof raw.text === "string" ? raw.text : "",
    timestamp: stamp.timestamp,
    date: stamp.date,
  };
  if (stamp.epochMs !== undefined) message.epochMs = stamp.epochMs;
  if (typeof raw.isPaid === "boolean") message.isPaid = raw.isPaid;
  return message;
}

/** Backend messages, oldest first; equal times by numeric id. */
export function dialogueToMessages(
  raw: readonly TDialogueMessage[] | undefined | null,
): TMessage[] {
  if (!Array.isArray(raw)) return [];
  return raw
    .filter((m) => typeof m === "object" && m !== null)
    .map(toMessage)
    .sort((a, b) => (a.epochMs ?? 0) - (b.epochMs ?? 0) || Number(a.id) - Number(b.id));
}

export function fanSnippetFromMessages(messages: readonly TMessage[]): TFanSnippet {
  const last = messages[messages.length - 1];
  if (!last) return { ...EMPTY_FAN_SNIPPET };
  const snippet: TFanSnippet = {
    lastMessage: last.text,
    lastMessageOwn: last.sender !== ESender.Fan,
  };
  if (last.epochMs !== undefined) snippet.lastActivityMs = last.epochMs;
  return snippet;
}

/** `next`, where messages without a translation take the one shown before under the same id. */
export function mergeTranslations(previous: readonly TMessage[], next: TMessage[]): TMessage[] {
  const shown = new Map<string, string>();
  for (const m of previous) if (m.translatedText) shown.set(m.id, m.translatedText);
  if (shown.size === 0) return next;
  return next.map((m) => {
    if (m.translatedText) return m;
    const translated = shown.get(m.id);
    return translated ? { ...m, translatedText: translated } : m;
  });
}

export function moveItemToFront<T extends { id: string }>(list: T[], id: string): T[] {
  const index = list.findIndex((item) => item.id === id);
  if (index <= 0) return list;
  return [list[index], ...list.slice(0, index), ...list.slice(index + 1)];
}

/** The value when it is a text with some non-blank content (returned untrimmed). */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === "string" && value.trim() !== "" ? value : undefined;
}
