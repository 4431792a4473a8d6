/*
 * Checks the turn rule for single fans, then for a whole list. Activity times are counted back
 * from one fixed clock value, so the expected day counts do not depend on when the tests run. The
 * list test also compares each state with conversationTurn's own answer, which keeps fanTurns tied
 * to the single rule.
 */
import { describe, expect, it } from "vitest";
import { conversationTurn, fanTurns, isWaitingOnFan, isYourTurn } from "./turns";

const DAY = 24 * 60 * 60_000;
const now = Date.UTC(2026, 0, 10, 12);

describe("conversation turns", () => {
  // Each row gives a name, the fan, then the expected turn, isQuiet and quietDays. Days are
  // floored, so 6 days 23 hours counts as 6 and is not yet quiet, while exactly 7 is. An unknown
  // turn is not quiet even after 30 days, though the days are still reported. Activity one day
  // ahead would give -1 and is clamped to 0.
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
    // The cast lets rows of differing shapes, some without an author or a time, through the type
    // check.
    expect(conversationTurn({ fan: fan as never, now })).toEqual({ turn, isQuiet, quietDays });
  });

  it("predicates", () => {
    // No activity time is given: the predicates read only the turn, which does not depend on it.
    const fan = { lastMessage: "hi", lastMessageOwn: true };
    expect(isWaitingOnFan({ fan, now })).toBe(true);
    expect(isYourTurn({ fan, now })).toBe(false);
  });
});

describe("the turns of a fan list", () => {
  // Leaving out lastMessageOwn means the author is unknown; daysAgo defaults to activity right
  // now.
  const fan = (id: string, lastMessage: string, lastMessageOwn?: boolean, daysAgo = 0) => ({
    id,
    lastMessage,
    lastMessageOwn,
    lastActivityMs: now - daysAgo * DAY,
  });

  it("splits the list by who wrote last, in list order, leaving unknown turns out", () => {
    // "c" has a blank message and "e" no author, so neither list takes them, though both still get
    // a state. "d" and "f" are past the 7-day limit and keep their places.
    const fans = [
      fan("a", "hey", false),
      fan("b", "thanks!", true),
      fan("c", "  ", false),
      fan("d", "still there?", false, 9),
      fan("e", "hi", undefined),
      fan("f", "talk soon", true, 8),
    ];
    const turns = fanTurns(fans, now);
    expect(turns.yourTurn.map((f) => f.id)).toEqual(["a", "d"]);
    expect(turns.waitingOnFan.map((f) => f.id)).toEqual(["b", "f"]);
    // Each state is the rule's own answer for that fan: a quiet conversation keeps its turn.
    for (const f of fans)
      expect(turns.statesByFanId[f.id]).toEqual(conversationTurn({ fan: f, now }));
    expect(turns.statesByFanId.d).toMatchObject({ turn: "yourTurn", isQuiet: true });
  });

  it("gives nothing for no fans", () => {
    expect(fanTurns([], now)).toEqual({ statesByFanId: {}, yourTurn: [], waitingOnFan: [] });
  });
});
