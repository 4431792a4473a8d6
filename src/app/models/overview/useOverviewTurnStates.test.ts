import { describe, expect, it } from "vitest";
import { renderHook } from "@testing-library/react";
import type { TFan } from "../../records";
import { DEMO_CLOCK, demoFanActivity } from "../metrics/demoMetrics";
import { EFanEventKind } from "../metrics/types";
import { useOverviewTurnStates } from "./useOverviewTurnStates";

// On demo data every fan also carries made-up activity; its last event must not decide whose
// turn the conversation is, or the overview disagrees with the roster row and the fan list.

const fans = Array.from(
  { length: 12 },
  (_, i) =>
    ({
      id: `f${i}`,
      name: `Fan ${i}`,
      lastMessage: i % 3 === 0 ? "You there?" : "see you",
      lastMessageOwn: i % 3 !== 0,
      lastActivityMs: DEMO_CLOCK - i * 3_600_000,
    }) as TFan,
);

describe("the overview's turns on demo data", () => {
  it("follow who wrote last, whatever the demo activity's last event", () => {
    const loggedYet = fans.filter(
      (fan, index) =>
        !fan.lastMessageOwn &&
        demoFanActivity(fan.id, DEMO_CLOCK, index).lastEvent.kind === EFanEventKind.Logged,
    );
    // The fixture holds the case that used to flip: the fan wrote last, the activity says logged.
    expect(loggedYet.length).toBeGreaterThan(0);

    const { result } = renderHook(() => useOverviewTurnStates({ fans }));
    expect(result.current.counts).toEqual({ yourTurn: 4, waitingOnFan: 8 });
    for (const fan of fans) {
      expect(result.current.statesByFanId[fan.id].turn).toBe(
        fan.lastMessageOwn ? "waitingOnFan" : "yourTurn",
      );
    }
    expect(Object.keys(result.current.metrics)).toHaveLength(12);
  });
});
