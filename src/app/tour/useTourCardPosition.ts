// Runs the card's placement loop: once per frame it reads the step's anchor, and moves the card
// only when something moved by a whole pixel.
import { useEffect, useRef, useState, type RefObject } from "react";
import { readTourAnchorFrame, rectKey, sizeKey } from "./tourAnchorFrame";
import { cornerFallback, TOUR_CARD_HIDDEN, type TTourCardPosition } from "./tourCardPositions";
import { TOUR_ANCHOR_FALLBACK_MS } from "./tourPlacement";
import { useTourCardSize } from "./useTourCardSize";

export { TOUR_CARD_HIDDEN, type TTourCardPosition } from "./tourCardPositions";

const LOOP_START_DELAY_MS = 50;
const HIDDEN_KEY = "hidden";
const SUPPRESSED_KEY = "suppressed";

export function useTourCardPosition(
  step: number,
  containerRef: RefObject<HTMLElement | null>,
  cardRef: RefObject<HTMLElement | null>,
): TTourCardPosition {
  const size = useTourCardSize(cardRef, step);
  const [position, setPosition] = useState<TTourCardPosition>(TOUR_CARD_HIDDEN);
  // The key of what was last set; it outlives a restart, so an unchanged scene sets nothing.
  const memoKey = useRef("");

  useEffect(() => {
    if (!cardRef.current) return;
    let frame = 0;
    // Since when no usable anchor has been seen, while none is.
    let missingSince: number | undefined;
    const show = (key: string, position: () => TTourCardPosition) => {
      if (memoKey.current === key) return;
      memoKey.current = key;
      setPosition(position());
    };

    const tick = () => {
      frame = requestAnimationFrame(tick);
      const seen = readTourAnchorFrame(step, containerRef.current, size);
      if (seen.kind === "unmeasured") return;
      if (seen.kind !== "missing") {
        missingSince = undefined;
        if (seen.kind === "suppressed") show(SUPPRESSED_KEY, () => TOUR_CARD_HIDDEN);
        else show(seen.key, seen.place);
        return;
      }
      missingSince ??= performance.now();
      if (performance.now() - missingSince <= TOUR_ANCHOR_FALLBACK_MS) {
        show(HIDDEN_KEY, () => TOUR_CARD_HIDDEN);
      } else {
        const { boundary } = seen;
        show(`corner:${rectKey(boundary)}:${sizeKey(size)}`, () => cornerFallback(boundary, size));
      }
    };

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
