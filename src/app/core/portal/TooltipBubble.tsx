/*
 * Renders a tooltip through a portal into the container, or the body without one, and moves it
 * sideways when it would cross an edge. The bubble is first rendered, then measured in a layout
 * effect, which stores the correction as `shift` before the browser paints.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { containerViewportSize, type TPoint } from "./positioning";
import "./portal.css";

const EDGE_GAP_PX = 8;

/** A hover bubble centred above a point of the portal container, kept 8 px inside its width. */
export function TooltipBubble({
  label,
  position,
  container,
}: {
  label: string | null | undefined;
  position: TPoint | null | undefined;
  container: HTMLElement | null | undefined;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [shift, setShift] = useState(0);

  useLayoutEffect(() => {
    const bubble = ref.current;
    if (!bubble || !position) return;
    const half = bubble.offsetWidth / 2;
    const { width } = containerViewportSize(container);
    let next = 0;
    if (width > 0) {
      const overRight = position.left + half + EDGE_GAP_PX - width;
      // With `left` 10 and a half width of 20, 8 - (10 - 20) gives a shift of 18, which puts the
      // bubble's left edge at 8.
      const overLeft = EDGE_GAP_PX - (position.left - half);
      if (overRight > 0) next = -overRight;
      else if (overLeft > 0) next = overLeft;
    }
    // Differences under half a pixel keep the current shift and so cause no further render.
    setShift((current) => (Math.abs(current - next) < 0.5 ? current : next));
  }, [position, container, label]);

  if (!position || !label) return null;
  const bubble = (
    <div
      ref={ref}
      role="tooltip"
      className="ks-tooltip-bubble"
      style={{
        top: position.top,
        left: position.left + shift,
        transform: "translate(-50%, calc(-100% - 10px))",
      }}
    >
      {label}
    </div>
  );
  return createPortal(bubble, container ?? document.body);
}
