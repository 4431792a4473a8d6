// The tour's state for the whole page: kept in memory, stored after every change, moved on by
// the screens' events through the operations below.
import { useCallback, useEffect, useMemo, useState } from "react";
import type { TSpotlightFlags } from "./onboardingContext";
import { INITIAL_TOUR_STATE, spotlightsFor, TOUR_TRANSITIONS as T } from "./tourMachine";
import type { TTourTransition } from "./tourMachine";
import { clearTourState, readTourState, writeTourState, type TTourState } from "./tourStorage";
import { ETourStep, tourStepIndex } from "./tourSteps";

// `revision` makes a reset to the state already in memory write again after clearing storage.
type THeldState = TTourState & { revision: number };

export type TOnboardingTour = TTourState & {
  active: boolean;
  spotlights: TSpotlightFlags;
  handleModelModalOpen: () => void;
  handleModelModalClosed: () => void;
  handleModelCreated: () => void;
  handleLeaveProfile: () => void;
  handleFansChange: (fans: readonly unknown[], selectedFanId: string | null | undefined) => void;
  handleAdvance: () => void;
  handlePasteReviewOpen: () => void;
  handleRolesReviewed: () => void;
  handleSwapAllUsed: () => void;
  handlePasteConfirmed: (fanPresent?: boolean) => void;
  handlePasteDiscarded: () => void;
  handleSinglePaste: () => void;
  handleTourNext: () => void;
  handleMessageGenerated: () => void;
  handleLengthChanged: () => void;
  handleCopyAndLog: () => void;
  handleFanMsgAcknowledged: () => void;
  handleDismiss: () => void;
  reset: () => void;
  replay: (hasModel: boolean) => void;
  complete: () => void;
};

function guardedHandlers(
  apply: (transition: TTourTransition) => void,
  _runningEpoch: boolean,
  signedIn: boolean,
) {
  return {
    handleModelModalOpen: () => apply(T.modelModalOpen),
    handleModelModalClosed: () => apply(T.modelModalClosed),
    handleModelCreated: () => apply(T.modelCreated),
    handleLeaveProfile: () => apply(T.leaveProfile),
    handleFansChange: (fans: readonly unknown[], selectedFanId: string | null | undefined) => {
      if (signedIn) apply(T.fansChanged(fans.length > 0, selectedFanId));
    },
    handleTourNext: () => apply(T.tourNext),
    handleMessageGenerated: () => apply(T.messageGenerated),
    handleLengthChanged: () => apply(T.lengthChanged),
    handleCopyAndLog: () => apply(T.copyAndLog),
  };
}

function initialState(): THeldState {
  return { ...(readTourState() ?? INITIAL_TOUR_STATE), revision: 0 };
}

/**
 * The state the next operation applies to, kept beside React's, so operations called in one turn
 * apply one after the other and one that changes nothing never reaches React: React keeps every
 * update it skips until the component renders again, and the screens send such operations all day
 * (each fan list change) while the tour's owner seldom renders.
 */
function latestHeld(initial: THeldState) {
  let latest = initial;
  return {
    read: () => latest,
    write: (next: THeldState) => (latest = next),
  };
}

export function useOnboardingTour(signedIn: boolean): TOnboardingTour {
  const [latest] = useState(() => latestHeld(initialState()));
  const [state, setState] = useState<THeldState>(latest.read);
  const { modalDone, done, step, revision } = state;
  const running = modalDone && !done;
  const active = signedIn && running;

  useEffect(() => {
    writeTourState(modalDone, done, step);
  }, [modalDone, done, step, revision]);

  const apply = useCallback(
    (transition: TTourTransition) => {
      const current = latest.read();
      const next = transition(current);
      if (next !== current) setState(latest.write({ ...next, revision: current.revision }));
    },
    [latest],
  );

  const restart = useCallback(
    (stepIndex: number) => {
      clearTourState();
      const revision = latest.read().revision + 1;
      setState(latest.write({ ...T.restartAt(stepIndex), revision }));
    },
    [latest],
  );

  // The guarded handlers change identity when the tour starts or stops running (and, for the
  // fan list, when the sign-in changes), so the app root's effects call them again then: a
  // replay over a tab that already shows a fan moves on at once.
  const guarded = useMemo(
    () => guardedHandlers(apply, running, signedIn),
    [apply, running, signedIn],
  );

  const unguarded = useMemo(
    () => ({
      handleAdvance: () => apply(T.advance),
      handlePasteReviewOpen: () => apply(T.pasteReviewOpen),
      handleRolesReviewed: () => apply(T.rolesReviewed),
      handleSwapAllUsed: () => apply(T.swapAllUsed),
      handlePasteConfirmed: (fanPresent = true) => apply(T.pasteConfirmed(fanPresent)),
      handlePasteDiscarded: () => apply(T.pasteDiscarded),
      handleSinglePaste: () => apply(T.singlePaste),
      handleFanMsgAcknowledged: () => apply(T.finish),
      handleDismiss: () => apply(T.finish),
      reset: () => restart(0),
      replay: (hasModel: boolean) => restart(hasModel ? tourStepIndex(ETourStep.AddFan) : 0),
      complete: () => apply(T.complete),
    }),
    [apply, restart],
  );

  const spotlights = useMemo(() => spotlightsFor(active, step), [active, step]);

  return useMemo(
    () => ({
      modalDone,
      done,
      step,
      active,
      spotlights,
      ...guarded,
      ...unguarded,
    }),
    [modalDone, done, step, active, spotlights, guarded, unguarded],
  );
}
