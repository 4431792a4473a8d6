/*
 * Drives the senders hook with fake timers to pin down its order of events: the draft changes at
 * once, the chip at 180 ms, the glow ends at 1500 ms. The batch mixes one older message with two
 * uploaded ones, so each test can also see that the older row stays as it was. Timers advance
 * inside act, so the state they set is rendered before the next expectation.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ESender, type TMessage } from "../../../records";
import { useReviewSenders } from "./useReviewSenders";

const message = (id: string, sender: ESender): TMessage => ({
  id,
  sender,
  text: `text ${id}`,
  timestamp: "",
  date: "2026-12-29",
});

// "old" was in the conversation before the upload; "a" and "b" came with it.
const batch = [
  message("old", ESender.Fan),
  message("a", ESender.Fan),
  message("b", ESender.Creator),
];

function setUp() {
  return renderHook(() => useReviewSenders({ messages: batch, newMessageIds: ["a", "b"] }));
}
const senders = (draft: TMessage[]) => draft.map((m) => m.sender);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the review's senders", () => {
  it("turns a row at once, its chip 180 ms later, and lets its glow go after 1.5 s", () => {
    const { result } = setUp();
    act(() => result.current.toggleRole("a"));
    expect(senders(result.current.draft)).toEqual([ESender.Fan, ESender.Creator, ESender.Creator]);
    expect(result.current.knobFan.a).toBe(true);
    expect(result.current.highlighted.a).toBe(true);
    act(() => vi.advanceTimersByTime(180));
    expect(result.current.knobFan.a).toBe(false);
    // 180 ms have already passed, so 1320 more reach the 1500 ms at which the glow ends.
    act(() => vi.advanceTimersByTime(1320));
    expect(result.current.highlighted.a).toBe(false);
  });

  it("turns only the uploaded messages, by row or all at once", () => {
    const { result } = setUp();
    act(() => result.current.toggleRole("old"));
    // The same array, not an equal one: a toggle on an older row returns before it touches the
    // draft.
    expect(result.current.draft).toBe(batch);
    act(() => result.current.swapAll(result.current.draft));
    expect(senders(result.current.draft)).toEqual([ESender.Fan, ESender.Creator, ESender.Fan]);
    act(() => vi.advanceTimersByTime(180));
    // The chips follow the new senders: "a" went from fan to creator, "b" from creator to fan, and
    // "old" kept its own.
    expect(result.current.knobFan).toEqual({ old: true, a: false, b: true });
  });

  it("Discard during a chip's delay brings the batch back and the chip never turns", () => {
    const { result } = setUp();
    act(() => result.current.toggleRole("b"));
    // 100 ms is short of the chip's 180, so its timer is still pending when the reset cancels it.
    act(() => vi.advanceTimersByTime(100));
    act(() => result.current.resetEdits());
    act(() => vi.advanceTimersByTime(2000));
    expect(result.current.draft).toBe(batch);
    expect(result.current.knobFan).toEqual({ old: true, a: true, b: false });
    expect(result.current.highlighted).toEqual({});
  });
});
