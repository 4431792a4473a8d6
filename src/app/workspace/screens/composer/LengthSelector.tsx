/*
 * Draws the three length choices as a group of buttons, with a thumb placed at the active one. The
 * caller owns the choice: a click goes out through onChange, and the activeMode that comes back
 * moves both the pressed state and the thumb. The thumb's place is measured from the active cell
 * in the DOM and handed to the stylesheet as two custom properties on the row. That lookup goes by
 * the data-mode attribute, so the attribute and activeMode must hold the same values. The run's
 * ring follows pendingMode, apart from disabled, so the row can be locked without showing a ring.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { WandSparkles } from "lucide-react";
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { CAPS_LABEL_STYLE } from "../../../core/kit";
import { usePrefersReducedMotion } from "../../../hooks";
import { SpotlightRing, useOnboardingContext } from "../../../tour";
import { ELengthMode } from "../../generation/context";
import { GeneratingRing } from "./GeneratingRing";
import styles from "./composer.module.css";

function ShorterIcon() {
  return (
    <svg width="13" height="12" viewBox="0 0 13 12" aria-hidden="true">
      <g stroke="currentColor" strokeWidth="1.5" strokeLinecap="round">
        <line x1="1" y1="2" x2="12" y2="2" />
        <line x1="1" y1="6" x2="8.3" y2="6" />
        <line x1="1" y1="10" x2="4.7" y2="10" />
      </g>
    </svg>
  );
}

function LongerIcon() {
  return (
    <svg width="13" height="12" viewBox="0 0 13 12" aria-hidden="true">
      <g stroke="currentColor" strokeWidth="1.5" strokeLinecap="round">
        <line x1="1" y1="1.5" x2="12" y2="1.5" />
        <line x1="1" y1="4.5" x2="12" y2="4.5" />
        <line x1="1" y1="7.5" x2="12" y2="7.5" />
        <line x1="1" y1="10.5" x2="7" y2="10.5" />
      </g>
    </svg>
  );
}

/**
 * The array's order is the order on screen. Only an entry with wide set shows its name beside the
 * icon, and iconOnly takes that away too. Icons are not listed here: the selector picks them by
 * mode, and a mode it does not name gets the wand.
 */
export const LENGTH_MODE_OPTIONS = [
  {
    mode: ELengthMode.Shorten,
    wide: false,
    name: EI18nKey.WorkspaceShorter,
    tip: EI18nKey.WorkspaceShorter,
  },
  {
    mode: ELengthMode.Adaptive,
    wide: true,
    name: EI18nKey.WorkspaceAdaptive,
    tip: EI18nKey.WorkspaceFitsMessage,
  },
  {
    mode: ELengthMode.Lengthen,
    wide: false,
    name: EI18nKey.WorkspaceLonger,
    tip: EI18nKey.WorkspaceLonger,
  },
] as const;

/**
 * Returns the ref to put on the row, the thumb's offset and width in the row's own pixels, and
 * whether movement may be animated yet.
 */
