import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { CAPS_LABEL_STYLE } from "../../../core/kit";
import { useAuthStore } from "../../../core/session";
import { useOnboardingContext } from "../../../tour";
import { EGenerationOrigin, ELengthMode } from "../../generation/context";
import { useFanGeneration } from "../../generation/useFanGeneration";
import { useChatId } from "../../fanSelectors";
import { useFanNameMode } from "../../nameModeStore";
import { useButtonsStore } from "../../tones/buttonsStore";
import { useTones } from "../../tones/useTones";
import type { TFan } from "../../../records";
import { CopyLogAction } from "./CopyLogAction";
import { DraftBox } from "./DraftBox";
import { LengthSelector } from "./LengthSelector";
import { NameModeSelect } from "./NameModeSelect";
import { PostCopyTip } from "./PostCopyTip";
import { ToneTrack } from "./ToneTrack";
import { useComposerActions } from "./useComposerActions";
import { useControlsFit } from "./useControlsFit";
import { useDraftTranslation } from "./useDraftTranslation";
import { useLengthRegeneration } from "./useLengthRegeneration";
import { useToneAndLength } from "./useToneAndLength";
import styles from "./composer.module.css";

export const COMPACT_TONE_CELL_PX = 78;

export type TReplyComposerProps = {
  onCopyAndLog: (text: string) => void;
  showPostCopyTip: boolean;
  onDismissPostCopyTip: () => void;
  selectedFan: TFan;
  modelId: string;
  modelName: string;
  disabled: boolean;
  accountId?: number;
};

const LENGTH_NAME = {
  [ELengthMode.Shorten]: EI18nKey.WorkspaceShorter,
  [ELengthMode.Adaptive]: EI18nKey.WorkspaceAdaptive,
  [ELengthMode.Lengthen]: EI18nKey.WorkspaceLonger,
} as const;

function useCompactTones(trackRef: React.RefObject<HTMLDivElement | null>, count: number) {
  const [compact, setCompact] = useState(false);
  useEffect(() => {
    const track = trackRef.current;
    if (!track || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      setCompact(track.clientWidth < COMPACT_TONE_CELL_PX * count);
    });
    observer.observe(track);
    return () => observer.disconnect();
  }, [trackRef, count]);
  return compact;
}

// The rows that a Copy & Log, a flash or the tip leaves as they were draw only when their own
// inputs change: the press's frame then redraws the button and the draft box, not every tone,
// the length cells and the name menu.
const Tones = memo(ToneTrack);
const Length = memo(LengthSelector);
const NameMode = memo(NameModeSelect);

