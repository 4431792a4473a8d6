import { useLayoutEffect, useState, type RefObject } from "react";
import { TOUR_CARD_WIDTH } from "./tourPlacement";

export type TTourCardSize = { width: number; height: number };

const INITIAL_SIZE: TTourCardSize = { width: TOUR_CARD_WIDTH, height: 0 };

/** The border box a resize observer reports, or the element's rectangle where it reports none. */
function reportedSize(entry: ResizeObserverEntry | undefined, card: HTMLElement) {
  const box = entry?.borderBoxSize?.[0];
  if (box) return { width: box.inlineSize, height: box.blockSize };
  const rect = card.getBoundingClientRect();
  return { width: rect.width, height: rect.height };
}

/**
 * The card's measured size, taken again whenever the step changes; changes under half a pixel
 * keep the old value and its identity.
 *
 * Where the platform has a resize observer, its first report is the measure: it comes after the
 * very layout that draws the card, before that frame is painted. A rectangle read in the commit
 * would force that layout early, inside the commit of the screen the card opens with, and the
 * size set there would re-render synchronously before the paint (running the commit's passive
 * effects in the same frame too); from the report it is set after the paint, well within the
 * placement's own wait before it first places the card.
 */
export function useTourCardSize(
  cardRef: RefObject<HTMLElement | null>,
  step: number,
): TTourCardSize {
  const [size, setSize] = useState<TTourCardSize>(INITIAL_SIZE);
  useLayoutEffect(() => {
    const card = cardRef.current;
    if (!card) return;
    const take = ({ width, height }: TTourCardSize) => {
      if (width <= 0 || height <= 0) return;
      setSize((kept) =>
        Math.abs(width - kept.width) < 0.5 && Math.abs(height - kept.height) < 0.5
          ? kept
          : { width, height },
      );
    };
    if (typeof ResizeObserver === "undefined") {
      take(reportedSize(undefined, card));
      return;
    }
    const observer = new ResizeObserver((entries) => take(reportedSize(entries[0], card)));
    observer.observe(card);
    return () => observer.disconnect();
  }, [cardRef, step]);

  return size;
}
