// Where the tour card sits beside its anchor: pure geometry, worked out again on every frame.
import { ETourAlign, ETourPlacement } from "./tourSteps";

/**
 * `width` and `height` repeat what the edges say; build values with `tourRect` so that they agree.
 */
export type TTourRect = {
  top: number;
  right: number;
  bottom: number;
  left: number;
  width: number;
  height: number;
};

type TTourCandidate = {
  top: number;
  left: number;
  placement: ETourPlacement;
  overflow: number;
  /**
   * Overflow on each axis as a share of the card's own size, which lets it be added to the covered
   * share when sides are scored.
   */
  overflowRatio: number;
  collisionArea: number;
};

type TTourCardPlacement = {
  top: number;
  left: number;
  width: number;
  maxHeight: number;
  placement: ETourPlacement;
  /**
   * Distance from the card's left edge when it sits above or below, from its top edge when it sits
   * beside the anchor.
   */
  arrowOffset: number;
};

export const TOUR_CARD_WIDTH = 300;
export const TOUR_CARD_GAP = 12;
export const TOUR_EDGE_PADDING = 12;
export const TOUR_ANCHOR_FALLBACK_MS = 900;
const ARROW_CORNER_KEEP = 14;
/**
 * Half a pixel of overflow, or half a square pixel of cover, still counts as none, so fractional
 * layout values don't reject a side.
 */
const TOLERANCE = 0.5;

const P = ETourPlacement;

/**
 * The order matters twice: the first side that fits wins, and equal scores go to the earlier one.
 * Each list starts with its own key, which makes the preferred side the first tried.
 */
const TOUR_PLACEMENT_ORDER: Record<ETourPlacement, readonly ETourPlacement[]> = {
  [P.Above]: [P.Above, P.Below, P.BesideRight, P.BesideLeft],
  [P.Below]: [P.Below, P.Above, P.BesideRight, P.BesideLeft],
  [P.BesideRight]: [P.BesideRight, P.BesideLeft, P.Below, P.Above],
  [P.BesideLeft]: [P.BesideLeft, P.BesideRight, P.Below, P.Above],
};

export function tourRect(left: number, top: number, right: number, bottom: number): TTourRect {
  return { top, right, bottom, left, width: right - left, height: bottom - top };
}

/** lo when the range is empty, else v held inside it. */
function clamp(value: number, lo: number, hi: number): number {
  // An empty range means the card is larger than the space, so it is pinned to the left or top
  // edge and its start stays in view.
  if (hi <= lo) return lo;
  return Math.min(Math.max(value, lo), hi);
}

const isVertical = (placement: ETourPlacement) => placement === P.Above || placement === P.Below;

function alignedLeft(anchor: TTourRect, width: number, align: ETourAlign): number {
  if (align === ETourAlign.TargetRight) return anchor.right - width;
  if (align === ETourAlign.Center) return anchor.left + anchor.width / 2 - width / 2;
  return anchor.left;
}

function sidePosition(
  placement: ETourPlacement,
  anchor: TTourRect,
  width: number,
  height: number,
  align: ETourAlign,
  gap: number,
  dy: number,
): { top: number; left: number } {
  // `align` acts only above and below, `dy` only beside the anchor.
  switch (placement) {
    case P.Above:
      return { top: anchor.top - gap - height, left: alignedLeft(anchor, width, align) };
    case P.Below:
      return { top: anchor.bottom + gap, left: alignedLeft(anchor, width, align) };
    case P.BesideLeft:
      return { top: anchor.top + dy, left: anchor.left - gap - width };
    default:
      return { top: anchor.top + dy, left: anchor.right + gap };
  }
}

const overlap = (a0: number, a1: number, b0: number, b1: number) =>
  Math.max(0, Math.min(a1, b1) - Math.max(a0, b0));

export function placeTourCandidate(
  placement: ETourPlacement,
  anchor: TTourRect,
  boundary: TTourRect,
  width: number,
  height: number,
  align: ETourAlign,
  gap: number,
  dy: number,
  avoid: readonly TTourRect[],
): TTourCandidate {
  let { top, left } = sidePosition(placement, anchor, width, height, align, gap, dy);
  // Slides the card only along the anchor's edge. The other axis is left alone so that a side
  // without enough room shows up as overflow instead of being moved over the anchor.
  if (isVertical(placement)) left = clamp(left, boundary.left, boundary.right - width);
  else top = clamp(top, boundary.top, boundary.bottom - height);
  const horizontal = Math.max(0, boundary.left - left) + Math.max(0, left + width - boundary.right);
  const vertical = Math.max(0, boundary.top - top) + Math.max(0, top + height - boundary.bottom);
  // Rectangles are added one by one, so an area covered by two overlapping ones counts twice.
  const collisionArea = avoid.reduce(
    (sum, rect) =>
      sum +
      overlap(left, left + width, rect.left, rect.right) *
        overlap(top, top + height, rect.top, rect.bottom),
    0,
  );
  return {
    top,
    left,
    placement,
    overflow: horizontal + vertical,
    overflowRatio: horizontal / Math.max(1, width) + vertical / Math.max(1, height),
    collisionArea,
  };
}

