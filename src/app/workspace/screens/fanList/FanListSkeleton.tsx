/*
 * Draws a fixed number of placeholder rows as one live status region, where the label is announced
 * and the rows themselves are hidden from assistive technology.
 */
import { FAN_LIST_SKELETON_ROWS } from "./fanListConstants";
import styles from "./fanList.module.css";

/**
 * Built once for the module; the rows never reorder, so their numbers serve as keys.
 */
const ROWS = Array.from({ length: FAN_LIST_SKELETON_ROWS }, (_, i) => i);

/** Seven pulsing placeholder rows while the first fans load. */
export function FanListSkeleton({ label }: { label: string }) {
  return (
    <div role="status" aria-live="polite" aria-label={label} className={styles.skeleton}>
      {ROWS.map((i) => (
        <div key={i} className={styles.skeletonRow} aria-hidden="true">
          <span className={styles.skeletonAvatar} />
          <span className={styles.skeletonLines}>
            <span className={styles.skeletonName} />
            <span className={styles.skeletonSnippet} />
          </span>
        </div>
      ))}
    </div>
  );
}
