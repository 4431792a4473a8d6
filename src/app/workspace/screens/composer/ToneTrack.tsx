/*
 * Draws the reply tones as a toolbar of equal cells, with a thumb that slides under the picked
 * one. ToneTrack finds the picked index once and hands it to two hooks: one measures the track and
 * turns the index into CSS variables for the thumb, the other chooses the Tab stop and moves the
 * focus by key. The cells get plain values, derive their look from them and send a click up
 * through onSelect. Which tone is picked stays with the caller; a new pick shows only once
 * selectedToneId changes.
 */
import {
  memo,
  useLayoutEffect,
  useState,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type RefObject,
} from "react";
import { RefreshCw } from "lucide-react";
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { EAppliedTheme, EToneMarks, useAppearanceStore } from "../../../core/theme";
import { usePrefersReducedMotion } from "../../../hooks";
import { SpotlightRing } from "../../../tour";
import { allTonesHaveIcons, findToneIcon } from "../../tones/toneIcons";
import type { TTone } from "../../../records";
import styles from "./composer.module.css";

/**
 * Taken off both ends of the track before its width is shared out: three tones in a track 306 px
 * wide get (306 - 6) / 3 = 100 px each.
 */
export const TONE_TRACK_INSET_PX = 3;

export type TToneTrackProps = {
  tones: TTone[];
  /**
   * Undefined, or an id that is not among the tones, means no pick: the index is -1, the thumb
   * turns transparent and no busy animation runs.
   */
  selectedToneId: string | undefined;
  onSelect: (toneId: string) => void;
  compact: boolean;
  /**
   * Made by the caller and attached here to the toolbar element, so the caller can measure the
   * same element.
   */
  trackRef: RefObject<HTMLDivElement | null>;
  isGenerating?: boolean;
  /**
   * False drops the beam and the pulsing, but the other cells stay disabled while a generation
   * runs.
   */
  showBusyAnimation?: boolean;
  hasDraft?: boolean;
  spotlightFirstTone?: boolean;
  spotlightActiveTone?: boolean;
};

function useToneTrack(trackRef: RefObject<HTMLDivElement | null>, count: number, index: number) {
  const [cellWidth, setCellWidth] = useState(0);
  const [lastIndex, setLastIndex] = useState(index);
  // Set during the render, so React renders again at once with the new value; the comparison ends
  // that after one round. An index of -1 is not stored, which keeps the last real place.
  if (index >= 0 && index !== lastIndex) setLastIndex(index);
  // A layout effect, so the first measured width is in place before the browser paints.
  useLayoutEffect(() => {
    const track = trackRef.current;
    if (!track) return;
    const measure = () => {
      const width =
        count > 0 ? Math.max(0, track.clientWidth - 2 * TONE_TRACK_INSET_PX) / count : 0;
      // Keeping the old number for changes under half a pixel lets React skip the render.
      setCellWidth((w) => (Math.abs(w - width) < 0.5 ? w : width));
    };
    measure();
    const observer = typeof ResizeObserver !== "undefined" ? new ResizeObserver(measure) : null;
    observer?.observe(track);
    return () => observer?.disconnect();
  }, [trackRef, count]);
  // Without a pick the thumb fades out where it stood instead of sliding to the start: with cells
  // of 100 px, going from index 2 to -1 keeps x at 200px and only turns the opacity to 0.
  const shownIndex = index >= 0 ? index : lastIndex;
  return {
    style: {
      "--ks-tr-cell-w": `${cellWidth}px`,
      "--ks-tr-thumb-x": `${Math.max(0, shownIndex) * cellWidth}px`,
      "--ks-tr-thumb-o": index >= 0 ? 1 : 0,
    } as CSSProperties,
  };
}

const TONE_KEYS = new Set(["ArrowRight", "ArrowLeft", "Home", "End"]);

/**
 * The cell a key sends the focus to from cell `from`, passing over disabled cells; none when the
 * key is not one of the track's or there is no enabled cell that way.
 */
