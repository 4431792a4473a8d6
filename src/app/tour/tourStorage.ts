// The tour's state across reloads: three values and a version key written after them, so a
// state interrupted half-way (or one of an older tour) reads as nothing stored.
import {
  readStorageItem,
  removeStorageItem,
  STORAGE_KEYS,
  writeStorageItem,
} from "../core/storage";
import { TOUR_STEP_COUNT } from "./tourSteps";

const TOUR_STATE_VERSION = "16";

export type TTourState = { modalDone: boolean; done: boolean; step: number };

const STEP_TEXT = /^\d+$/;

/** The stored step: 0 when absent; undefined when it is not a whole step index of the table. */
function parseStoredStep(text: string | null): number | undefined {
  if (text === null) return 0;
  if (!STEP_TEXT.test(text)) return undefined;
  const step = Number(text);
  return step < TOUR_STEP_COUNT ? step : undefined;
}

/**
 * The stored tour state, or null when none of this version is stored, storage cannot be read,
 * or the step is not one of the table's: a corrupt step must not leave the tour running with no
 * card to move it on.
 */
export function readTourState(): TTourState | null {
  if (readStorageItem(STORAGE_KEYS.onboardingVersion) !== TOUR_STATE_VERSION) return null;
  const step = parseStoredStep(readStorageItem(STORAGE_KEYS.onboardingStep));
  if (step === undefined) return null;
  return {
    modalDone: readStorageItem(STORAGE_KEYS.onboardingModalDone) === "true",
    done: readStorageItem(STORAGE_KEYS.onboardingDone) === "true",
    step,
  };
}

/** Writes the three values, then the version; storage errors are ignored. */
export function writeTourState(modalDone: boolean, done: boolean, step: number): void {
  writeStorageItem(STORAGE_KEYS.onboardingModalDone, String(modalDone));
  writeStorageItem(STORAGE_KEYS.onboardingDone, String(done));
  writeStorageItem(STORAGE_KEYS.onboardingStep, String(step));
  writeStorageItem(STORAGE_KEYS.onboardingVersion, TOUR_STATE_VERSION);
}

export function clearTourState(): void {
  removeStorageItem(STORAGE_KEYS.onboardingModalDone);
  removeStorageItem(STORAGE_KEYS.onboardingDone);
  removeStorageItem(STORAGE_KEYS.onboardingStep);
  removeStorageItem(STORAGE_KEYS.onboardingVersion);
}
