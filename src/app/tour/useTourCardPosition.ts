// Runs the card's placement loop: once per frame it reads the step's anchor, and moves the card
// only when something moved by a whole pixel.
import { useLayoutEffect, useRef, useState, type RefObject } from "react";
import { useLatestRef } from "../hooks";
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
  // Read by the loop as it runs: a size measured during the wait before the first try (the card's
  // first layout reports it) must not start that wait again.
  const size = useLatestRef(useTourCardSize(cardRef, step));
  const [position, setPosition] = useState<TTourCardPosition>(TOUR_CARD_HIDDEN);
  // The key of what was last set; it outlives a restart, so an unchanged scene sets nothing.
  const memoKey = useRef("");

  // Started with the card's commit, not with the effects of the screen it opens over, which may
  // wait for that screen's paint.
  useLayoutEffect(() => {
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
      const seen = readTourAnchorFrame(step, containerRef.current, size.current);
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
        const fallback = size.current;
        show(`corner:${rectKey(boundary)}:${sizeKey(fallback)}`, () =>
          cornerFallback(boundary, fallback),
        );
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
