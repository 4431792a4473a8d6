import { STORAGE_KEYS, readStorageItem as readKey, writeStorageItem as writeKey } from "../storage";
import type { EAccent } from "../../../styles/theme/accentKeys";
import { isAccentKey } from "../../../styles/theme/accentKeys";
import type { EThemeMode } from "./themeTypes";
import { EUiScale, UI_SCALE_STEPS, isThemeMode } from "./themeTypes";

export function readStoredThemeMode(): EThemeMode | undefined {
  const value = readKey(STORAGE_KEYS.theme);
  return isThemeMode(value) ? value : undefined;
}

export function readStoredAccentKey(): EAccent | undefined {
  const value = readKey(STORAGE_KEYS.accent);
  return isAccentKey(value) ? value : undefined;
}

export function writeStoredThemeMode(mode: EThemeMode): void {
  writeKey(STORAGE_KEYS.theme, mode);
}

export function writeStoredAccentKey(accent: EAccent): void {
  writeKey(STORAGE_KEYS.accent, accent);
}

export function readStoredUiScale(): EUiScale {
  const raw = readKey(STORAGE_KEYS.uiScale);
  if (raw === null || raw.trim() === "") return EUiScale.Default;
  const value = Number(raw);
  return UI_SCALE_STEPS.find((step) => step === value) ?? EUiScale.Default;
}

export function writeStoredUiScale(scale: EUiScale): void {
  writeKey(STORAGE_KEYS.uiScale, String(scale));
}

export function readStoredToneMarksRaw(): string | null {
  return readKey(STORAGE_KEYS.toneMarks);
}

export function writeStoredToneMarks(value: string): void {
  writeKey(STORAGE_KEYS.toneMarks, value);
}
