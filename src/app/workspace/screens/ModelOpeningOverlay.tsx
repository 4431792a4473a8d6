/*
 * Draws a card with three decorative dots and two translated lines, announced politely to screen
 * readers. It has no state or timer, so it stays up for as long as its parent renders it.
 */
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import styles from "./workspace.module.css";

/** Covers the window while a backend model's first fans load before its tab opens. */
export function ModelOpeningOverlay({ modelName }: { modelName: string }) {
  const { t } = useI18n();
  return (
    <div className={styles.openingBackdrop}>
      <div className={styles.openingCard} role="status" aria-live="polite">
        <span className={styles.dots} aria-hidden="true">
          <span />
          <span />
          <span />
        </span>
        <p className={styles.openingTitle}>{t(EI18nKey.ModelOpening, { model: modelName })}</p>
        <p className={styles.openingLine}>{t(EI18nKey.ModelLoadingConversations)}</p>
      </div>
    </div>
  );
}
