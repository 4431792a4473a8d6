import { useRef, type CSSProperties, type KeyboardEvent, type ReactNode, type Ref } from "react";
import { SliderToggle, CAPS_LABEL_STYLE, radioKeyStep } from "../../core/kit";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { EThemeMode } from "../../core/theme";
import { EToneMarks, useAppearanceStore } from "../../core/theme";
import { ACCENT_KEYS, ACCENT_PALETTES, type EAccent } from "../../../styles/theme/accentPalettes";
import "./appearance.css";

export enum EAppearanceLayout {
  Rows = "rows",
  Stacked = "stacked",
}

export const APPEARANCE_SEGMENT_HEIGHTS: Record<EAppearanceLayout, number> = {
  [EAppearanceLayout.Rows]: 38,
  [EAppearanceLayout.Stacked]: 26,
};

export const THEME_HINT_KEYS: Record<EThemeMode, EI18nKey> = {
  [EThemeMode.Dark]: EI18nKey.AppearanceThemeHintDark,
  [EThemeMode.Light]: EI18nKey.AppearanceThemeHintLight,
  [EThemeMode.Auto]: EI18nKey.AppearanceThemeHint,
};

export function themeHintKey(mode: string): EI18nKey {
  return mode === EThemeMode.Dark || mode === EThemeMode.Light
    ? THEME_HINT_KEYS[mode]
    : EI18nKey.AppearanceThemeHint;
}

const THEME_OPTION_KEYS: ReadonlyArray<[EThemeMode, EI18nKey]> = [
  [EThemeMode.Dark, EI18nKey.AppearanceDark],
  [EThemeMode.Light, EI18nKey.AppearanceLight],
  [EThemeMode.Auto, EI18nKey.AppearanceAuto],
];

const TONE_MARK_OPTION_KEYS: ReadonlyArray<[EToneMarks, EI18nKey]> = [
  [EToneMarks.Emoji, EI18nKey.AppearanceToneMarksEmoji],
  [EToneMarks.Icons, EI18nKey.AppearanceToneMarksIcons],
];

export function useAppearanceControls({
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
  const option = ([value, key]: [string, EI18nKey]) => ({ value, label: t(key), title: t(key) });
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

export function AppearanceField({
  variant,
  label,
  description,
  control,
}: {
  variant: EAppearanceLayout;
  label: string;
  description?: string;
  control: ReactNode;
}) {
  if (variant === EAppearanceLayout.Stacked) {
    return (
      <div className="ks-appearance__field">
        <span style={CAPS_LABEL_STYLE}>{label}</span>
        {control}
      </div>
    );
  }
  return (
    <div className="ks-appearance__row">
      <div className="ks-appearance__label">
        <span className="ks-appearance__label-text">{label}</span>
        {description ? <span className="ks-appearance__description">{description}</span> : null}
      </div>
      <div className="ks-appearance__control">{control}</div>
    </div>
  );
}

export function useAccentSwatch(accentKey: EAccent, onSelect: (key: EAccent) => void) {
  const palette = ACCENT_PALETTES[accentKey];
  const style = {
    "--ks-sw-grad": palette.gradient,
    "--ks-sw-grad-dark": palette.gradientDark ?? palette.gradient,
    "--ks-sw-ring": palette.swatch,
  } as CSSProperties;
  return { onClick: () => onSelect(accentKey), style, label: palette.label };
}

export function AccentSwatch({
  accentKey,
  selected,
  onSelect,
  tabStop = selected,
  onKeyDown,
  buttonRef,
}: {
  accentKey: EAccent;
  selected: boolean;
  onSelect: (key: EAccent) => void;
  /** The group's one Tab stop (the selected swatch); the arrow keys reach the others. */
  tabStop?: boolean;
  onKeyDown?: (event: KeyboardEvent<HTMLButtonElement>) => void;
  buttonRef?: Ref<HTMLButtonElement>;
}) {
  const { onClick, style, label } = useAccentSwatch(accentKey, onSelect);
  return (
    <button
      ref={buttonRef}
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={label}
      title={label}
      data-selected={selected ? "true" : "false"}
      data-accent-key={accentKey}
      className="ks-accent-swatch"
      style={style}
      tabIndex={tabStop ? 0 : -1}
      onClick={onClick}
      onKeyDown={onKeyDown}
    />
  );
}

/**
 * The accent swatches as a radio group, as the theme segment beside them: one Tab stop, and the
 * arrow keys move the focus to the next or previous swatch and choose it, wrapping around.
 */
export function AccentSwatchGroup({
  accentKey,
  onSetAccent,
  ariaLabel,
}: {
  accentKey: EAccent;
  onSetAccent: (key: EAccent) => void;
  ariaLabel: string;
}) {
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const selectedIndex = Math.max(0, ACCENT_KEYS.indexOf(accentKey));
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const step = radioKeyStep(event.key);
    if (step === 0) return;
    event.preventDefault();
    const target = (index + step + ACCENT_KEYS.length) % ACCENT_KEYS.length;
    buttons.current[target]?.focus();
    onSetAccent(ACCENT_KEYS[target]);
  };
  return (
    <div role="radiogroup" aria-label={ariaLabel} className="ks-accent-swatches">
      {ACCENT_KEYS.map((key, index) => (
        <AccentSwatch
          key={key}
          accentKey={key}
          selected={key === accentKey}
          tabStop={index === selectedIndex}
          onSelect={onSetAccent}
          onKeyDown={(event) => onKeyDown(event, index)}
          buttonRef={(element) => {
            buttons.current[index] = element;
          }}
        />
      ))}
    </div>
  );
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
  height?: number;
  gap?: number;
}) {
  const controls = useAppearanceControls({ variant, height, gap, themeMode });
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
