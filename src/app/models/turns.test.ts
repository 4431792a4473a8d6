/*
 * Pins whose turn a conversation is and how many quiet days it counts, using a table of fans
 * measured against one fixed `now`. No clock is mocked, because the code under test takes the time
 * as an argument.
 */
import { describe, expect, it } from "vitest";
import { conversationTurn, isWaitingOnFan, isYourTurn } from "./turns";

const DAY = 24 * 60 * 60_000;
/**
 * Months count from zero in `Date.UTC`, so this is noon on 10 January 2026.
 */
const now = Date.UTC(2026, 0, 10, 12);

describe("conversation turns", () => {
  // Each row holds a title, the fan, then the expected turn, quiet flag and day count. The 7-day
  // row and the one an hour short of it pin both sides of the quiet limit.
  it.each([
    [
      "fan wrote last",
      { lastMessage: "hi", lastMessageOwn: false, lastActivityMs: now - DAY },
      "yourTurn",
      false,
      1,
    ],
    [
      "creator wrote last",
      { lastMessage: "hi", lastMessageOwn: true, lastActivityMs: now },
      "waitingOnFan",
      false,
      0,
    ],
    [
      "exactly 7 days back",
      { lastMessage: "hi", lastMessageOwn: false, lastActivityMs: now - 7 * DAY },
      "yourTurn",
      true,
      7,
    ],
    [
      "6 days 23 hours back",
      { lastMessage: "hi", lastMessageOwn: true, lastActivityMs: now - 7 * DAY + 3_600_000 },
      "waitingOnFan",
      false,
      6,
    ],
    [
      "blank last message",
      { lastMessage: "  ", lastMessageOwn: false, lastActivityMs: now - 30 * DAY },
      "unknown",
      false,
      30,
    ],
    [
      "author not known",
      { lastMessage: "hi", lastActivityMs: now - 30 * DAY },
      "unknown",
      false,
      30,
    ],
    [
      "activity in the future",
      { lastMessage: "hi", lastMessageOwn: false, lastActivityMs: now + DAY },
      "yourTurn",
      false,
      0,
    ],
    [
      "no activity time",
      { lastMessage: "hi", lastMessageOwn: false },
      "yourTurn",
      false,
      undefined,
    ],
  ])("%s", (_case, fan, turn, isQuiet, quietDays) => {
    expect(conversationTurn({ fan: fan as never, now })).toEqual({ turn, isQuiet, quietDays });
  });

  it("predicates", () => {
    // With no activity time the turn is still decided, since it depends only on the message and
    // its author.
    const fan = { lastMessage: "hi", lastMessageOwn: true };
    expect(isWaitingOnFan({ fan, now })).toBe(true);
    expect(isYourTurn({ fan, now })).toBe(false);
  });
});