function toneKeyTarget(key: string, from: number, enabled: readonly boolean[]) {
  if (!TONE_KEYS.has(key)) return undefined;
  // Home searches rightwards from the first cell and End leftwards from the last, so both also
  // pass over disabled cells. There is no wrapping: with cells 0 and 2 enabled, ArrowRight from 0
  // gives 2, and from 2 gives nothing.
  const step = key === "ArrowRight" || key === "Home" ? 1 : -1;
  const start = key === "Home" ? 0 : key === "End" ? enabled.length - 1 : from + step;
  for (let at = start; at >= 0 && at < enabled.length; at += step) if (enabled[at]) return at;
  return undefined;
}

/**
 * The tones are one Tab stop, as a toolbar: Tab comes to the tone last focused, else the picked
 * one, else the first; the arrows, Home and End walk the others without picking (a pick starts
 * a generation), and Enter or Space picks.
 */
function useToneFocus(tones: TTone[], selected: number, disabledAt: (i: number) => boolean) {
  // Kept as an id, not an index, so it follows its tone when the list changes; a tone that is gone
  // is no longer found and the next candidate is used.
  const [lastFocused, setLastFocused] = useState<string | undefined>(undefined);
  const enabled = tones.map((_, i) => !disabledAt(i));
  const last = tones.findIndex((tone) => tone.id === lastFocused);
  // The first candidate that exists and is enabled wins. With every cell disabled this is -1, and
  // no cell takes part in the Tab order.
  const stop = [last, selected, enabled.indexOf(true)].find((i) => i >= 0 && enabled[i]) ?? -1;
  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    const id = (event.target as HTMLElement).dataset.toneId;
    if (id) setLastFocused(id);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    // Read in document order, which is the order of `tones`, so a position here is also an index
    // into `enabled`.
    const cells = [...event.currentTarget.querySelectorAll<HTMLElement>("[data-tone-id]")];
    const from = cells.indexOf(event.target as HTMLElement);
    if (from < 0 || !TONE_KEYS.has(event.key)) return;
    // Comes before the target is known, so at the end of the row the key does not scroll the page
    // either.
    event.preventDefault();
    const to = toneKeyTarget(event.key, from, enabled);
    if (to !== undefined) cells[to]?.focus();
  };
  return { stop, onFocus, onKeyDown };
}

/** The row of tones; the selected one sits on a sliding thumb. */
export function ToneTrack(props: TToneTrackProps) {
  const { tones, selectedToneId, isGenerating = false, showBusyAnimation = true } = props;
  const { trackRef } = props;
  const { t } = useI18n();
  const reduced = usePrefersReducedMotion();
  const index = tones.findIndex((tone) => tone.id === selectedToneId);
  const trackStyle = useToneTrack(trackRef, tones.length, index).style;
  const toneMarks = useAppearanceStore((s) => s.toneMarks);
  const theme =
    useAppearanceStore((s) => s.appliedTheme) === EAppliedTheme.Light ? "light" : "dark";
  const accent = useAppearanceStore((s) => s.appliedAccent);
  const useIcons =
    toneMarks === EToneMarks.Icons &&
    allTonesHaveIcons({ tones, theme, accent: accent ?? undefined });
  const busy = index >= 0 && isGenerating && showBusyAnimation;
  // While a generation runs only the picked cell stays enabled; with no pick they are all
  // disabled.
  const focus = useToneFocus(tones, index, (i) => isGenerating && i !== index);
  return (
    <div
      ref={trackRef}
      role="toolbar"
      aria-label={t(EI18nKey.WorkspaceTone)}
      onFocus={focus.onFocus}
      onKeyDown={focus.onKeyDown}
      className={styles.toneTrack}
      style={trackStyle}
      data-generating={busy ? "true" : undefined}
      data-compact={props.compact ? "true" : undefined}
    >
      <span className={styles.toneThumb} aria-hidden="true" />
      {busy && !reduced ? <span className={styles.toneBeam} aria-hidden="true" /> : null}
      {tones.map((tone, i) => (
        <ToneCell
          key={tone.id}
          tone={tone}
          index={i}
          useIcons={useIcons}
          theme={theme}
          accent={accent ?? undefined}
          isSelected={i === index}
          tabStop={i === focus.stop}
          onSelect={props.onSelect}
          compact={props.compact}
          isGenerating={isGenerating}
          showBusyAnimation={showBusyAnimation}
          hasDraft={props.hasDraft ?? false}
          spotlightFirstTone={props.spotlightFirstTone ?? false}
          spotlightActiveTone={props.spotlightActiveTone ?? false}
        />
      ))}
    </div>
  );
}

