import { useLayoutEffect, useRef } from "react";
import { afterPaint } from "../startup";

/**
 * Keeps "--ks-auth-card-h" on the card equal to its content's height, so view changes animate.
 * The size comes from a resize observer, which reports after layout and before paint: reading
 * the height during a render's effects would force a layout of the whole screen every render.
 * Until the height is first written the card sizes itself to its content, the very height the
 * observer reports, so the first report is written once the first frame has been painted: the
 * frame then lays the screen out once instead of twice.
 */
export function useAuthCardHeight() {
  const cardRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const card = cardRef.current;
    const inner = innerRef.current;
    if (!card || !inner || typeof ResizeObserver === "undefined") return;
    let height = 0;
    let painted = false;
    let cancelFirstWrite: (() => void) | undefined;
    const write = () => card.style.setProperty("--ks-auth-card-h", `${Math.round(height)}px`);
    const observer = new ResizeObserver(([entry]) => {
      height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      if (painted) write();
      else
        cancelFirstWrite ??= afterPaint(() => {
          painted = true;
          write();
        });
    });
    observer.observe(inner);
    return () => {
      cancelFirstWrite?.();
      observer.disconnect();
    };
  }, []);

  return { cardRef, innerRef };
}
