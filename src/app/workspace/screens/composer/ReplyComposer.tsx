/*
 * Lays out the reply panel from the top: tones, draft box, an error line when there is one, the
 * controls, and the tip after a copy. State and handlers come from useReplyComposer, and this
 * component passes them to the rows, which report back through callbacks. The draft, the run and
 * the copied state thus meet in one place: a length change, for example, goes through the hook and
 * returns as busy and a pending mode. The copy button's ref is shared with the tip, which takes
 * its own position from it.
 */
import { memo, useRef } from "react";
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { EGenerationOrigin } from "../../generation/context";
import { CopyLogAction } from "./CopyLogAction";
import { DraftBox } from "./DraftBox";
import { LengthSelector } from "./LengthSelector";
import { NameModeSelect } from "./NameModeSelect";
import { PostCopyTip } from "./PostCopyTip";
import { ToneRow } from "./ToneRow";
import { useComposerFocus } from "./useComposerFocus";
import { useReplyComposer, type TReplyComposerProps } from "./useReplyComposer";
import styles from "./composer.module.css";

// The rows that a Copy & Log, a flash or the tip leaves as they were draw only when their own
// inputs change: the press's frame then redraws the button and the draft box, not the length
// cells and the name menu (nor the tones, memoised in their row).
const Length = memo(LengthSelector);
/**
 * memo compares props one by one, so this saves a render only while the hook returns the same
 * change handler. An inline arrow passed as onChange would defeat it.
 */
const NameMode = memo(NameModeSelect);

/** The panel under the conversation that turns it into a reply. */
export function ReplyComposer(props: TReplyComposerProps) {
  const { t } = useI18n();
  // The groups used most are named here and everything else stays under composer. The setter among
  // them is the ref callback of the controls row.
  const {
    gen,
    choice,
    regen,
    actions,
    busy,
    hasMessage,
    refs,
    rows,
    name,
    setControlsRow,
    step,
    ...composer
  } = useReplyComposer(props);

  const rootRef = useRef<HTMLDivElement>(null);
  // Watches focus entering and leaving anywhere in the panel, since React's onFocus and onBlur
  // bubble. It is also given the draft's textarea.
  const keep = useComposerFocus(rootRef, refs.draftRef);

  // Higher values of step shorten more of the panel: from 1 the name menu shows its icon only,
  // from 2 the tone and length labels go, from 3 the length cells lose their text, and from 4 the
  // copy button takes its short label. At 2, therefore, Adaptive still shows its name and the copy
  // button its full text. A run started from the length row puts the ring on the chosen length and
  // switches off the tone track's busy animation. The status line stays mounted while empty, so
  // that screen readers announce its changes.
  return (
    <div
      ref={rootRef}
      className={styles.composer}
      onFocus={keep.handleFocus}
      onBlur={keep.handleBlur}
    >
      <ToneRow
        showLabel={step < 2}
        loading={composer.tones.isLoading}
        error={composer.tones.error}
        track={{
          tones: composer.tones.tones,
          selectedToneId: choice.selectedTone,
          onSelect: actions.handleToneSelect,
          compact: composer.compact,
          trackRef: refs.trackRef,
          isGenerating: busy,
          showBusyAnimation: !composer.lengthPending,
          hasDraft: hasMessage,
          spotlightFirstTone: composer.tour.spotlights.firstTone,
          spotlightActiveTone: composer.tour.spotlights.activeTone,
        }}
      />
      <span className={styles.srOnly} role="status" aria-live="polite" aria-atomic="true">
        {gen.isGenerating
          ? t(EI18nKey.WorkspaceGeneratingReply)
          : gen.justLanded
            ? t(EI18nKey.WorkspaceReplyReady)
            : ""}
      </span>
      <DraftBox
        textareaRef={refs.draftRef}
        value={composer.draft}
        placeholder={composer.texts.placeholder}
        busy={busy}
        active={gen.isGenerating || hasMessage}
        clearing={actions.clearing}
        justLanded={gen.justLanded}
        hasMessage={hasMessage}
        onChange={(text) => gen.setMessageText(text)}
        onDiscard={regen.handleDiscard}
        showRegen={composer.showRegen}
        regenLabel={composer.texts.regenLabel}
        onRegen={regen.handleManualLengthRegen}
        well={composer.well}
      />
      {gen.error ? (
        <div className={styles.errorLine} role="alert" aria-live="polite">
          <span>{gen.error}</span>
          {choice.selectedTone ? (
            <button
              type="button"
              className={styles.linkBtn}
              disabled={gen.isGenerating}
              onClick={() =>
                void gen.generate(
                  choice.selectedTone as string,
                  choice.lengthMode,
                  EGenerationOrigin.Tone,
                )
              }
            >
              {t(EI18nKey.WorkspaceTryAgain)}
            </button>
          ) : null}
        </div>
      ) : null}
      <div ref={setControlsRow} className={styles.controls}>
        <div className={styles.controlsLeft}>
          <Length
            activeMode={choice.lengthMode}
            onChange={rows.changeLength}
            disabled={busy}
            pendingMode={composer.lengthPending ? choice.lengthMode : undefined}
            hideLabel={step >= 2}
            iconOnly={step >= 3}
          />
          <NameMode
            value={name.nameMode}
            onChange={name.handleNameModeChange}
            disabled={busy}
            iconOnly={step >= 1}
          />
        </div>
        <CopyLogAction
          buttonRef={refs.copyRef}
          hasMessage={hasMessage}
          copied={actions.copied}
          shortLabel={step >= 4}
          onCopy={actions.handleCopyAndLog}
        />
      </div>
      <PostCopyTip
        visible={actions.tipVisible && props.showPostCopyTip}
        buttonRef={refs.copyRef}
        onClose={actions.handleCloseTip}
        onDismiss={props.onDismissPostCopyTip}
      />
    </div>
  );
}
