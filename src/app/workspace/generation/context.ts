// Length modes and the conversation context sent with generation requests.
import { ESender, type EMessageRole, type TMessage } from "../../records";
import { messageRoleForSender } from "../messageLog";

export const ELengthMode = {
  Shorten: "shorten",
  Adaptive: "adaptive",
  Lengthen: "lengthen",
} as const;
/**
 * The type shares its name with the object above, so a single import gives both the values and the
 * union of the three strings.
 */
export type ELengthMode = (typeof ELengthMode)[keyof typeof ELengthMode];

export const EGenerationOrigin = { Tone: "tone", Length: "length" } as const;
export type EGenerationOrigin = (typeof EGenerationOrigin)[keyof typeof EGenerationOrigin];

export type EMessageSize = "short" | "adaptive" | "long";

/**
 * Whatever is neither Shorten nor Lengthen ends up as "adaptive", so a size always comes back.
 */
export function toMessageSize(mode: ELengthMode): EMessageSize {
  if (mode === ELengthMode.Shorten) return "short";
  if (mode === ELengthMode.Lengthen) return "long";
  return "adaptive";
}

/**
 * Unlike `toMessageSize`, Adaptive gives undefined here: a resize has only two directions, and
 * callers must handle the missing one.
 */
export function toResizeSize(mode: ELengthMode): "short" | "long" | undefined {
  if (mode === ELengthMode.Shorten) return "short";
  if (mode === ELengthMode.Lengthen) return "long";
  return undefined;
}

export type TContextMessage = { role: EMessageRole; text: string; timestamp: number };

/** A display time made of digits is epoch milliseconds; else date and time as local time. */
export function parseContextTimestamp(time: string, date: string, now = Date.now()): number {
  if (/^\d+$/.test(time)) return Number(time);
  if (time.trim()) {
    // Text that does not parse, such as "Just now", gives NaN and falls through to `now`.
    const parsed = Date.parse(date ? `${date} ${time}` : time);
    if (Number.isFinite(parsed)) return parsed;
  }
  return now;
}

/** The last `depth` messages, newest first. */
export function buildContextMessages(
  conversation: readonly TMessage[],
  depth = 20,
): TContextMessage[] {
  const count = Math.max(0, Math.floor(depth));
  // Zero needs its own case because `slice(-0)` returns the whole conversation. The slice is also
  // a copy, so the in-place `reverse` below leaves the caller's array in order.
  const latest = count === 0 ? [] : conversation.slice(-count);
  return latest.reverse().map((m) => ({
    role: messageRoleForSender(m.sender === ESender.Creator ? ESender.Creator : ESender.Fan),
    text: m.text,
    timestamp: m.epochMs ?? parseContextTimestamp(m.timestamp ?? "", m.date ?? ""),
  }));
}

export type TGeneration = {
  requestRef: string;
  buttonId: string;
  text: string;
  translatedText?: string;
  size: ELengthMode;
  useFanName?: boolean;
};

/** The last generation's reference, when tone, size and name mode all repeat. */
export function reusableRequestRef(
  last: TGeneration | undefined,
  toneId: string,
  size: ELengthMode,
  useFanName: boolean | undefined,
): string | undefined {
  if (!last || !last.requestRef) return undefined;
  // The comparison is strict, so an undefined `useFanName` matches only undefined: a last
  // generation made without the flag is not reused for false.
  if (last.buttonId !== toneId || last.size !== size || last.useFanName !== useFanName) {
    return undefined;
  }
  return last.requestRef;
}
