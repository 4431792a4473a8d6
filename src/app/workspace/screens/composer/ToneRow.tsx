import { memo } from "react";
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { CAPS_LABEL_STYLE } from "../../../core/kit";
import { useButtonsStore } from "../../tones/buttonsStore";
import { ToneTrack, type TToneTrackProps } from "./ToneTrack";
import styles from "./composer.module.css";

// The tones draw only when their own inputs change: a Copy & Log, a flash or the tip leaves them
// as they were.
const Tones = memo(ToneTrack);

/** The tone row: its label while there is room for it, and the tones, or why there are none. */
export function ToneRow({
  showLabel,
  track,
  loading,
  error,
}: {
  showLabel: boolean;
  track: TToneTrackProps;
  loading: boolean;
  error: string | null;
}) {
  const { t } = useI18n();
  return (
    <div className={styles.toneRow}>
      {showLabel ? <span style={CAPS_LABEL_STYLE}>{t(EI18nKey.WorkspaceTone)}</span> : null}
      {track.tones.length > 0 ? (
        <Tones {...track} />
      ) : (
        <p className={styles.toneHint}>
          {loading
            ? t(EI18nKey.WorkspaceLoadingTones)
            : error
              ? t(EI18nKey.WorkspaceCouldNotLoadTones)
              : t(EI18nKey.WorkspaceNoTones)}
          {!loading && error ? (
            <button
              type="button"
              className={styles.linkBtn}
              onClick={() => void useButtonsStore.getState().reload()}
            >
              {t(EI18nKey.WorkspaceTryAgain)}
            </button>
          ) : null}
        </p>
      )}
    </div>
  );
}
