/*
 * Draws the updates settings: the current version and update status, a progress bar, preview
 * buttons and the release notes. useUpdatesPanel supplies the texts, values and handlers, and the
 * components here keep no state and only decide which parts appear. Presses go to the hook's
 * handlers, and the next render shows what the hook then returns.
 */
import type { TUpdateStatus } from "../../core/bridge";
import { KitButton } from "../../core/kit";
import { ReleaseNoteItem } from "./ReleaseNoteItem";
import { UPDATE_PREVIEW_STATES } from "./updatePreview";
import { useUpdatesPanel } from "./useUpdatesPanel";
import styles from "./updates.module.css";

/**
 * Hands back the whole status object rather than its label, so the hook's previewState receives a
 * full TUpdateStatus. The labels double as React keys in the row of buttons, so they must differ
 * from one another.
 */
function UpdatePreviewButton({
  label,
  status,
  onSelect,
}: {
  label: string;
  status: TUpdateStatus;
  onSelect: (status: TUpdateStatus) => void;
}) {
  return (
    <button type="button" className={styles.previewButton} onClick={() => onSelect(status)}>
      {label}
    </button>
  );
}

export function UpdatesPanel({
  currentVersion,
  channel,
}: {
  /**
   * In the panel test "1.2.1-beta.3" with the channel "desktop" brings up the beta badge and puts
   * an opened beta entry first, so the channel need not name the beta.
   */
  currentVersion: string;
  channel: string;
}) {
  // Most parts are left out when their value is empty or undefined, but percent is compared with
  // undefined, so that 0 still draws an empty bar. The same number sets the bar's width and its
  // aria value, and therefore has to be on a scale of 0 to 100.
  const panel = useUpdatesPanel(currentVersion, channel);
  // There may be no action, and then no button is drawn; the update tests expect none while
  // checking or downloading. Its primary flag only picks the button's look.
  const { copy, action } = panel;
  // The message does two jobs: it is the status line and also the accessible name of the progress
  // bar. Open notes are looked up by id in a set, which leaves room for several to be open at
  // once, and an empty list of notes gives way to a short text.
  return (
    <section className={styles.panel} aria-label={copy.aria}>
      <div className={styles.statusRow}>
        <div className={styles.statusText}>
          <span className={styles.version}>{copy.currentVersion}</span>
          {panel.channelLabel ? <span className={styles.badge}>{panel.channelLabel}</span> : null}
          {panel.message ? (
            <p className={styles.message} data-tone={panel.tone} data-testid="update-message">
              {panel.message}
            </p>
          ) : null}
          {panel.hint ? <p className={styles.hint}>{panel.hint}</p> : null}
        </div>
        {action ? (
          <KitButton
            size="sm"
            variant={action.primary ? "primary" : "outline"}
            onClick={action.run}
          >
            {action.label}
          </KitButton>
        ) : null}
      </div>
      {panel.percent !== undefined ? (
        <div
          className={styles.track}
          role="progressbar"
          aria-label={panel.message}
          aria-valuenow={panel.percent}
          aria-valuemin={0}
          aria-valuemax={100}
        >
          <span className={styles.fill} style={{ width: `${panel.percent}%` }} />
        </div>
      ) : null}
      {panel.canPreview ? (
        <div className={styles.preview}>
          <p className={styles.hint}>
            {panel.isPreview
              ? "Previewing a state — dev only, not what the updater reports."
              : "Dev only — the updater bridge is not built yet. Preview a state:"}
          </p>
          <div className={styles.previewRow}>
            {UPDATE_PREVIEW_STATES.map((row) => (
              <UpdatePreviewButton
                key={row.label}
                label={row.label}
                status={row.status}
                onSelect={panel.previewState}
              />
            ))}
          </div>
        </div>
      ) : null}
      <div className={styles.notes}>
        <div className={styles.notesHead}>
          <h2 className={styles.notesTitle}>{copy.releaseNotes}</h2>
          <div className={styles.links}>
            <button
              type="button"
              className={styles.link}
              title={copy.downloadPreviousHint}
              onClick={panel.handleDownloadPrevious}
            >
              {copy.downloadPrevious}
            </button>
            <span aria-hidden="true">·</span>
            <button type="button" className={styles.link} onClick={panel.openDownloadPage}>
              {copy.allDownloads}
            </button>
          </div>
        </div>
        {panel.notes.length === 0 ? (
          <p className={styles.hint}>{copy.noNotes}</p>
        ) : (
          <ul className={styles.noteListRoot}>
            {panel.notes.map((note) => (
              <ReleaseNoteItem
                key={note.id}
                note={note}
                open={panel.openNoteIds.has(note.id)}
                onToggle={panel.toggleNote}
              />
            ))}
          </ul>
        )}
      </div>
    </section>
  );
}
