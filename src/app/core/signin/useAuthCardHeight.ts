import { useLayoutEffect, useRef } from "react";

/**
 * Keeps "--ks-auth-card-h" on the card equal to its content's height, so view changes animate.
 * The size comes from a resize observer, which reports after layout and before paint: reading
 * the height during a render's effects would force a layout of the whole screen every render.
 */
export function useAuthCardHeight() {
  const cardRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const card = cardRef.current;
    const inner = innerRef.current;
    if (!card || !inner || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(([entry]) => {
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      card.style.setProperty("--ks-auth-card-h", `${Math.round(height)}px`);
    });
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);

  return { cardRef, innerRef };
}
