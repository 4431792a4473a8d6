import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OtherNamesChips } from "./OtherNamesChips";

// Chips are 40 px wide side by side in a 150 px track: two fit with the "+n" chip's room.
const CHIP_PX = 40;
const TRACK_PX = 150;

/**
 * Resize observers as the browser runs them: one reports after the first layout that follows
 * its `observe`, and again only when the track is resized (which these tests never do).
 */
const observers: { report: () => void; due: boolean }[] = [];
class FakeResizeObserver {
  private entry: { report: () => void; due: boolean };
  constructor(callback: () => void) {
    this.entry = { report: callback, due: false };
    observers.push(this.entry);
  }
  observe() {
    this.entry.due = true;
  }
  disconnect() {
    this.entry.due = false;
  }
}
const layOut = () =>
  act(() =>
    observers
      .filter((o) => o.due)
      .forEach((o) => {
        o.due = false;
        o.report();
      }),
  );

let reads = 0;
beforeEach(() => {
  observers.length = 0;
  reads = 0;
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(TRACK_PX);
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
    this: HTMLElement,
  ) {
    reads += 1;
    const index =
      this.dataset.chip === undefined ? -1 : [...this.parentElement!.children].indexOf(this);
    return { left: 0, right: (index + 1) * CHIP_PX } as DOMRect;
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const moreChip = () => screen.queryByText(/^\+\d+$/)?.textContent;

describe("OtherNamesChips", () => {
  it("measures after the page's layout, not in its own render, and shows what fits", () => {
    const view = render(
      <OtherNamesChips names={["Jay", "JJ", "Jaybird", "J"]} onOpen={() => undefined} />,
    );
    // Reading sizes while the fan's header commits would lay the page out an extra time.
    expect(reads).toBe(0);
    layOut();
    expect(reads).toBeGreaterThan(0);
    expect(moreChip()).toBe("+2");

    // The same names in a new list (a render of the header) are not measured again.
    reads = 0;
    view.rerender(
      <OtherNamesChips names={["Jay", "JJ", "Jaybird", "J"]} onOpen={() => undefined} />,
    );
    layOut();
    expect(reads).toBe(0);

    // Another fan's names are measured anew.
    view.rerender(<OtherNamesChips names={["Jo", "Josie"]} onOpen={() => undefined} />);
    expect(reads).toBe(0);
    layOut();
    expect(moreChip()).toBeUndefined();
  });
});
