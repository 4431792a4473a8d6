/*
 * Draws placeholder message lines, a status text and a bar from the single `stage` number its
 * caller supplies. The text is keyed by that number, so a new stage mounts a fresh element instead
 * of changing the old one in place.
 */
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import styles from "./conversation.module.css";

/**
 * Indexed by `stage`, so the order matters. Stages 0 to 3 have a text; any other number falls back
 * to the first.
 */
const STAGE_KEYS = [
  EI18nKey.WorkspacePasteReading,
  EI18nKey.WorkspacePasteDetecting,
  EI18nKey.WorkspacePasteAssigning,
  EI18nKey.WorkspacePasteAlmostReady,
];

/**
 * Decorative, hidden from screen readers; the animations start 0, 150, 300 and 450 ms in.
 */
const LINES = [
  { side: "left", width: "38%" },
  { side: "right", width: "52%" },
  { side: "left", width: "44%" },
  { side: "right", width: "30%" },
];

/** The dashed panel that stands for the conversation while an upload runs. */
export function UploadProgress({ stage }: { stage: number }) {
  const { t } = useI18n();
  return (
    <div className={styles.upload} role="status" aria-live="polite">
      <div className={styles.uploadLines} aria-hidden="true">
        {LINES.map((line, i) => (
          <span
            key={i}
            className={styles.uploadLine}
            data-side={line.side}
            style={{ width: line.width, animationDelay: `${i * 150}ms` }}
          />
        ))}
      </div>
      <div className={styles.uploadStatus}>
        <span className={styles.uploadDots} aria-hidden="true">
          <span />
          <span />
          <span />
        </span>
        <span key={stage} className={styles.uploadStage}>
          {t(STAGE_KEYS[stage] ?? STAGE_KEYS[0])}
        </span>
      </div>
      <span className={styles.uploadBar} aria-hidden="true">
        <span />
      </span>
    </div>
  );
}
