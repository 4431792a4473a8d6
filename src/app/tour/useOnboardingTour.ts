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

export function useOnboardingTour(signedIn: boolean): TOnboardingTour {
  const [state, setState] = useState<THeldState>(initialState);
  const { modalDone, done, step, revision } = state;
  const running = modalDone && !done;
  const active = signedIn && running;

  useEffect(() => {
    writeTourState(modalDone, done, step);
  }, [modalDone, done, step, revision]);

  const apply = useCallback((transition: TTourTransition) => {
    setState((current) => {
      const next = transition(current);
      return next === current ? current : { ...next, revision: current.revision };
    });
  }, []);

  const restart = useCallback((stepIndex: number) => {
    clearTourState();
    setState((current) => ({ ...T.restartAt(stepIndex), revision: current.revision + 1 }));
  }, []);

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
