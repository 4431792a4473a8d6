export const DEFAULT_WINDOW_WIDTH = 920;
export const DEFAULT_WINDOW_HEIGHT = 720;
const MIN_WINDOW_WIDTH = 560;
const MIN_WINDOW_HEIGHT = 560;

export type TWinSize = { w: number; h: number };
export type TWinPos = { x: number; y: number };

export type TResizeEdge = "n" | "s" | "w" | "e" | "nw" | "ne" | "sw" | "se";

/** Centred on the canvas, or at its top left when the canvas is smaller than the window. */
export function initialPosition(canvasW: number, canvasH: number): TWinPos {
  return {
    x: Math.max(0, (canvasW - DEFAULT_WINDOW_WIDTH) / 2),
    y: Math.max(0, (canvasH - DEFAULT_WINDOW_HEIGHT) / 2),
  };
}

/** After a browser resize: shrink to fit (never below the minimum) and keep the window inside. */
export function clampToCanvas(
  size: TWinSize,
  pos: TWinPos,
  canvasW: number,
  canvasH: number,
): { size: TWinSize; pos: TWinPos } {
  const W = Math.floor(canvasW);
  const H = Math.floor(canvasH);
  const w = Math.max(MIN_WINDOW_WIDTH, Math.min(size.w, W));
  const h = Math.max(MIN_WINDOW_HEIGHT, Math.min(size.h, H));
  const x = Math.min(Math.max(0, pos.x), Math.max(0, W - w));
  const y = Math.min(Math.max(0, pos.y), Math.max(0, H - h));
  return { size: { w, h }, pos: { x, y } };
}

/** The window after dragging `edge` by (dx, dy) from the recorded start. */
export function resizeFromEdge(
  edge: TResizeEdge,
  start: { size: TWinSize; pos: TWinPos },
  dx: number,
  dy: number,
): { size: TWinSize; pos: TWinPos } {
  let { w, h } = start.size;
  let { x, y } = start.pos;
  if (edge.includes("e")) w = Math.max(MIN_WINDOW_WIDTH, start.size.w + dx);
  if (edge.includes("s")) h = Math.max(MIN_WINDOW_HEIGHT, start.size.h + dy);
  if (edge.includes("w")) {
    w = Math.max(MIN_WINDOW_WIDTH, start.size.w - dx);
    x = start.pos.x + (start.size.w - w);
  }
  if (edge.includes("n")) {
    h = Math.max(MIN_WINDOW_HEIGHT, start.size.h - dy);
    y = start.pos.y + (start.size.h - h);
  }
  return { size: { w, h }, pos: { x, y } };
}
