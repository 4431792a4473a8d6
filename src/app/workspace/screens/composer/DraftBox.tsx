import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type RefObject,
} from "react";
import { Languages, RefreshCw, X } from "lucide-react";
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { useOnboardingContext } from "../../../tour";
import {
  canvasHeight,
  draftMaxHeight,
  glossMaxHeight,
  skeletonRowCount,
  skeletonWidths,
} from "./draftSizing";
import type { useDraftTranslation } from "./useDraftTranslation";
import styles from "./composer.module.css";

type TWell = ReturnType<typeof useDraftTranslation>;

// The offline translator marks its language in front of the text; the well shows the text only.
const LEADING_TAG = /^«[^»]*»\s*/;

function useWindowResizeTick() {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    window.addEventListener("resize", tick, { passive: true });
    return () => window.removeEventListener("resize", tick);
  }, []);
}

/** The textarea grows with its text up to the budget; the box keeps its height while busy. */
function useDraftSizing(textareaRef: RefObject<HTMLTextAreaElement | null>, busy: boolean) {
  useWindowResizeTick();
  const boxRef = useRef<HTMLDivElement>(null);
  const lastHeight = useRef<number | undefined>(undefined);
  const [skeletonCount, setSkeletonCount] = useState(2);
  const wasBusy = useRef(busy);
  // A run keeps the box at its last height and fills it with skeleton lines.
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    if (busy && !wasBusy.current && lastHeight.current) {
      setSkeletonCount(skeletonRowCount(lastHeight.current));
      box.style.height = `${lastHeight.current}px`;
    } else if (!busy && wasBusy.current) {
      box.style.height = "";
    }
    wasBusy.current = busy;
  }, [busy]);

  // The textarea grows with its text up to the budget, on every render while idle.
  useLayoutEffect(() => {
    const area = textareaRef.current;
    const box = boxRef.current;
    if (!area || !box || busy) return;
    const height = canvasHeight();
    const max = draftMaxHeight(height);
    area.style.setProperty("--ks-draft-pad-b", "12px");
    area.style.height = "auto";
    const overflow = area.scrollHeight > max;
    if (overflow) area.style.setProperty("--ks-draft-pad-b", "34px");
    area.style.height = `${Math.min(area.scrollHeight, max)}px`;
    area.style.overflowY = overflow ? "auto" : "hidden";
    box.style.setProperty("--ks-gloss-max", `${glossMaxHeight(height, area.offsetHeight)}px`);
    lastHeight.current = box.offsetHeight;
  });
  return { boxRef, skeletonRows: skeletonWidths(skeletonCount) };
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
  const sizing = useDraftSizing(textareaRef, busy);
  const wellOpen = well.show && (hasMessage || well.isTranslating) && !clearing;
  const toggleLabel = well.show
    ? t(EI18nKey.WorkspaceHideTranslation)
    : t(EI18nKey.WorkspaceShowTranslation, { language: well.baseLanguageLabel });
  const onToggle = () => {
    well.toggleShow();
    if (tour.spotlights.draftTranslate) tour.handleTourNext();
  };
  return (
    <div
      ref={sizing.boxRef}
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
      {wellOpen ? (
        <div
          className={styles.well}
          role="region"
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
      ) : null}
      {busy ? (
        <div className={styles.skeleton} aria-hidden="true">
          {sizing.skeletonRows.map((width, i) => (
            <span key={i} style={{ width }} />
          ))}
        </div>
      ) : null}
    </div>
  );
}
