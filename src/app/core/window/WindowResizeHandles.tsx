/*
 * Lays eight invisible grab areas over the window's border, four strips and four corners, and
 * reports which one was pressed. It keeps no state; the caller's `onResizeStart` begins the
 * resize.
 */
import type { CSSProperties, MouseEvent } from "react";
import type { TResizeEdge } from "./windowGeometry";

/**
 * Strips are 6 px thick and start 3 px outside the border, so they straddle it. Corners are 12 px
 * squares reaching from -3 to 9.
 */
const T = 6;
const H = -3;

/**
 * Corners come after the strips because they overlap from 6 to 9 px; at equal z-index the later
 * element is on top, so the corner takes the press.
 */
const RESIZE_EDGES: ReadonlyArray<{ edge: TResizeEdge; style: CSSProperties }> = [
  { edge: "n", style: { top: H, left: T, right: T, height: T, cursor: "ns-resize" } },
  { edge: "s", style: { bottom: H, left: T, right: T, height: T, cursor: "ns-resize" } },
  { edge: "w", style: { left: H, top: T, bottom: T, width: T, cursor: "ew-resize" } },
  { edge: "e", style: { right: H, top: T, bottom: T, width: T, cursor: "ew-resize" } },
  { edge: "nw", style: { top: H, left: H, width: 2 * T, height: 2 * T, cursor: "nwse-resize" } },
  { edge: "ne", style: { top: H, right: H, width: 2 * T, height: 2 * T, cursor: "nesw-resize" } },
  { edge: "sw", style: { bottom: H, left: H, width: 2 * T, height: 2 * T, cursor: "nesw-resize" } },
  {
    edge: "se",
    style: { bottom: H, right: H, width: 2 * T, height: 2 * T, cursor: "nwse-resize" },
  },
];

export function WindowResizeHandles({
  onResizeStart,
}: {
  onResizeStart: (edge: TResizeEdge, event: MouseEvent) => void;
}) {
  return (
    <>
      {RESIZE_EDGES.map(({ edge, style }) => (
        <div
          key={edge}
          aria-hidden="true"
          data-resize-edge={edge}
          style={{ position: "absolute", zIndex: "var(--ks-z-window-edge)", ...style }}
          onMouseDown={(event) => onResizeStart(edge, event)}
        />
      ))}
    </>
  );
}