/** The panel under the conversation that turns it into a reply. */
export function ReplyComposer(props: TReplyComposerProps) {
  const { t } = useI18n();
  const { selectedFan: fan, disabled } = props;
  const tour = useOnboardingContext();
  const isConnected = useAuthStore((s) => s.isConnected);
  const draftRef = useRef<HTMLTextAreaElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const copyRef = useRef<HTMLButtonElement>(null);
  const chatId = useChatId(props.modelId, fan.id);
  const gen = useFanGeneration({
    session: { isConnected },
    accountId: props.accountId,
    selectedFan: fan,
    onMessageGenerated: tour.handleMessageGenerated,
    onUserGenerationComplete: () => draftRef.current?.focus(),
  });
  const { tones, isLoading: tonesLoading, error: tonesError } = useTones();
  const choice = useToneAndLength(fan.id, gen.lastGen);
  const regen = useLengthRegeneration(
    gen,
    choice.selectedTone,
    choice.setSelectedTone,
    choice.lengthMode,
  );
  const name = useFanNameMode(fan.id);
  const busy = disabled || gen.isGenerating;
  const draft = gen.messageText;
  const hasMessage = draft.length > 0 && !busy;
  const lengthPending = gen.isGenerating && gen.pendingOrigin === EGenerationOrigin.Length;
  const edited = Boolean(gen.lastGen) && draft !== gen.lastGen?.text;
  const lengthDiffers = Boolean(gen.lastGen) && choice.lengthMode !== gen.lastGen?.size;
  const well = useDraftTranslation({
    draftText: draft,
    lastGenText: gen.lastGen?.text,
    lastGenTranslatedText: gen.lastGen?.translatedText,
    isGenerating: gen.isGenerating,
    chatId,
    accountId: props.accountId,
  });
  const compact = useCompactTones(trackRef, tones.length);
  const { setRow: setControlsRow, step } = useControlsFit();

  // Handlers handed to the memoised rows keep their identity and read the latest render's
  // values, brought up to date before any input can reach them.
  const latest = useRef({ regen, choice, gen, tour });
  useLayoutEffect(() => {
    latest.current = { regen, choice, gen, tour };
  });
  const pickTone = useCallback((toneId: string) => {
    const { regen: r, choice: c, gen: g } = latest.current;
    r.clearLengthRegen();
    c.setSelectedTone(toneId);
    void g.generate(toneId, c.lengthMode, EGenerationOrigin.Tone);
  }, []);
  const changeLength = useCallback((mode: ELengthMode) => {
    const { regen: r, choice: c, tour: guide } = latest.current;
    c.setLengthMode(mode);
    r.handleLengthPick(mode);
    guide.handleLengthChanged();
  }, []);
  const commit = () => {
    regen.clearLengthRegen();
    gen.commitDraft();
    choice.setSelectedTone(undefined);
  };
  const actions = useComposerActions({
    tones,
    draft,
    hasMessage,
    hasError: Boolean(gen.error),
    uploadRunning: disabled,
    onPickTone: pickTone,
    onCopyAndLog: props.onCopyAndLog,
    commit,
  });

  const firstWord = props.modelName.trim().split(/\s+/)[0] ?? "";
  const placeholder = busy
    ? t(EI18nKey.WorkspaceGeneratingMessage)
    : tones.length > 0 && actions.copied
      ? t(EI18nKey.WorkspaceLoggedNext)
      : tones.length > 0
        ? firstWord
          ? t(EI18nKey.WorkspacePickToneModel, { name: firstWord })
          : t(EI18nKey.WorkspacePickToneGeneric)
        : tonesError
          ? t(EI18nKey.WorkspaceTonesRetry)
          : t(EI18nKey.WorkspaceTonesUnavailable);
  const lengthName = t(LENGTH_NAME[choice.lengthMode]);
  const regenLabel =
    choice.lengthMode === ELengthMode.Adaptive
      ? t(EI18nKey.WorkspaceRegenerateAtLength, { length: lengthName })
      : t(EI18nKey.WorkspaceResizeToLength, { length: lengthName });

  return (
    <div className={styles.composer}>
      <div className={styles.toneRow}>
        {step >= 2 ? null : <span style={CAPS_LABEL_STYLE}>{t(EI18nKey.WorkspaceTone)}</span>}
        {tones.length > 0 ? (
          <Tones
            tones={tones}
            selectedToneId={choice.selectedTone}
            onSelect={actions.handleToneSelect}
            compact={compact}
            trackRef={trackRef}
            isGenerating={busy}
            showBusyAnimation={!lengthPending}
            hasDraft={hasMessage}
            spotlightFirstTone={tour.spotlights.firstTone}
            spotlightActiveTone={tour.spotlights.activeTone}
          />
        ) : (
          <p className={styles.toneHint}>
            {tonesLoading
              ? t(EI18nKey.WorkspaceLoadingTones)
              : tonesError
                ? t(EI18nKey.WorkspaceCouldNotLoadTones)
                : t(EI18nKey.WorkspaceNoTones)}
            {!tonesLoading && tonesError ? (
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
      <span className={styles.srOnly} role="status" aria-live="polite" aria-atomic="true">
        {gen.isGenerating
          ? t(EI18nKey.WorkspaceGeneratingReply)
          : gen.justLanded
            ? t(EI18nKey.WorkspaceReplyReady)
            : ""}
      </span>
      <DraftBox
        textareaRef={draftRef}
        value={draft}
        placeholder={placeholder}
        busy={busy}
        active={gen.isGenerating || hasMessage}
        clearing={actions.clearing}
        justLanded={gen.justLanded}
        hasMessage={hasMessage}
        onChange={(text) => gen.setMessageText(text)}
        onDiscard={regen.handleDiscard}
        showRegen={
          Boolean(choice.selectedTone) && hasMessage && edited && lengthDiffers && !gen.error
        }
        regenLabel={regenLabel}
        onRegen={regen.handleManualLengthRegen}
        well={well}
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
            onChange={changeLength}
            disabled={busy}
            pendingMode={lengthPending ? choice.lengthMode : undefined}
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
          buttonRef={copyRef}
          hasMessage={hasMessage}
          copied={actions.copied}
          shortLabel={step >= 4}
          onCopy={actions.handleCopyAndLog}
        />
      </div>
      <PostCopyTip
        visible={actions.tipVisible && props.showPostCopyTip}
        buttonRef={copyRef}
        onClose={actions.handleCloseTip}
        onDismiss={props.onDismissPostCopyTip}
      />
    </div>
  );
}
