/*
 * Draws the draft's textarea with its corner buttons and, beneath it, a slot that holds the
 * translation. The caller owns the text: an edit leaves through onChange and comes back as value,
 * while the state declared here covers just the slot's closing phase. The sizing hook takes the
 * textarea, the busy and open flags and the texts, and returns the refs for box and slot plus the
 * widths of the skeleton's rows. The slot's content is picked in a fixed order: a changed draft
 * first, then a running translation, then translated text, and last a hint to generate again.
 */
import { useEffect, useState, type CSSProperties, type ReactNode, type RefObject } from "react";
import { Languages, RefreshCw, X } from "lucide-react";
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { useOnboardingContext } from "../../../tour";
import { usePrefersReducedMotion } from "../../../hooks";
import { WELL_TRACK_MS } from "./draftGlide";
import { useDraftBoxSizing } from "./useDraftBoxSizing";
import type { useDraftTranslation } from "./useDraftTranslation";
import styles from "./composer.module.css";

/**
 * Taken from the hook's return type, so a field added to or dropped from the hook changes this
 * prop with it.
 */
type TWell = ReturnType<typeof useDraftTranslation>;

// The offline translator marks its language in front of the text; the well shows the text only.
const LEADING_TAG = /^«[^»]*»\s*/;

/**
 * The well's slot opens by growing its row from nothing to its content and closes the same way
 * back; the content stays while it closes, and goes once the slot has closed.
 */
function WellSlot({
  open,
  slotRef,
  children,
}: {
  open: boolean;
  slotRef: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}) {
  const reducedMotion = usePrefersReducedMotion();
  // Starts equal to open, so a slot mounted shut does not run through a closing phase.
  const [wasOpen, setWasOpen] = useState(open);
  const [closing, setClosing] = useState(false);
  // Setting state during render makes React render again before it commits. In an effect, the
  // commit that turns open false would already have removed the content, and the slot would close
  // empty. The comparison ends the loop: once wasOpen matches open, nothing more is set.
  if (open !== wasOpen) {
    setWasOpen(open);
    // Going from open to shut gives true and keeps the content; reopening gives false. Under
    // reduced motion it stays false, so the content goes at once.
    setClosing(!open && !reducedMotion);
  }
  useEffect(() => {
    if (!closing) return;
    // Lets the content go even when no transitionend arrives, for instance when the transition is
    // cancelled. Reopening or unmounting clears the timer.
    const timer = setTimeout(() => setClosing(false), WELL_TRACK_MS);
    return () => clearTimeout(timer);
  }, [closing]);
  return (
    <div
      ref={slotRef}
      className={styles.wellSlot}
      data-open={open ? "true" : undefined}
      aria-hidden={open ? undefined : true}
      inert={!open}
      onTransitionEnd={(event) => {
        // The event bubbles, so a transition ending on something inside the slot must not count as
        // the slot's own; one that ends while open belongs to the opening.
        if (event.target === event.currentTarget && !open) setClosing(false);
      }}
    >
      <div className={styles.wellRow}>{open || closing ? children : null}</div>
    </div>
  );
}

