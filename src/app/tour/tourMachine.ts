// The tour's transitions as pure functions of the latest state, so operations called in one
// turn apply one after the other.
import type { TSpotlightFlags } from "./onboardingContext";
import { NO_SPOTLIGHTS } from "./onboardingContext";
import type { TTourState } from "./tourStorage";
import { ETourStep, TOUR_STEPS, tourStepIndex } from "./tourSteps";

export type TTourTransition = (state: TTourState) => TTourState;

export const INITIAL_TOUR_STATE: TTourState = Object.freeze({
  modalDone: true,
  done: false,
  step: 0,
});

const isTourRunning = (state: TTourState) => state.modalDone && !state.done;

const at = (key: ETourStep) => tourStepIndex(key);

const withStep = (state: TTourState, step: number): TTourState =>
  state.step === step ? state : { ...state, step };

/** Moves from any of the listed steps to the target; every other step stays. */
function from(steps: readonly ETourStep[], to: ETourStep): TTourTransition {
  const indices = steps.map(at);
  return (state) => (indices.includes(state.step) ? withStep(state, at(to)) : state);
}

/** Moves any step before the target to it; a step at or after the target stays. */
function upTo(to: ETourStep): TTourTransition {
  return (state) => (state.step < at(to) ? withStep(state, at(to)) : state);
}

/** Each listed step moves to its own target; every other step stays. */
function byStep(pairs: readonly (readonly [ETourStep, ETourStep])[]): TTourTransition {
  const targets = new Map(pairs.map(([source, target]) => [at(source), at(target)]));
  return (state) => {
    const target = targets.get(state.step);
    return target === undefined ? state : withStep(state, target);
  };
}

/** Applies the transition only while the tour runs. */
const whileRunning =
  (transition: TTourTransition): TTourTransition =>
  (state) =>
    isTourRunning(state) ? transition(state) : state;

const S = ETourStep;

export const TOUR_TRANSITIONS = {
  modelModalOpen: whileRunning(from([S.AddModel], S.ModelFields)),
  modelModalClosed: whileRunning(from([S.ModelFields], S.AddModel)),
  modelCreated: whileRunning(from([S.ModelFields], S.ProfileIntro)),
  leaveProfile: whileRunning(from([S.ProfileIntro, S.SkipProfile], S.AddFan)),
  fansChanged: (hasFans: boolean, selectedFanId: string | null | undefined): TTourTransition =>
    whileRunning((state) => (hasFans && selectedFanId ? from([S.AddFan], S.Names)(state) : state)),
  advance: from([S.Names], S.UploadChat),
  pasteReviewOpen: upTo(S.CheckRoles),
  rolesReviewed: from([S.CheckRoles], S.SwapAll),
  swapAllUsed: from([S.SwapAll], S.ConfirmRoles),
  pasteConfirmed: (fanPresent: boolean): TTourTransition =>
    upTo(fanPresent ? S.MessageTranslate : S.Tone),
  pasteDiscarded: from([S.CheckRoles, S.SwapAll, S.ConfirmRoles], S.UploadChat),
  singlePaste: upTo(S.MessageTranslate),
  tourNext: whileRunning(
    byStep([
      [S.ProfileIntro, S.SkipProfile],
      [S.SwapAll, S.ConfirmRoles],
      [S.MessageTranslate, S.Tone],
      [S.DraftTranslate, S.DraftRetranslate],
      [S.DraftRetranslate, S.CopyLog],
    ]),
  ),
  messageGenerated: whileRunning(
    byStep([
      [S.Tone, S.Length],
      [S.Regen, S.DraftTranslate],
    ]),
  ),
  lengthChanged: whileRunning(from([S.Length], S.Regen)),
  copyAndLog: whileRunning(from([S.CopyLog], S.FanMessages)),
  finish: (state: TTourState): TTourState => (state.done ? state : { ...state, done: true }),
  complete: (): TTourState => ({ modalDone: true, done: true, step: 0 }),
  restartAt: (step: number): TTourState => ({ modalDone: true, done: false, step }),
};

/** The sixteen flags: those of the current row while the tour is active, else all off. */
export function spotlightsFor(active: boolean, step: number): TSpotlightFlags {
  const row = TOUR_STEPS[step];
  if (!active || !row || row.spotlights.length === 0) return NO_SPOTLIGHTS;
  const flags = { ...NO_SPOTLIGHTS };
  for (const key of row.spotlights) flags[key] = true;
  return flags;
}
