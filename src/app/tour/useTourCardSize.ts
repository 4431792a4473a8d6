import { useLayoutEffect, useState } from "react";
import { TOUR_CARD_WIDTH } from "./tourPlacement";

export type TTourCardSize = { width: number; height: number };

const INITIAL_SIZE: TTourCardSize = { width: TOUR_CARD_WIDTH, height: 0 };

/**
 * The card's measured size. The card comes as its attached element, so attaching it re-runs the
 * measure; changes under half a pixel keep the old value and its identity.
 */
export function useTourCardSize(card: HTMLElement | null, step: number): TTourCardSize {
  const [size, setSize] = useState<TTourCardSize>(INITIAL_SIZE);
  useLayoutEffect(() => {
    if (!card) return;
    const measure = () => {
      const box = card.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0) return;
      setSize((kept) =>
        Math.abs(box.width - kept.width) < 0.5 && Math.abs(box.height - kept.height) < 0.5
          ? kept
          : { width: box.width, height: box.height },
      );
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(card);
    return () => observer.disconnect();
  }, [card, step]);

  return size;
}
