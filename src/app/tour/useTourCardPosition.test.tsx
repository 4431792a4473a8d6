/*
 * Drives the placement hook through a small probe component in a document without layout, where
 * boxes come from a map and time from fake timers. Each test renders the probe for a step, places
 * or changes an anchor button, advances the clock and reads the module-level position that the
 * probe recorded last. The clock has to pass the loop's 50 ms start delay and one frame before a
 * placement can show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, render } from "@testing-library/react";
import { useEffect, useRef } from "react";
import {
  TOUR_CARD_HIDDEN,
  useTourCardPosition,
  type TTourCardPosition,
} from "./useTourCardPosition";

// Boxes by element: the card measures 300 × 120, the anchor wherever the test puts it.
const boxes = new Map<Element, { left: number; top: number; width: number; height: number }>();

function rect(box: { left: number; top: number; width: number; height: number }): DOMRect {
  return {
    ...box,
    x: box.left,
    y: box.top,
    right: box.left + box.width,
    bottom: box.top + box.height,
    toJSON: () => ({}),
  };
}

let seen: TTourCardPosition = TOUR_CARD_HIDDEN;

function Probe({ step }: { step: number }) {
  // Never attached, so the hook gets a null container and the corner is worked out from the 1000 ×
  // 800 window.
  const container = useRef<HTMLElement | null>(null);
  const card = useRef<HTMLDivElement | null>(null);
  const position = useTourCardPosition(step, container, card);
  // Without a dependency list this runs after each render, so a new mount also overwrites what the
  // previous test left in seen.
  useEffect(() => {
    seen = position;
  });
  return (
    <div
      ref={(node) => {
        // Refs attach before the hook's layout effects run, so the card's size is known by the
        // time it is measured.
        if (node) boxes.set(node, { left: 0, top: 0, width: 300, height: 120 });
        card.current = node;
      }}
    />
  );
}

function placeAnchor(
  value: string,
  box: { left: number; top: number; width: number; height: number },
) {
  const anchor = document.createElement("button");
  anchor.setAttribute("data-onboarding", value);
  document.body.appendChild(anchor);
  boxes.set(anchor, box);
  return anchor;
}

const frames = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // The loop times a missing anchor with performance.now, so that clock must advance together with
  // the frames.
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "performance",
      "Date",
    ],
  });
  // A plain function, not an arrow, because the element is looked up through its this.
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
    return rect(boxes.get(this) ?? { left: 0, top: 0, width: 0, height: 0 });
  });
  Object.defineProperty(window, "innerWidth", { value: 1000, configurable: true });
  Object.defineProperty(window, "innerHeight", { value: 800, configurable: true });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  boxes.clear();
  document.querySelectorAll("[data-onboarding]").forEach((node) => node.remove());
});

describe("useTourCardPosition", () => {
  it("stays hidden 900 ms without an anchor, then sits bottom-right without an arrow, then moves to the anchor", () => {
    render(<Probe step={4} />);
    frames(800);
    expect(seen).toBe(TOUR_CARD_HIDDEN);
    // The first look comes after about 64 ms and the corner more than 900 ms later, so 800 ms is
    // too early and 1100 ms is enough.
    frames(300);
    expect(seen.placement).toBeNull();
    expect(seen.style).toMatchObject({
      opacity: 1,
      top: 800 - 12 - 120,
      left: 1000 - 12 - 300,
      width: 300,
    });
    placeAnchor("add-fan", { left: 40, top: 300, width: 32, height: 32 });
    frames(20);
    expect(seen.placement).toBe("beside-right");
    expect(seen.style).toMatchObject({ left: 40 + 32 + 29, top: 300 - 43 });
  });

  it("a suppressed anchor hides the card for as long as it lasts, and never leads to the corner", () => {
    render(<Probe step={6} />);
    const anchor = placeAnchor("upload-chat", { left: 300, top: 100, width: 80, height: 30 });
    frames(100);
    expect(seen.placement).toBe("below");
    anchor.setAttribute("data-onboarding-suppress", "true");
    // Well past the 900 ms fallback, so a suppressed anchor counted as missing would show up here
    // as a corner placement.
    frames(2000);
    expect(seen).toBe(TOUR_CARD_HIDDEN);
    anchor.removeAttribute("data-onboarding-suppress");
    frames(20);
    expect(seen.placement).toBe("below");
  });

  it("an anchor with an empty box leaves the card where it was", () => {
    render(<Probe step={6} />);
    const anchor = placeAnchor("upload-chat", { left: 300, top: 100, width: 80, height: 30 });
    frames(100);
    const placed = seen;
    boxes.set(anchor, { left: 0, top: 0, width: 0, height: 0 });
    frames(2000);
    // Identity, not equality: no new position object was set.
    expect(seen).toBe(placed);
  });

  it("a size measured during the wait before the first try does not start the wait again", () => {
    const reports: (() => void)[] = [];
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(callback: (entries: ResizeObserverEntry[]) => void) {
          reports.push(() => callback([]));
        }
        observe() {}
        disconnect() {}
      },
    );
    try {
      placeAnchor("upload-chat", { left: 300, top: 100, width: 80, height: 30 });
      render(<Probe step={6} />);
      // The card's first layout reports its size a frame after it mounted.
      frames(16);
      act(() => reports.forEach((report) => report()));
      // The clock stands at 76 ms here. The original wait ends at 50 and its frame has run; a wait
      // begun again at 16 would end at 66, with its first frame not before 80.
      frames(60);
      expect(seen.placement).toBe("below");
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
