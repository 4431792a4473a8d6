// Whose turn a fan's conversation is, and whether it has gone quiet.
import type { TFan } from "../workspace";

export const EConversationTurn = {
  YourTurn: "yourTurn",
  WaitingOnFan: "waitingOnFan",
  Unknown: "unknown",
} as const;
export type EConversationTurn = (typeof EConversationTurn)[keyof typeof EConversationTurn];

export type TTurnInfo = { turn: EConversationTurn; isQuiet: boolean; quietDays?: number };

/**
 * The limit is inclusive: a conversation is quiet from exactly 7 full days on.
 */
export const QUIET_AFTER_DAYS = 7;
const DAY_MS = 24 * 60 * 60_000;

type TTurnFan = Pick<TFan, "lastMessage" | "lastMessageOwn" | "lastActivityMs">;

/**
 * Works out both answers from the last message. The caller supplies `now` in epoch milliseconds,
 * the same unit as `lastActivityMs`.
 */
export function conversationTurn({ fan, now }: { fan: TTurnFan; now: number }): TTurnInfo {
  // Counts full 24-hour spans, not calendar days: 6 days 23 hours floors to 6. Activity a day in
  // the future gives -1, raised to 0. A missing or non-finite time leaves the count undefined.
  const quietDays =
    typeof fan.lastActivityMs === "number" && Number.isFinite(fan.lastActivityMs)
      ? Math.max(0, Math.floor((now - fan.lastActivityMs) / DAY_MS))
      : undefined;
  // A blank message or an unknown author gives no turn, and such a conversation is not called
  // quiet even after 30 days, though the day count is still returned.
  if ((fan.lastMessage ?? "").trim().length === 0 || fan.lastMessageOwn === undefined) {
    return { turn: EConversationTurn.Unknown, isQuiet: false, quietDays };
  }
  return {
    turn: fan.lastMessageOwn ? EConversationTurn.WaitingOnFan : EConversationTurn.YourTurn,
    isQuiet: quietDays !== undefined && quietDays >= QUIET_AFTER_DAYS,
    quietDays,
  };
}

/**
 * Not the opposite of `isWaitingOnFan`: both are false when the turn is unknown.
 */
export function isYourTurn(args: { fan: TTurnFan; now: number }): boolean {
  return conversationTurn(args).turn === EConversationTurn.YourTurn;
}

export function isWaitingOnFan(args: { fan: TTurnFan; now: number }): boolean {
  return conversationTurn(args).turn === EConversationTurn.WaitingOnFan;
}
