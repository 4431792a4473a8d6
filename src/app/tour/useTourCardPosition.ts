// Runs the card's placement loop: once per frame it finds the step's anchor, measures it and
// the card, and moves the card only when something moved by a whole pixel.
import { useEffect, useRef, useState, type CSSProperties, type RefObject } from "react";
import {
  computeTourCardPlacement,
  TOUR_ANCHOR_FALLBACK_MS,
  TOUR_CARD_GAP,
  TOUR_CARD_WIDTH,
  TOUR_EDGE_PADDING,
  tourRect,
  type TTourRect,
} from "./tourPlacement";
import { TOUR_STEPS, type ETourPlacement } from "./tourSteps";
import { useTourCardSize, type TTourCardSize } from "./useTourCardSize";

export type TTourCardPosition = {
  style: CSSProperties;
  placement: ETourPlacement | null;
  arrowOffset: number;
};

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

const LOOP_START_DELAY_MS = 50;

function placedStyle(top: number, left: number, width: number, maxHeight: number): CSSProperties {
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
const edges = (rect: TTourRect) =>
  [rect.left, rect.top, rect.right, rect.bottom].map(Math.trunc).join(",");

/** The bottom-right corner spot used while no usable anchor has shown for a while. */
function cornerFallback(boundary: TTourRect, size: TTourCardSize): TTourCardPosition {
  const width = Math.min(TOUR_CARD_WIDTH, Math.max(1, boundary.width - 2 * TOUR_EDGE_PADDING));
  const maxHeight = Math.max(1, boundary.height - 2 * TOUR_EDGE_PADDING);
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

export function useTourCardPosition(
  step: number,
  containerRef: RefObject<HTMLElement | null>,
  cardRef: RefObject<HTMLElement | null>,
): TTourCardPosition {
  const size = useTourCardSize(cardRef, step);
  const [position, setPosition] = useState<TTourCardPosition>(TOUR_CARD_HIDDEN);
  const memoKey = useRef("");

  useEffect(() => {
    let frame = 0;
    let missingSince: number | undefined;
    const now = () => performance.now();

    const noAnchor = (boundary: TTourRect) => {
      missingSince ??= now();
      const wanted =
        now() - missingSince <= TOUR_ANCHOR_FALLBACK_MS
          ? "hidden"
          : `corner:${edges(boundary)}:${Math.trunc(size.width)}x${Math.trunc(size.height)}`;
      if (memoKey.current === wanted) return;
      memoKey.current = wanted;
      setPosition(wanted === "hidden" ? TOUR_CARD_HIDDEN : cornerFallback(boundary, size));
    };

    const tick = () => {
      frame = requestAnimationFrame(tick);
      const boundary = readBoundary(containerRef.current);
      const row = TOUR_STEPS[step];
      const anchor = row ? document.querySelector(row.anchor.selector) : null;
      if (!row || !anchor) {
        noAnchor(boundary);
        return;
      }
      if (anchor.getAttribute("data-onboarding-suppress") === "true") {
        missingSince = undefined;
        if (memoKey.current !== "suppressed") {
          memoKey.current = "suppressed";
          setPosition(TOUR_CARD_HIDDEN);
        }
        return;
      }
      const anchorRect = toRect(anchor.getBoundingClientRect());
      const avoid = (row.anchor.avoidSelectors ?? []).flatMap((selector) =>
        Array.from(document.querySelectorAll(selector), (element) =>
          toRect(element.getBoundingClientRect()),
        ),
      );
      if ((anchorRect.width === 0 && anchorRect.height === 0) || size.height <= 0) return;
      missingSince = undefined;
      const key = [
        step,
        edges(anchorRect),
        edges(boundary),
        `${Math.trunc(size.width)}x${Math.trunc(size.height)}`,
        ...avoid.map(edges),
      ].join("|");
      if (key === memoKey.current) return;
      memoKey.current = key;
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
      setPosition({
        style: placedStyle(placed.top, placed.left, placed.width, placed.maxHeight),
        placement: placed.placement,
        arrowOffset: placed.arrowOffset,
      });
    };

    if (!cardRef.current) return;
    const start = setTimeout(() => {
      frame = requestAnimationFrame(tick);
    }, LOOP_START_DELAY_MS);
    return () => {
      clearTimeout(start);
      cancelAnimationFrame(frame);
    };
  }, [step, size, containerRef, cardRef]);

  return position;
}
