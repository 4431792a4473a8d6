/*
 * Checks when the arrival hook moves the focus, using a two-row list that carries the data
 * attributes the lookup needs. Fake timers hold back the after-paint step, so each test can look
 * at the focus before it and then let it run with `runAllTimers`.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TFanFocus } from "./fanListKeys";
import { useFocusArrival } from "./useFocusArrival";

function List({ stop }: { stop: string }) {
  useFocusArrival(stop, (target: TFanFocus) =>
    document.querySelector<HTMLElement>(`[data-fan-id="${target.id}"] [data-fan-cell="row"]`),
  );
  return (
    <ul>
      {["f-1", "f-2"].map((id) => (
        <li key={id} data-fan-id={id}>
          <button type="button" data-fan-cell="row">
            {id}
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Undefined while the focus is on the body, as no row encloses it.
 */
const focusedFan = () =>
  document.activeElement?.closest<HTMLElement>("[data-fan-id]")?.dataset.fanId;

describe("the focus arriving at the fan list", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("lands on the open fan once the list has been painted, not in the commit", async () => {
    render(<List stop="f-2" />);
    // Flushes effects and promises but runs no timers, so the list is committed and the landing is
    // still waiting.
    await act(async () => undefined);
    expect(document.activeElement).toBe(document.body);
    await act(async () => vi.runAllTimers());
    expect(focusedFan()).toBe("f-2");
  });

  it("lands at once when Tab is pressed before that, so the Tab goes on from the list", async () => {
    render(<List stop="f-1" />);
    await act(async () => undefined);
    fireEvent.keyDown(window, { key: "Tab" });
    expect(focusedFan()).toBe("f-1");
    // Once landed it stays where the operator goes on from.
    (document.querySelector('[data-fan-id="f-2"] button') as HTMLElement).focus();
    // Runs whatever was still scheduled, to show that it doesn't pull the focus back to f-1.
    await act(async () => vi.runAllTimers());
    expect(focusedFan()).toBe("f-2");
  });
});
