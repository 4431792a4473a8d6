import { useLayoutEffect, useRef } from "react";

/** Keeps "--auth-card-h" on the card equal to its content's height, so view changes animate. */
export function useAuthCardHeight() {
  const cardRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const card = cardRef.current;
    const inner = innerRef.current;
    if (card && inner) card.style.setProperty("--auth-card-h", `${inner.offsetHeight}px`);
  });

  useLayoutEffect(() => {
    const card = cardRef.current;
    const inner = innerRef.current;
    if (!card || !inner || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() =>
      card.style.setProperty("--auth-card-h", `${inner.offsetHeight}px`),
    );
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);

  return { cardRef, innerRef };
}
