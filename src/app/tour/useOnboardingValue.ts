/*
 * Narrows the tour object to the part that goes into the onboarding context. Operations such as
 * reset, replay, dismiss and the fan list change are left out, so they stay with whoever holds the
 * tour itself.
 */
import { useMemo } from "react";
import type { TOnboardingContextValue } from "./onboardingContext";
import type { TOnboardingTour } from "./useOnboardingTour";

/** The screens' view of the tour: four fields and eleven handlers, rebuilt only when one changes. */
export function useOnboardingValue(tour: TOnboardingTour): TOnboardingContextValue {
  const {
    spotlights,
    active,
    step,
    done,
    handleAdvance,
    handleRolesReviewed,
    handleTourNext,
    handleSwapAllUsed,
    handleMessageGenerated,
    handleLengthChanged,
    handleCopyAndLog,
    handlePasteReviewOpen,
    handlePasteConfirmed,
    handlePasteDiscarded,
    handleSinglePaste,
  } = tour;
  // A new field has to be added to the destructuring, the object and the dependency list. One
  // missing from the list would go stale: `handleTourNext`, for example, gets a new identity when
  // the tour starts or stops running.
  return useMemo(
    () => ({
      spotlights,
      active,
      step,
      done,
      handleAdvance,
      handleRolesReviewed,
      handleTourNext,
      handleSwapAllUsed,
      handleMessageGenerated,
      handleLengthChanged,
      handleCopyAndLog,
      handlePasteReviewOpen,
      handlePasteConfirmed,
      handlePasteDiscarded,
      handleSinglePaste,
    }),
    [
      spotlights,
      active,
      step,
      done,
      handleAdvance,
      handleRolesReviewed,
      handleTourNext,
      handleSwapAllUsed,
      handleMessageGenerated,
      handleLengthChanged,
      handleCopyAndLog,
      handlePasteReviewOpen,
      handlePasteConfirmed,
      handlePasteDiscarded,
      handleSinglePaste,
    ],
  );
}
