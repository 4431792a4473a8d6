import { useLayoutEffect, type ReactNode } from "react";
import { useOnboardingTour, type TOnboardingTour } from "../tour";
import type { TTourOutcome } from "./sessionStart";

export type TTourStateHostProps = {
  signedIn: boolean;
  /** Hears the operations that end or restart the tour; they keep their identity. */
  onOutcome: (outcome: TTourOutcome) => void;
  /** What the tour runs over, drawn with its every state. */
  children: (tour: TOnboardingTour) => ReactNode;
};

/**
 * The page's one tour state machine, held by a component of its own that comes with the
 * signed-in frame's chunk: no tour runs before a sign-in, so the sign-in screen's first script
 * does not carry it. Mounted once that chunk is in and kept for the rest of the page, it keeps the
 * tour's state across sign-ins, and draws the frame with it, so a change of the tour draws the
 * frame with the new state in the same render.
 */
export function TourStateHost({ signedIn, onOutcome, children }: TTourStateHostProps) {
  const tour = useOnboardingTour(signedIn);
  const { complete, reset } = tour;
  useLayoutEffect(() => {
    onOutcome({ complete, reset });
  }, [onOutcome, complete, reset]);
  return children(tour);
}
