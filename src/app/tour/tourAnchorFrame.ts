// What one frame of the placement loop sees: the boundary, the step's anchor and what to avoid,
// measured once each, and the key that says whether anything moved by a whole pixel.
import { computeTourCardPlacement, TOUR_CARD_GAP, tourRect, type TTourRect } from "./tourPlacement";
import { placedStyle, type TTourCardPosition } from "./tourCardPositions";
import { TOUR_STEPS } from "./tourSteps";
import type { TTourCardSize } from "./useTourCardSize";

type TTourAnchorFrame =
  /** No row for the step, or no element carries its anchor. */
  | { kind: "missing"; boundary: TTourRect }
  | { kind: "suppressed" }
  /** The anchor's box is empty or the card has no height yet: the card stays where it is. */
  | { kind: "unmeasured" }
  | { kind: "found"; key: string; place: () => TTourCardPosition };

/** The visible part of the viewport, within the app's window when it has a box of its own. */
function readBoundary(container: HTMLElement | null): TTourRect {
  const viewport = window.visualViewport;
  const view = viewport
    ? tourRect(
        viewport.offsetLeft,
        viewport.offsetTop,
        viewport.offsetLeft + viewport.width,
        viewport.offsetTop + viewport.height,
      )
    : tourRect(0, 0, window.innerWidth, window.innerHeight);
  const box = container?.getBoundingClientRect();
  if (!box || box.width <= 0 || box.height <= 0) return view;
  const left = Math.max(view.left, box.left);
  const top = Math.max(view.top, box.top);
  const right = Math.min(view.right, box.right);
  const bottom = Math.min(view.bottom, box.bottom);
  return right > left && bottom > top ? tourRect(left, top, right, bottom) : view;
}

const toRect = (box: DOMRect) => tourRect(box.left, box.top, box.right, box.bottom);

/** A rectangle's edges cut to whole pixels, so sub-pixel motion never moves the card. */
export const rectKey = (rect: TTourRect) =>
  [rect.left, rect.top, rect.right, rect.bottom].map(Math.trunc).join(",");
export const sizeKey = (size: TTourCardSize) =>
  `${Math.trunc(size.width)}x${Math.trunc(size.height)}`;

export function readTourAnchorFrame(
  step: number,
  container: HTMLElement | null,
  size: TTourCardSize,
): TTourAnchorFrame {
  const boundary = readBoundary(container);
  const row = TOUR_STEPS[step];
  const anchor = row ? document.querySelector(row.anchor.selector) : null;
  if (!row || !anchor) return { kind: "missing", boundary };
  if (anchor.getAttribute("data-onboarding-suppress") === "true") return { kind: "suppressed" };
  const anchorRect = toRect(anchor.getBoundingClientRect());
  const avoid = (row.anchor.avoidSelectors ?? []).flatMap((selector) =>
    Array.from(document.querySelectorAll(selector), (element) =>
      toRect(element.getBoundingClientRect()),
    ),
  );
  if ((anchorRect.width === 0 && anchorRect.height === 0) || size.height <= 0) {
    return { kind: "unmeasured" };
  }
  const key = [step, rectKey(anchorRect), rectKey(boundary), sizeKey(size), ...avoid.map(rectKey)];
  const place = (): TTourCardPosition => {
    const placed = computeTourCardPlacement(
      anchorRect,
      boundary,
      size,
      avoid,
      row.anchor.placement,
      row.anchor.align,
      row.anchor.gap ?? TOUR_CARD_GAP,
      row.anchor.dy ?? 0,
    );
    return {
      style: placedStyle(placed.top, placed.left, placed.width, placed.maxHeight),
      placement: placed.placement,
      arrowOffset: placed.arrowOffset,
    };
  };
  return { kind: "found", key: key.join("|"), place };
}
