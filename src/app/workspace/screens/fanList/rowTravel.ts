// The geometry and timing of a pinned or unpinned row's glide to its new place.

import { ROW_TRAVEL_MIN_SHIFT_PX } from "./fanListConstants";

export const DEFAULT_GLIDE_MS = 300;
export const DEFAULT_GLIDE_EASING = "cubic-bezier(0.32, 0.72, 0, 1)";

export type TBox = { top: number; left: number; height: number };
export type TBand = { top: number; bottom: number };

/** A duration style value: "ms" values as they are, other values as seconds. */
export function readGlideMs(value: string): number {
  const text = value.trim();
  const amount = Number.parseFloat(text);
  if (!text || !Number.isFinite(amount) || amount < 0) return DEFAULT_GLIDE_MS;
  return text.endsWith("ms") ? amount : amount * 1000;
}

export function readGlideEasing(value: string): string {
  return value.trim() || DEFAULT_GLIDE_EASING;
}

/** How much the row is drawn larger or smaller than laid out (the interface size). */
export function drawnScale(drawnWidth: number, layoutWidth: number): number {
  const scale = drawnWidth / layoutWidth;
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}

export type TTravelTarget = { top: number; left: number; fade: boolean };

/**
 * Where the ghost of a row that was at `from` goes. A row drawn at its new place goes there,
 * kept inside the list's visible band (fading when it had to be held in); a row no longer drawn
 * goes to the band's top when it now comes before every drawn row, else to its bottom, fading.
 * Without a known band a row that is no longer drawn does not travel.
 */
export function travelTarget(args: {
  from: TBox;
  to: { top: number; left: number } | null;
  band: TBand | null;
  comesFirst: boolean;
}): TTravelTarget | null {
  const { from, to, band, comesFirst } = args;
  if (!band) return to ? { ...to, fade: false } : null;
  const lowest = band.top;
  const highest = Math.max(band.top, band.bottom - from.height);
  if (!to) return { top: comesFirst ? lowest : highest, left: from.left, fade: true };
  if (to.top >= lowest && to.top <= highest) return { ...to, fade: false };
  return { top: Math.min(highest, Math.max(lowest, to.top)), left: to.left, fade: true };
}

/**
 * The other rows that moved because one row travelled, each with the offset (in layout pixels)
 * that puts it back at its old place for the start of its own glide.
 */
export function neighbourShifts(
  before: ReadonlyMap<string, number>,
  after: ReadonlyMap<string, number>,
  travelling: string,
  scale: number,
): Map<string, number> {
  const shifts = new Map<string, number>();
  for (const [id, oldTop] of before) {
    const newTop = after.get(id);
    if (id === travelling || newTop === undefined) continue;
    const shift = (oldTop - newTop) / scale;
    if (Math.abs(shift) >= ROW_TRAVEL_MIN_SHIFT_PX) shifts.set(id, shift);
  }
  return shifts;
}