function useLengthThumb(activeMode: ELengthMode) {
  const rowRef = useRef<HTMLDivElement>(null);
  const reduced = usePrefersReducedMotion();
  const [thumb, setThumb] = useState({ x: 0, w: 0 });
  const [armed, setArmed] = useState(false);
  // A layout effect runs before the browser paints, so the pressed cell and the thumb's new place
  // appear in the same frame.
  useLayoutEffect(() => {
    const row = rowRef.current;
    if (!row) return;
    const measure = () => {
      const cell = row.querySelector<HTMLElement>(`[data-mode="${activeMode}"]`);
      // With no matching cell the thumb keeps its last place.
      if (!cell) return;
      const box = row.getBoundingClientRect();
      // getBoundingClientRect includes CSS transforms and offsetWidth does not, so their ratio is
      // the scale the row is drawn at. A row 300 wide drawn at 150 gives 0.5; a cell 50 px from
      // its edge and 40 px wide then becomes 100 and 80. A row without width falls back to 1,
      // which avoids dividing by zero.
      const scale = row.offsetWidth > 0 && box.width > 0 ? box.width / row.offsetWidth : 1;
      const c = cell.getBoundingClientRect();
      // clientLeft is the row's left border, so x counts from inside the border: 100 with a 1 px
      // border gives 99.
      const x = (c.left - box.left) / scale - row.clientLeft;
      const w = c.width / scale;
      // Returning the same object lets React skip the render when a resize changed nothing.
      setThumb((t) => (t.x === x && t.w === w ? t : { x, w }));
    };
    measure();
    // Cell widths also change without a new mode, as when the row is resized; where the observer
    // does not exist, the thumb is measured on mode changes alone.
    const observer = typeof ResizeObserver !== "undefined" ? new ResizeObserver(measure) : null;
    observer?.observe(row);
    return () => observer?.disconnect();
  }, [activeMode]);
  useLayoutEffect(() => {
    // Waits for a real width and then one more frame, so the first placement, from 0 to the
    // measured spot, is made unarmed. Once set, armed stays set.
    if (armed || reduced || thumb.w <= 0) return;
    const frame = requestAnimationFrame(() => setArmed(true));
    return () => cancelAnimationFrame(frame);
  }, [armed, reduced, thumb.w]);
  // Reduced motion switched on later masks the flag without resetting it.
  return { rowRef, thumb, armed: armed && !reduced };
}

/** Shorter, Adaptive, Longer: how long the reply should be. */
export function LengthSelector({
  activeMode,
  onChange,
  disabled,
  pendingMode,
  hideLabel,
  iconOnly,
}: {
  activeMode: ELengthMode;
  onChange: (mode: ELengthMode) => void;
  disabled: boolean;
  pendingMode: ELengthMode | undefined;
  hideLabel: boolean;
  iconOnly: boolean;
}) {
  const { t } = useI18n();
  const tour = useOnboardingContext();
  const { rowRef, thumb, armed } = useLengthThumb(activeMode);
  return (
    <div className={styles.length} data-onboarding="length-selector">
      {hideLabel ? null : <span style={CAPS_LABEL_STYLE}>{t(EI18nKey.WorkspaceLength)}</span>}
      <SpotlightRing active={tour.spotlights.length} radius={11} inset={-3}>
        <div
          ref={rowRef}
          className={styles.lengthRow}
          role="group"
          aria-label={t(EI18nKey.WorkspaceLength)}
          data-armed={armed ? "true" : undefined}
          data-icon-only={iconOnly ? "true" : undefined}
          data-disabled={disabled ? "true" : undefined}
          data-busy={pendingMode ? "true" : undefined}
          style={
            {
              "--ks-ls-thumb-x": `${thumb.x}px`,
              "--ks-ls-thumb-w": `${thumb.w}px`,
            } as CSSProperties
          }
        >
          <span className={styles.lengthThumb} aria-hidden="true" />
          {LENGTH_MODE_OPTIONS.map((option) => {
            const name = t(option.name);
            return (
              <button
                key={option.mode}
                type="button"
                data-mode={option.mode}
                className={
                  option.wide ? `${styles.lengthCell} ${styles.lengthWide}` : styles.lengthCell
                }
                aria-label={name}
                aria-pressed={option.mode === activeMode}
                aria-busy={option.mode === pendingMode ? true : undefined}
                title={t(option.tip)}
                // Disabled while a run goes, the pressed cell keeps the focus of an operator on
                // the keys and shows the run's ring where she is.
                aria-disabled={disabled || undefined}
                onClick={() => {
                  // aria-disabled does not stop clicks as the disabled attribute would, so the
                  // check is made here. A press on the active cell is passed on as well.
                  if (!disabled) onChange(option.mode);
                }}
              >
                {option.mode === ELengthMode.Shorten ? (
                  <ShorterIcon />
                ) : option.mode === ELengthMode.Lengthen ? (
                  <LongerIcon />
                ) : (
                  <WandSparkles size={13} aria-hidden="true" />
                )}
                {option.wide && !iconOnly ? <span>{name}</span> : null}
                <GeneratingRing active={option.mode === pendingMode} radius={8} />
              </button>
            );
          })}
        </div>
      </SpotlightRing>
    </div>
  );
}
