/*
 * Runs the pure list helpers over one small list whose third message breaks both the date and the
 * sender, then compares ids only.
 */
import { describe, expect, it } from "vitest";
import type { TMessage } from "../../../records";
import { groupByDate, newestFanMessageId, senderLabelIds } from "./conversationModel";

const m = (id: string, sender: "fan" | "creator", date: string): TMessage => ({
  id,
  sender,
  text: id,
  timestamp: "",
  date,
});

describe("conversation layout", () => {
  const list = [
    m("1", "fan", "2026-12-01"),
    m("2", "fan", "2026-12-01"),
    m("3", "creator", "2026-12-02"),
    m("4", "fan", "2026-12-01"),
  ];

  it("groups consecutive messages of one date, so a date can open two groups", () => {
    expect(groupByDate(list).map((g) => [g.date, g.messages.map((x) => x.id)])).toEqual([
      ["2026-12-01", ["1", "2"]],
      ["2026-12-02", ["3"]],
      ["2026-12-01", ["4"]],
    ]);
  });

  // Message 2 follows another fan message and gets no label. Message 4 follows the creator's 3 and
  // gets one, though its date is that of 1 and 2.
  it("labels the first message of each sender run across groups", () => {
    expect([...senderLabelIds(list)]).toEqual(["1", "3", "4"]);
  });

  it("finds the newest fan message from the end", () => {
    expect(newestFanMessageId(list)).toBe("4");
    expect(newestFanMessageId([m("9", "creator", "Today")])).toBeUndefined();
  });
});
