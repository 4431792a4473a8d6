/*
 * Checks the tooltip's delay and its suppression by an open menu, moving a fake clock instead of
 * waiting.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { vi } from "vitest";
import { Tooltip } from "./Tooltip";

describe("Tooltip", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The bubble is rendered even while hidden, so the tests read `data-visible` rather than its
  // presence.
  const bubble = () => screen.getByText("Pin window");

  it("shows after the pointer stays 0.35 s and hides at once", () => {
    render(
      <Tooltip label="Pin window">
        <button type="button">Pin</button>
      </Tooltip>,
    );
    // The pointer handlers sit on the span around the button.
    const wrapper = screen.getByRole("button").parentElement!;
    fireEvent.pointerEnter(wrapper);
    // One millisecond short of the 350 ms delay; the next step reaches it.
    act(() => vi.advanceTimersByTime(349));
    expect(bubble()).toHaveAttribute("data-visible", "false");
    act(() => vi.advanceTimersByTime(1));
    expect(bubble()).toHaveAttribute("data-visible", "true");
    fireEvent.pointerLeave(wrapper);
    expect(bubble()).toHaveAttribute("data-visible", "false");
  });

  it("stays hidden while the wrapped control holds an open menu", () => {
    render(
      <Tooltip label="Pin window">
        <button type="button" data-state="open">
          Pin
        </button>
      </Tooltip>,
    );
    fireEvent.pointerEnter(screen.getByRole("button").parentElement!);
    // Well past the delay, so the open state keeps the bubble hidden, not a pending timer.
    act(() => vi.advanceTimersByTime(500));
    expect(bubble()).toHaveAttribute("data-visible", "false");
  });
});
