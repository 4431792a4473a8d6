import type { CSSProperties } from "react";
import { usePrefersReducedMotion } from "../../../hooks";
import styles from "./composer.module.css";

/** The ring on a control whose run is pending; still under reduced motion. */
export function GeneratingRing({ active, radius = 8 }: { active: boolean; radius?: number }) {
  const reduced = usePrefersReducedMotion();
  if (!active) return null;
  return (
    <span
      className={styles.ring}
      data-still={reduced ? "true" : undefined}
      aria-hidden="true"
      style={{ "--ks-gr-radius": `${radius}px` } as CSSProperties}
    />
  );
}
