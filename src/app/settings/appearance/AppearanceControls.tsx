/*
 * Puts together the appearance choices in one of two layouts, with the hook preparing the option
 * lists, texts and sizes and AppearanceField placing each label beside or above its control. Theme
 * and accent come in as props and go back through callbacks. Tone marks take another path: they
 * are read from the appearance store and written straight to it, and they show only in the rows
 * layout.
 */
import { SliderToggle } from "../../core/kit";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { EThemeMode } from "../../core/theme";
import { EToneMarks, useAppearanceStore } from "../../core/theme";
import type { EAccent } from "../../../styles/theme/accentPalettes";
import { AccentSwatchGroup } from "./AccentSwatches";
import { AppearanceField, EAppearanceLayout } from "./AppearanceField";
import "./appearance.css";

/**
 * Segment height for each layout, used when the caller gives none.
 */
const APPEARANCE_SEGMENT_HEIGHTS: Record<EAppearanceLayout, number> = {
  [EAppearanceLayout.Rows]: 38,
  [EAppearanceLayout.Stacked]: 26,
};

const THEME_HINT_KEYS: Record<EThemeMode, EI18nKey> = {
  [EThemeMode.Dark]: EI18nKey.AppearanceThemeHintDark,
  [EThemeMode.Light]: EI18nKey.AppearanceThemeHintLight,
  [EThemeMode.Auto]: EI18nKey.AppearanceThemeHint,
};

/**
 * Takes a plain string, so a value outside the enum doesn't index the record and get undefined; it
 * gets the same general hint as Auto.
 */
function themeHintKey(mode: string): EI18nKey {
  return mode === EThemeMode.Dark || mode === EThemeMode.Light
    ? THEME_HINT_KEYS[mode]
    : EI18nKey.AppearanceThemeHint;
}

/**
 * The order here is the order in which the options are handed to the toggle. Texts are kept as
 * keys because t is available only inside a component or hook.
 */
const THEME_OPTION_KEYS: ReadonlyArray<[EThemeMode, EI18nKey]> = [
  [EThemeMode.Dark, EI18nKey.AppearanceDark],
  [EThemeMode.Light, EI18nKey.AppearanceLight],
  [EThemeMode.Auto, EI18nKey.AppearanceAuto],
];

const TONE_MARK_OPTION_KEYS: ReadonlyArray<[EToneMarks, EI18nKey]> = [
  [EToneMarks.Emoji, EI18nKey.AppearanceToneMarksEmoji],
  [EToneMarks.Icons, EI18nKey.AppearanceToneMarksIcons],
];

function useAppearanceControls({
  variant,
  height,
  gap,
  themeMode,
}: {
  variant: EAppearanceLayout;
  height?: number;
  gap: number;
  themeMode: EThemeMode;
}) {
  const { t } = useI18n();
  const toneMarks = useAppearanceStore((state) => state.toneMarks);
  const setToneMarks = useAppearanceStore((state) => state.setToneMarks);
  // Turns a value and text key pair into a toggle option, with the same translation as label and
  // title. It runs on each render, so the options follow a change of language.
  const option = ([value, key]: [string, EI18nKey]) => ({ value, label: t(key), title: t(key) });
  // The height falls back only on null or undefined, so an explicit 0 would be kept. For example,
  // Rows without a height gives 38, and Stacked with a height of 30 gives 30.
  return {
    themeOptions: THEME_OPTION_KEYS.map(option),
    toneMarkOptions: TONE_MARK_OPTION_KEYS.map(option),
    toneMarks,
    setToneMarks,
    segmentHeight: height ?? APPEARANCE_SEGMENT_HEIGHTS[variant],
    stackedGap: gap,
    texts: {
      theme: t(EI18nKey.AppearanceTheme),
      themeHint: t(themeHintKey(themeMode)),
      accent: t(EI18nKey.AppearanceAccent),
      accentHint: t(EI18nKey.AppearanceAccentHint),
      accentColor: t(EI18nKey.AppearanceAccentColor),
      toneMarks: t(EI18nKey.AppearanceToneMarks),
      toneMarksHint: t(EI18nKey.AppearanceToneMarksHint),
    },
  };
}

/** Theme, accent and (on the settings page) tone marks; choices are reported, not applied. */
export function AppearanceControls({
  themeMode,
  onSetTheme,
  accentKey,
  onSetAccent,
  variant = EAppearanceLayout.Stacked,
  height,
  gap = 10,
}: {
  themeMode: EThemeMode;
  onSetTheme: (mode: EThemeMode) => void;
  accentKey: EAccent;
  onSetAccent: (key: EAccent) => void;
  variant?: EAppearanceLayout;
  /**
   * Overrides the layout's segment height for the toggles; the accent swatches don't take it.
   */
  height?: number;
  /**
   * Space between the fields in the stacked layout; the rows layout ignores it.
   */
  gap?: number;
}) {
  const controls = useAppearanceControls({ variant, height, gap, themeMode });
  // Decides two things below: rows get no inline gap, which would override the stylesheet's, and
  // only rows include the tone marks. The casts in the change handlers hold as long as the toggles
  // report values from the option lists above, which contain enum members only.
  const rows = variant === EAppearanceLayout.Rows;
  return (
    <div
      className="ks-appearance"
      data-variant={variant}
      style={rows ? undefined : { gap: controls.stackedGap }}
    >
      <AppearanceField
        variant={variant}
        label={controls.texts.theme}
        description={controls.texts.themeHint}
        control={
          <SliderToggle
            options={controls.themeOptions}
            value={themeMode}
            onChange={(mode) => onSetTheme(mode as EThemeMode)}
            height={controls.segmentHeight}
            aria-label={controls.texts.theme}
            className="ks-appearance__segment"
          />
        }
      />
      <AppearanceField
        variant={variant}
        label={controls.texts.accent}
        description={controls.texts.accentHint}
        control={
          <AccentSwatchGroup
            accentKey={accentKey}
            onSetAccent={onSetAccent}
            ariaLabel={controls.texts.accentColor}
          />
        }
      />
      {rows ? (
        <AppearanceField
          variant={variant}
          label={controls.texts.toneMarks}
          description={controls.texts.toneMarksHint}
          control={
            <SliderToggle
              options={controls.toneMarkOptions}
              value={controls.toneMarks}
              onChange={(marks) => controls.setToneMarks(marks as EToneMarks)}
              height={controls.segmentHeight}
              aria-label={controls.texts.toneMarks}
              className="ks-appearance__segment"
            />
          }
        />
      ) : null}
    </div>
  );
}
