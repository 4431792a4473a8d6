import styles from "./billing.module.css";

export function BillingSkeleton({ label }: { label: string }) {
  return (
    <div className={styles.skeleton} role="status" aria-live="polite" aria-label={label}>
      <div className={`${styles.card} ${styles.skeletonHero}`}>
        <span className={styles.bar} data-size="label" />
        <span className={styles.bar} data-size="figure" />
        <span className={styles.bar} data-size="meta" />
      </div>
      <div className={styles.card} aria-hidden="true">
        <span className={styles.bar} data-size="title" />
        <div className={styles.packages}>
          <span className={styles.tile} />
          <span className={styles.tile} />
          <span className={styles.tile} />
        </div>
      </div>
      <div className={styles.card} aria-hidden="true">
        <span className={styles.bar} data-size="title" />
        <span className={styles.bar} data-size="row" />
        <span className={styles.bar} data-size="row" />
      </div>
    </div>
  );
}