export function DraftBox({
  textareaRef,
  value,
  placeholder,
  busy,
  active,
  clearing,
  justLanded,
  hasMessage,
  onChange,
  onDiscard,
  showRegen,
  regenLabel,
  onRegen,
  well,
}: {
  textareaRef: RefObject<HTMLTextAreaElement | null>;
  value: string;
  placeholder: string;
  /**
   * Locks the textarea and shows it empty under the skeleton. The value prop is not touched, so
   * whatever it holds when the run ends is shown again.
   */
  busy: boolean;
  active: boolean;
  clearing: boolean;
  justLanded: boolean;
  hasMessage: boolean;
  onChange: (text: string) => void;
  onDiscard: () => void;
  showRegen: boolean;
  regenLabel: string;
  onRegen: () => void;
  well: TWell;
}) {
  const { t } = useI18n();
  const tour = useOnboardingContext();
  // A running translation holds the well open without a message: show true, hasMessage false and
  // isTranslating true give open. Clearing overrides both, so the well starts to close while the
  // draft may still hold its text.
  const wellOpen = well.show && (hasMessage || well.isTranslating) && !clearing;
  const { boxRef, wellSlotRef, skeletonRows } = useDraftBoxSizing(
    textareaRef,
    busy,
    wellOpen,
    value,
    placeholder,
  );
  // Names what the next press will do, not the present state; aria-pressed on the button carries
  // that.
  const toggleLabel = well.show
    ? t(EI18nKey.WorkspaceHideTranslation)
    : t(EI18nKey.WorkspaceShowTranslation, { language: well.baseLanguageLabel });
  // The tour moves on only when this very button is the one in its spotlight, so ordinary use of
  // the toggle does not skip a step.
  const onToggle = () => {
    well.toggleShow();
    if (tour.spotlights.draftTranslate) tour.handleTourNext();
  };
  return (
    <div
      ref={boxRef}
      className={styles.draftBox}
      data-onboarding="draft-box"
      data-active={active ? "true" : undefined}
      data-clearing={clearing ? "true" : undefined}
      data-landed={justLanded ? "true" : undefined}
    >
      <div className={styles.draftArea}>
        <textarea
          ref={textareaRef}
          className={styles.draft}
          rows={2}
          value={busy ? "" : value}
          disabled={busy}
          placeholder={placeholder}
          aria-label={placeholder}
          data-has-message={hasMessage ? "true" : undefined}
          onChange={(event) => onChange(event.target.value)}
        />
        {hasMessage ? (
          <button
            type="button"
            className={styles.discard}
            title={t(EI18nKey.WorkspaceDiscardDraft)}
            aria-label={t(EI18nKey.WorkspaceDiscardDraft)}
            onClick={onDiscard}
          >
            <X size={14} aria-hidden="true" />
          </button>
        ) : null}
        <div className={styles.cornerTools}>
          {showRegen ? (
            <button
              type="button"
              className={styles.cornerTool}
              title={regenLabel}
              aria-label={regenLabel}
              onClick={onRegen}
            >
              <RefreshCw size={14} aria-hidden="true" />
            </button>
          ) : null}
          <button
            type="button"
            className={styles.cornerTool}
            data-demo="translate"
            data-onboarding="draft-translate"
            data-on={well.show ? "true" : undefined}
            data-pulse={tour.spotlights.draftTranslate ? "true" : undefined}
            aria-pressed={well.show}
            title={toggleLabel}
            aria-label={toggleLabel}
            onClick={onToggle}
          >
            <Languages size={14} aria-hidden="true" />
          </button>
        </div>
      </div>
      <WellSlot open={wellOpen} slotRef={wellSlotRef}>
        <div
          className={styles.well}
          role={wellOpen ? "region" : undefined}
          aria-label={t(EI18nKey.WorkspaceTranslationLanguage, {
            language: well.baseLanguageLabel,
          })}
        >
          {well.canRetranslateEdited ? (
            <div className={styles.wellStale}>
              <span className={styles.staleLabel}>{t(EI18nKey.WorkspaceDraftChanged)}</span>
              <button
                type="button"
                className={styles.wellTranslate}
                data-pulse={tour.spotlights.retranslateBtn ? "true" : undefined}
                title={t(EI18nKey.WorkspaceTranslateEditedMessage)}
                aria-label={t(EI18nKey.WorkspaceTranslateEditedMessage)}
                onClick={() => void well.translateCurrent()}
              >
                <Languages size={11} aria-hidden="true" />
                {t(EI18nKey.WorkspaceTranslate)}
              </button>
            </div>
          ) : well.isTranslating ? (
            <p className={styles.wellMuted}>{t(EI18nKey.WorkspaceTranslating)}</p>
          ) : well.translated.trim() ? (
            <div
              className={styles.gloss}
              style={{ maxHeight: "var(--ks-gloss-max)" } as CSSProperties}
            >
              {well.translated.replace(LEADING_TAG, "")}
            </div>
          ) : (
            <p className={styles.wellMuted}>{t(EI18nKey.WorkspaceGenerateAgainTranslation)}</p>
          )}
        </div>
      </WellSlot>
      {busy ? (
        <div className={styles.skeleton} aria-hidden="true">
          {skeletonRows.map((width, i) => (
            <span key={i} style={{ width }} />
          ))}
        </div>
      ) : null}
    </div>
  );
}
