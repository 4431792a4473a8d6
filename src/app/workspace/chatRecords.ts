// Turning the backend's chat records into fans, and the display stamps of fan activity.
import { fromWireLabel, getDateTimeFormat } from "../../i18n";
import { avatarColorFor, ESpendingTier, type TChat, type TFan } from "../records";

/** Epoch milliseconds of a date text, or undefined for an empty or unparsable text. */
function parseTimestampMs(text: string | undefined | null): number | undefined {
  if (!text) return undefined;
  const ms = Date.parse(text);
  return Number.isFinite(ms) ? ms : undefined;
}

function isSameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

const TIME_OF_DAY: Intl.DateTimeFormatOptions = { hour: "numeric", minute: "2-digit" };
const MONTH_DAY: Intl.DateTimeFormatOptions = { month: "short", day: "numeric" };

/** Time of day for activity on the same local day as `now` (9:05 PM), else month and day (Mar 5). */
export function formatActivityStampMs(ms: number, now = new Date()): string {
  const date = new Date(ms);
  const options = isSameLocalDay(date, now) ? TIME_OF_DAY : MONTH_DAY;
  return getDateTimeFormat(undefined, options).format(date);
}

/** Time of day for today's activity (9:05 PM), else the short month and day (Mar 5). */
export function formatActivityStamp(text: string | undefined | null, now = new Date()): string {
  if (!text) return "";
  const ms = parseTimestampMs(text);
  if (ms === undefined) return text;
  return formatActivityStampMs(ms, now);
}

// Only a list holds names: a lone text would be read letter by letter, and anything else
// cannot be walked at all and would fail the whole page of fans.
function uniqueTrimmed(names: unknown): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const raw of Array.isArray(names) ? (names as unknown[]) : []) {
    if (typeof raw !== "string") continue;
    const name = raw.trim();
    if (!name || seen.has(name)) continue;
    seen.add(name);
    out.push(name);
  }
  return out;
}

function firstText(...values: (string | undefined)[]): string {
  for (const value of values) if (typeof value === "string" && value) return value;
  return "";
}

export function chatRecordToFan(chat: TChat): TFan {
  const names = uniqueTrimmed(chat.fanNames);
  const nickname = typeof chat.fanNickname === "string" ? chat.fanNickname.trim() : "";
  const name = nickname || names[0] || "Unknown";
  const messages = Array.isArray(chat.messages) ? chat.messages : [];
  const last = messages.length > 0 ? messages[messages.length - 1] : undefined;
  const lastText = firstText(last?.text, chat.lastMessage).trim();
  const activity = firstText(last?.timestamp, chat.lastMessageTimestamp, chat.updated);
  const rawLang = typeof chat.fanLang === "string" ? chat.fanLang : undefined;
  const fan: TFan = {
    id: String(chat.id),
    name,
    handle: "",
    avatar: "",
    avatarColor: avatarColorFor(name),
    lastMessage: lastText,
    timestamp: "",
    hasUnread: false,
    tags: [],
    spendingTier: ESpendingTier.Mid,
    notes: "",
    messages: [],
    pinned: Boolean(chat.pinned),
    altNames: names.filter((n) => n !== name).map((n) => ({ name: n, aiGenerated: false })),
    chatId: chat.id,
  };
  if (last) fan.lastMessageOwn = last.role !== "user";
  const lastActivityMs = parseTimestampMs(activity);
  if (lastActivityMs !== undefined) {
    fan.lastActivityMs = lastActivityMs;
    fan.timestamp = formatActivityStampMs(lastActivityMs);
  } else {
    fan.timestamp = activity;
  }
  const createdAtMs = parseTimestampMs(chat.created);
  if (createdAtMs !== undefined) fan.createdAtMs = createdAtMs;
  if (rawLang !== undefined) fan.language = fromWireLabel(rawLang.trim()) ?? rawLang;
  return fan;
}