function chooseCandidate(candidates: readonly TTourCandidate[], area: number): TTourCandidate {
  const clean = candidates.find(
    (candidate) => candidate.overflow < TOLERANCE && candidate.collisionArea < TOLERANCE,
  );
  if (clean) return clean;
  // If nothing fits cleanly, sides that cover nothing go first, even when one of them overflows
  // more than a covered side.
  const clear = candidates.filter((candidate) => candidate.collisionArea < TOLERANCE);
  const pool = clear.length > 0 ? clear : candidates;
  const score = (candidate: TTourCandidate) =>
    candidate.overflowRatio + candidate.collisionArea / Math.max(1, area);
  // The strict comparison keeps the earlier side on a tie, which preserves the preferred order.
  return pool.reduce((best, candidate) => (score(candidate) < score(best) ? candidate : best));
}

export function computeTourCardPlacement(
  anchor: TTourRect,
  boundary: TTourRect,
  card: { width: number; height: number },
  avoid: readonly TTourRect[] = [],
  preferred: ETourPlacement = P.Below,
  align: ETourAlign = ETourAlign.Center,
  gap: number = TOUR_CARD_GAP,
  dy: number = 0,
  edgePadding: number = TOUR_EDGE_PADDING,
): TTourCardPlacement {
  const roomLeft = boundary.left + edgePadding;
  const roomTop = boundary.top + edgePadding;
  // The far edges never fall below the near ones, so a window narrower than twice the padding
  // gives a room of zero size, not a negative one.
  const room = tourRect(
    roomLeft,
    roomTop,
    Math.max(roomLeft, boundary.right - edgePadding),
    Math.max(roomTop, boundary.bottom - edgePadding),
  );
  const w = Math.min(Math.max(1, card.width), Math.max(1, room.width));
  const availableHeight = Math.max(1, room.height);
  // Sides are compared with the card already cut to the room, so a very tall card isn't penalised
  // for height it could never have.
  const h = Math.min(Math.max(1, card.height), availableHeight);

  const candidates = TOUR_PLACEMENT_ORDER[preferred].map((side) =>
    placeTourCandidate(side, anchor, room, w, h, align, gap, dy, avoid),
  );
  const { placement } = chooseCandidate(candidates, w * h);

  // A chosen side may still be too tight, so the card shrinks to what lies between the anchor and
  // the room's edge. With the anchor ending at 700, a gap of 12 and the room ending at 988, a 300
  // px card becomes 276 wide.
  const widthRoom =
    placement === P.BesideRight
      ? room.right - anchor.right - gap
      : placement === P.BesideLeft
        ? anchor.left - gap - room.left
        : w;
  const width = Math.min(w, Math.max(1, widthRoom));
  const heightRoom =
    placement === P.Above
      ? anchor.top - gap - room.top
      : placement === P.Below
        ? room.bottom - anchor.bottom - gap
        : availableHeight;
  // The cap is the room on the chosen side, not the card's height, so content may grow up to it.
  // It stays at 1 or more even if the anchor leaves no room.
  const maxHeight = Math.min(availableHeight, Math.max(1, heightRoom));
  const height = Math.min(h, maxHeight);

  // The position is worked out again because the size may have shrunk. A 400 px card cut to 276
  // above an anchor at 300 starts at 300 - 12 - 276 = 12, still one gap away from the anchor.
  const placed = sidePosition(placement, anchor, width, height, align, gap, dy);
  // Both axes are clamped now, unlike when the sides were compared, so a card whose anchor lies
  // outside the room still starts within it.
  const left = clamp(placed.left, room.left, room.right - width);
  const top = clamp(placed.top, room.top, room.bottom - height);

  const length = isVertical(placement) ? width : height;
  // Never more than half the edge, or the two limits would cross on a small card: at a length of
  // 20, `keep` is 10 and the arrow sits in the middle.
  const keep = Math.min(ARROW_CORNER_KEEP, length / 2);
  // Measured from the clamped position, so the arrow keeps pointing at the anchor's centre after
  // the card has slid, as far as the corner margin allows.
  const wanted = isVertical(placement)
    ? anchor.left + anchor.width / 2 - left
    : anchor.top + anchor.height / 2 - top;
  return {
    top,
    left,
    width,
    maxHeight,
    placement,
    arrowOffset: clamp(wanted, keep, length - keep),
  };
}
