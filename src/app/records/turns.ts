// Whose turn a fan's conversation is, and whether it has gone quiet.
import type { TFan } from "./fanTypes";

export const EConversationTurn = {
  YourTurn: "yourTurn",
  WaitingOnFan: "waitingOnFan",
  Unknown: "unknown",
} as const;
export type EConversationTurn = (typeof EConversationTurn)[keyof typeof EConversationTurn];

export type TTurnInfo = { turn: EConversationTurn; isQuiet: boolean; quietDays?: number };

const QUIET_AFTER_DAYS = 7;
const DAY_MS = 24 * 60 * 60_000;

type TTurnFan = Pick<TFan, "lastMessage" | "lastMessageOwn" | "lastActivityMs">;

export function conversationTurn({ fan, now }: { fan: TTurnFan; now: number }): TTurnInfo {
  const quietDays =
    typeof fan.lastActivityMs === "number" && Number.isFinite(fan.lastActivityMs)
      ? Math.max(0, Math.floor((now - fan.lastActivityMs) / DAY_MS))
      : undefined;
  if ((fan.lastMessage ?? "").trim().length === 0 || fan.lastMessageOwn === undefined) {
    return { turn: EConversationTurn.Unknown, isQuiet: false, quietDays };
  }
  return {
    turn: fan.lastMessageOwn ? EConversationTurn.WaitingOnFan : EConversationTurn.YourTurn,
    isQuiet: quietDays !== undefined && quietDays >= QUIET_AFTER_DAYS,
    quietDays,
  };
}

export function isYourTurn(args: { fan: TTurnFan; now: number }): boolean {
  return conversationTurn(args).turn === EConversationTurn.YourTurn;
}

export function isWaitingOnFan(args: { fan: TTurnFan; now: number }): boolean {
  return conversationTurn(args).turn === EConversationTurn.WaitingOnFan;
}

type TFanTurns<F extends TTurnFan> = {
  statesByFanId: Record<string, TTurnInfo>;
  /** The fans owed a reply, in list order. */
  yourTurn: F[];
  /** The fans who owe the next message, in list order. */
  waitingOnFan: F[];
};

/**
 * Every fan of a list through the one rule above: the roster row, the agency band and the model
 * overview count from this, so no screen can read a conversation's turn differently.
 */
export function fanTurns<F extends TTurnFan & { id: string }>(
  fans: readonly F[],
  now: number,
): TFanTurns<F> {
  const turns: TFanTurns<F> = { statesByFanId: {}, yourTurn: [], waitingOnFan: [] };
  for (const fan of fans) {
    const state = conversationTurn({ fan, now });
    turns.statesByFanId[fan.id] = state;
    if (state.turn === EConversationTurn.YourTurn) turns.yourTurn.push(fan);
    else if (state.turn === EConversationTurn.WaitingOnFan) turns.waitingOnFan.push(fan);
  }
  return turns;
}
