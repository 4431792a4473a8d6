// The styles the card's frame takes: hidden, placed beside its anchor, or parked in the corner.
import type { CSSProperties } from "react";
import { TOUR_CARD_WIDTH, TOUR_EDGE_PADDING, type TTourRect } from "./tourPlacement";
import type { ETourPlacement } from "./tourSteps";
import type { TTourCardSize } from "./useTourCardSize";

export type TTourCardPosition = {
  style: CSSProperties;
  placement: ETourPlacement | null;
  arrowOffset: number;
};

/**
 * Hidden by opacity rather than removed, so the card keeps its layout and can be measured;
 * `readTourAnchorFrame` places nothing until the height is above zero.
 */
export const TOUR_CARD_HIDDEN: TTourCardPosition = Object.freeze({
  style: Object.freeze({
    position: "fixed",
    top: 0,
    left: 0,
    width: TOUR_CARD_WIDTH,
    opacity: 0,
    pointerEvents: "none",
  }) as CSSProperties,
  placement: null,
  arrowOffset: TOUR_CARD_WIDTH / 2,
});

/**
 * The height cap travels as a custom property for the stylesheet to use, not as `maxHeight`. The
 * cast is there because `CSSProperties` doesn't know custom names.
 */
export function placedStyle(
  top: number,
  left: number,
  width: number,
  maxHeight: number,
): CSSProperties {
  return {
    position: "fixed",
    top,
    left,
    width,
    maxWidth: width,
    opacity: 1,
    ["--ks-onb-max-height" as string]: `${maxHeight}px`,
  };
}

/** The bottom-right corner spot used while no usable anchor has shown for a while. */
export function cornerFallback(boundary: TTourRect, size: TTourCardSize): TTourCardPosition {
  const width = Math.min(TOUR_CARD_WIDTH, Math.max(1, boundary.width - 2 * TOUR_EDGE_PADDING));
  const maxHeight = Math.max(1, boundary.height - 2 * TOUR_EDGE_PADDING);
  // A card not yet measured counts as full height, which puts its top at the upper padding. In a
  // 1000 by 800 boundary a 300 by 200 card lands at left 688, top 588.
  const height = size.height > 0 ? Math.min(size.height, maxHeight) : maxHeight;
  return {
    style: placedStyle(
      boundary.bottom - TOUR_EDGE_PADDING - height,
      boundary.right - TOUR_EDGE_PADDING - width,
      width,
      maxHeight,
    ),
    placement: null,
    arrowOffset: width / 2,
  };
}
