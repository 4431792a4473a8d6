/*
 * Checks the conversion from viewport to container coordinates, the tooltip's correction at the
 * edge and the hook that positions it. The DOM here does no layout, so the tests supply sizes and
 * rectangles by hand.
 */
import { act, render, renderHook, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { anchorPoint, containerRelativeRect } from "./positioning";
import { TooltipBubble } from "./TooltipBubble";
import { useTooltipAnchor } from "./useTooltipAnchor";

/**
 * The inline transform makes the container count as a reference box for fixed positioning. The
 * layout sizes stay unscaled while the bounding rectangle is multiplied by `scale`, and the code
 * under test derives the scale from that ratio.
 */
function scaledContainer(scale: number, box = { left: 100, top: 50, width: 800, height: 600 }) {
  const container = document.createElement("div");
  container.style.transform = `scale(${scale})`;
  Object.defineProperty(container, "offsetWidth", { value: box.width });
  Object.defineProperty(container, "clientWidth", { value: box.width });
  Object.defineProperty(container, "clientHeight", { value: box.height });
  container.getBoundingClientRect = () =>
    ({
      left: box.left,
      top: box.top,
      width: box.width * scale,
      height: box.height * scale,
    }) as DOMRect;
  document.body.appendChild(container);
  return container;
}

describe("portal positioning", () => {
  it("translates viewport coordinates into a scaled container's own", () => {
    const container = scaledContainer(1.2);
    // Horizontally, (220 - 100) / 1.2 = 100 and (340 - 100) / 1.2 = 200; vertically, (170 - 50) /
    // 1.2 = 100 and (200 - 50) / 1.2 = 125.
    const rect = { left: 220, right: 340, top: 170, bottom: 200 };
    expect(containerRelativeRect(rect, container)).toEqual({
      left: 100,
      right: 200,
      top: 100,
      bottom: 125,
    });
    expect(anchorPoint(rect, container)).toEqual({ top: 100, left: 150 });
    expect(anchorPoint(rect, container, "start")).toEqual({ top: 100, left: 100 });
    container.remove();
  });

  it("leaves coordinates alone without a transformed container", () => {
    const plain = document.createElement("div");
    const rect = { left: 10, right: 30, top: 5, bottom: 9 };
    // Without a transform the very same object comes back, hence `toBe`.
    expect(containerRelativeRect(rect, plain)).toBe(rect);
    expect(anchorPoint(rect, null)).toEqual({ top: 5, left: 20 });
  });

  it("keeps a tooltip 8 px inside the container and draws nothing without a label", () => {
    const container = scaledContainer(1, { left: 0, top: 0, width: 300, height: 200 });
    // The bubble is measured during its first render, before the test can reach its element, so
    // the width goes on the prototype. The container keeps its own `offsetWidth`, which takes
    // precedence.
    Object.defineProperty(HTMLElement.prototype, "offsetWidth", {
      configurable: true,
      get: () => 40,
    });
    render(
      <TooltipBubble label="Pin window" position={{ top: 50, left: 296 }} container={container} />,
    );
    const bubble = screen.getByRole("tooltip");
    // Half width 20: 296 + 20 + 8 − 300 = 24 px too far right.
    expect(bubble.style.left).toBe("272px");
    delete (HTMLElement.prototype as { offsetWidth?: number }).offsetWidth;
    const { container: empty } = render(
      <TooltipBubble label="" position={{ top: 1, left: 1 }} container={container} />,
    );
    expect(empty.innerHTML).toBe("");
    container.remove();
  });

  it("places the bubble in the document body outside a provider", () => {
    const { result } = renderHook(() => useTooltipAnchor());
    expect(result.current.container).toBe(document.body);
    const anchor = document.createElement("button");
    anchor.getBoundingClientRect = () => ({ left: 10, right: 50, top: 20, bottom: 40 }) as DOMRect;
    // The anchor has to be set before the hover, because showing without one does nothing. Its
    // centre is (10 + 50) / 2 = 30.
    act(() => {
      result.current.setAnchor(anchor);
      result.current.anchorHandlers.onMouseEnter();
    });
    expect(result.current.pos).toEqual({ top: 20, left: 30 });
    act(() => result.current.hide());
    expect(result.current.pos).toBeNull();
  });
});
