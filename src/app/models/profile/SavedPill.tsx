import styles from "./ProfileScreen.module.css";

/** "✓ SAVED" after an edit: announced politely when shown, hidden from assistive tech otherwise. */
export function SavedPill({ visible, label }: { visible: boolean; label: string }) {
  return (
    <span className={styles.savedPillSlot} role="status" aria-live="polite">
      <span
        className={styles.savedPill}
        data-visible={visible ? "true" : "false"}
        aria-hidden={visible ? undefined : true}
      >
        {visible ? label : ""}
      </span>
    </span>
  );
}
