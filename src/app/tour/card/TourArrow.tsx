import type { CSSProperties } from "react";
import { ETourPlacement } from "../tourSteps";
import styles from "./onboardingCard.module.css";

const ARROW_HALF = 7;

/** The triangle on the card's edge that faces the anchor, its tip at the offset. */
export function TourArrow({
  placement,
  offset,
}: {
  placement: ETourPlacement | null;
  offset: number;
}) {
  if (!placement) return null;
  const along = placement === ETourPlacement.Above || placement === ETourPlacement.Below;
  const style: CSSProperties = along ? { left: offset - ARROW_HALF } : { top: offset - ARROW_HALF };
  return (
    <span className={styles.arrow} data-placement={placement} style={style} aria-hidden="true" />
  );
}
