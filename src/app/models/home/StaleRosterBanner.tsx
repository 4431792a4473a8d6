/*
 * Shows a warning text in a status region with a button that calls onRetry; it holds no state, so
 * its parent decides when it appears and goes.
 */
import { TriangleAlert } from "lucide-react";
import { useRosterStaleCopy } from "../dashboard/pieces/copy";
import styles from "./StaleRosterBanner.module.css";

export function StaleRosterBanner({ onRetry }: { onRetry: () => void }) {
  const copy = useRosterStaleCopy();
  return (
    <div className={styles.root} role="status">
      <TriangleAlert className={styles.icon} size={15} aria-hidden="true" />
      <span className={styles.text}>{copy.message}</span>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {copy.retry}
      </button>
    </div>
  );
}
