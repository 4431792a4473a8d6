/*
 * Shows a message and a close button; both texts arrive ready from the caller, so nothing is
 * translated here.
 */
import { KitButton } from "../../core/kit";
import styles from "./workspace.module.css";

/** A model tab whose model left the roster. */
export function MissingModelFallback({
  onClose,
  message,
  closeLabel,
}: {
  onClose: () => void;
  message: string;
  closeLabel: string;
}) {
  return (
    <div className={styles.missing} role="status">
      <p className={styles.missingText}>{message}</p>
      <KitButton onClick={onClose}>{closeLabel}</KitButton>
    </div>
  );
}
