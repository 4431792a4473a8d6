import { useCallback, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { X } from "lucide-react";
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { CAPS_LABEL_STYLE, GradientButton } from "../../../core/kit";
import {
  containerRelativeRect,
  containerViewportSize,
  TooltipBubble,
  anchorPoint,
  usePortalContainer,
  type TPoint,
} from "../../../core/portal";
import { useAuthStore } from "../../../core/session";
import { useOnboardingContext } from "../../../tour";
import { EGenerationOrigin, ELengthMode } from "../../generation/context";
import { useFanGeneration } from "../../generation/useFanGeneration";
import { useChatId } from "../../fanSelectors";
import { useFanNameMode } from "../../nameModeStore";
import { useButtonsStore } from "../../tones/buttonsStore";
import { useTones } from "../../tones/useTones";
import type { TFan } from "../../../records";
import { DraftBox } from "./DraftBox";
import { LengthSelector } from "./LengthSelector";
import { NameModeSelect } from "./NameModeSelect";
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

function usePostCopyTip(visible: boolean, buttonRef: React.RefObject<HTMLButtonElement | null>) {
  const container = usePortalContainer();
  const [pos, setPos] = useState<{ bottom: number; right: number } | null>(null);
  useEffect(() => {
    if (!visible) return;
    let frame = 0;
    const follow = () => {
      const button = buttonRef.current;
      if (button) {
        const rect = containerRelativeRect(button.getBoundingClientRect(), container);
        const size = containerViewportSize(container);
        const next = { bottom: size.height - rect.top + 10, right: size.width - rect.right };
        setPos((p) => (p && p.bottom === next.bottom && p.right === next.right ? p : next));
      }
      frame = requestAnimationFrame(follow);
    };
    follow();
    return () => cancelAnimationFrame(frame);
  }, [visible, buttonRef, container]);
  return { pos: visible ? pos : null, container };
}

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

  const pickTone = useCallback(
    (toneId: string) => {
      regen.clearLengthRegen();
      choice.setSelectedTone(toneId);
      void gen.generate(toneId, choice.lengthMode, EGenerationOrigin.Tone);
    },
    [regen, choice, gen],
  );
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
  const tip = usePostCopyTip(actions.tipVisible && props.showPostCopyTip, copyRef);
  // Where the pointer came over Copy & Log: the hint points there while nothing can be copied.
  const [hoverAt, setHoverAt] = useState<TPoint | null>(null);
  const hintPos = hasMessage ? null : hoverAt;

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
  const shortAction = step >= 4;

  return (
    <div className={styles.composer}>
      <div className={styles.toneRow}>
        {step >= 2 ? null : <span style={CAPS_LABEL_STYLE}>{t(EI18nKey.WorkspaceTone)}</span>}
        {tones.length > 0 ? (
          <ToneTrack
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
          <LengthSelector
            activeMode={choice.lengthMode}
            onChange={(mode) => {
              choice.setLengthMode(mode);
              regen.handleLengthPick(mode);
              tour.handleLengthChanged();
            }}
            disabled={busy}
            pendingMode={lengthPending ? choice.lengthMode : undefined}
            hideLabel={step >= 2}
            iconOnly={step >= 3}
          />
          <NameModeSelect
            value={name.nameMode}
            onChange={name.handleNameModeChange}
            disabled={busy}
            iconOnly={step >= 1}
          />
        </div>
        <div
          className={styles.copyWrap}
          data-onboarding="copy-log"
          onMouseEnter={() => {
            const button = copyRef.current;
            setHoverAt(button ? anchorPoint(button.getBoundingClientRect(), tip.container) : null);
          }}
          onMouseLeave={() => setHoverAt(null)}
        >
          <GradientButton
            ref={copyRef}
            width="auto"
            height={42}
            disabled={!hasMessage}
            success={actions.copied}
            aria-label={
              actions.copied ? t(EI18nKey.WorkspaceLogged) : t(EI18nKey.WorkspaceCopyAndLog)
            }
            onClick={actions.handleCopyAndLog}
            className={styles.copyBtn}
          >
            {actions.copied
              ? shortAction
                ? "✓"
                : t(EI18nKey.WorkspaceLogged)
              : shortAction
                ? t(EI18nKey.WorkspaceCopyShort)
                : t(EI18nKey.WorkspaceCopyAndLog)}
          </GradientButton>
        </div>
      </div>
      <TooltipBubble
        label={hintPos ? t(EI18nKey.WorkspaceCopyDisabledHint) : null}
        position={hintPos}
        container={tip.container}
      />
      {tip.pos
        ? createPortal(
            <div className={styles.tip} style={{ bottom: tip.pos.bottom, right: tip.pos.right }}>
              <button
                type="button"
                className={styles.tipClose}
                aria-label={t(EI18nKey.WorkspaceDismissTip)}
                onClick={actions.handleCloseTip}
              >
                <X size={13} aria-hidden="true" />
              </button>
              <p className={styles.tipTitle}>{t(EI18nKey.WorkspacePasteIntoPlatform)}</p>
              <p className={styles.tipBody}>{t(EI18nKey.WorkspacePasteIntoPlatformBody)}</p>
              <button
                type="button"
                className={styles.tipDismiss}
                onClick={() => {
                  actions.handleCloseTip();
                  props.onDismissPostCopyTip();
                }}
              >
                <span className={styles.checkbox} aria-hidden="true" />
                {t(EI18nKey.WorkspaceDoNotShowAgain)}
              </button>
            </div>,
            tip.container ?? document.body,
          )
        : null}
    </div>
  );
}
