/*
 * Moves a UI scale one place along UI_SCALE_STEPS, stopping at either end.
 */
import { EUiScale, UI_SCALE_STEPS } from "./themeTypes";

function indexOf(scale: number): number {
  const index = UI_SCALE_STEPS.indexOf(scale as EUiScale);
  // A scale outside the steps counts as Default, so nextUiScale(0.85) starts from index 2 and
  // returns 1.1.
  return index < 0 ? UI_SCALE_STEPS.indexOf(EUiScale.Default) : index;
}

export function previousUiScale(scale: number): EUiScale {
  return UI_SCALE_STEPS[Math.max(0, indexOf(scale) - 1)];
}

export function nextUiScale(scale: number): EUiScale {
  return UI_SCALE_STEPS[Math.min(UI_SCALE_STEPS.length - 1, indexOf(scale) + 1)];
}

export function canDecrease(scale: number): boolean {
  return scale !== UI_SCALE_STEPS[0];
}

export function canIncrease(scale: number): boolean {
  return scale !== UI_SCALE_STEPS[UI_SCALE_STEPS.length - 1];
}
