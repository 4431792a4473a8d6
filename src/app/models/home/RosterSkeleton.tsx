/*
 * Placeholder for the roster: pulsing bars in the shape of a header above a grid of cards, inside
 * a polite status region named by the loading label.
 */
import { RosterSkeletonCard, SkeletonPulse } from "../dashboard/pieces/statePieces";
import { useRosterLoadingLabel } from "../dashboard/pieces/copy";
import styles from "./RosterSkeleton.module.css";

/**
 * The length sets how many cards are drawn. The values serve only as React keys, which is fine
 * because the list never changes.
 */
const CARDS = [0, 1, 2];

export function RosterSkeleton() {
  const label = useRosterLoadingLabel();
  return (
    <div className={styles.root} role="status" aria-live="polite" aria-label={label}>
      <div className={styles.header}>
        <div className={styles.headerText}>
          <SkeletonPulse width={140} height={18} />
          <SkeletonPulse width={200} height={11} />
        </div>
        <SkeletonPulse width={120} height={32} />
      </div>
      <div className={styles.grid}>
        {CARDS.map((i) => (
          <RosterSkeletonCard key={i} />
        ))}
      </div>
    </div>
  );
}
