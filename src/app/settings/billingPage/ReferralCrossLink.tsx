import { ChevronRight, Gift } from "lucide-react";
import { useBillingCopy } from "./useBillingCopy";
import styles from "./billing.module.css";

export function ReferralCrossLink({ onOpen }: { onOpen: () => void }) {
  const copy = useBillingCopy();
  return (
    <button type="button" className={`${styles.card} ${styles.crossLink}`} onClick={onOpen}>
      <span className={styles.crossIcon} aria-hidden="true">
        <Gift size={18} />
      </span>
      <span className={styles.crossText}>
        <span className={styles.crossTitle}>{copy.crossTitle}</span>
        <span className={styles.meta}>{copy.crossBody}</span>
      </span>
      <ChevronRight size={16} aria-hidden="true" />
    </button>
  );
}