// A cell draws again only when its own inputs change: the track's measured cell width, written
// once the track is first laid out, would otherwise draw every cell a second time.
const ToneCell = memo(function ToneCell({
  tone,
  index,
  useIcons,
  theme,
  accent,
  isSelected,
  tabStop,
  onSelect,
  compact,
  isGenerating,
  showBusyAnimation,
  hasDraft,
  spotlightFirstTone,
  spotlightActiveTone,
}: {
  tone: TTone;
  index: number;
  useIcons: boolean;
  theme: "light" | "dark";
  accent: string | undefined;
  isSelected: boolean;
  /**
   * A boolean, not the index of the stop, so moving the focus changes this prop only for the cell
   * left and the cell reached.
   */
  tabStop: boolean;
  onSelect: (id: string) => void;
  compact: boolean;
  isGenerating: boolean;
  showBusyAnimation: boolean;
  hasDraft: boolean;
  spotlightFirstTone: boolean;
  spotlightActiveTone: boolean;
}) {
  const { t } = useI18n();
  const [hovered, setHovered] = useState(false);
  const marked = isSelected && (isGenerating || hasDraft);
  const disabled = isGenerating && !isSelected;
  const state =
    isSelected && isGenerating && showBusyAnimation ? "pulsing" : marked ? "marked" : "idle";
  // As a running generation is ruled out, `marked` here means picked with a draft. The click still
  // calls onSelect, with the id that is already picked.
  const regenerate = marked && hovered && !isGenerating;
  const icon = useIcons
    ? findToneIcon({ toneId: tone.id, label: tone.label, theme, accent })
    : undefined;
  const tip = regenerate
    ? t(EI18nKey.WorkspaceRegenerate)
    : tone.shortcut
      ? `${tone.label} ${tone.shortcut}`
      : tone.label;
  // A button carries one anchor: a first cell that is picked while the active tone is spotlit is
  // "active-tone", not "tone-pill-0".
  const anchor =
    spotlightActiveTone && isSelected ? "active-tone" : index === 0 ? "tone-pill-0" : undefined;
  const spotlit = (index === 0 && spotlightFirstTone) || (isSelected && spotlightActiveTone);
  return (
    <SpotlightRing active={spotlit} radius={10} inset={-3} style={{ flex: "1 1 0", minWidth: 0 }}>
      <button
        type="button"
        className={styles.toneCell}
        aria-label={tone.label}
        aria-pressed={isSelected}
        title={tip}
        disabled={disabled}
        tabIndex={tabStop ? 0 : -1}
        data-tone-id={tone.id}
        data-tone-state={state}
        data-onboarding={anchor}
        onMouseEnter={() => setHovered(true)}
        onMouseLeave={() => setHovered(false)}
        onClick={() => onSelect(tone.id)}
      >
        <span className={styles.toneGlyph} aria-hidden="true">
          {regenerate ? (
            <RefreshCw size={14} />
          ) : icon ? (
            <img src={icon} alt="" draggable={false} className={styles.toneIcon} />
          ) : (
            tone.emoji
          )}
        </span>
        {compact ? null : <span className={styles.toneLabel}>{tone.label}</span>}
      </button>
    </SpotlightRing>
  );
});
