export {
  OnboardingProvider,
  useOnboardingContext,
  useOnboardingSpotlight,
  DEFAULT_ONBOARDING_VALUE,
  NO_SPOTLIGHTS,
  type TOnboardingContextValue,
  type TSpotlightFlags,
  type TSpotlightKey,
} from "./onboardingContext";
export { SpotlightRing, type TSpotlightVariant } from "./SpotlightRing";
export {
  ETourStep,
  ETourPlacement,
  ETourAlign,
  TOUR_STEPS,
  TOUR_STEP_COUNT,
  tourStepIndex,
  type TTourAnchor,
  type TTourStep,
} from "./tourSteps";
export {
  TOUR_STATE_VERSION,
  readTourState,
  writeTourState,
  clearTourState,
  type TTourState,
} from "./tourStorage";
export { useOnboardingTour, type TOnboardingTour } from "./useOnboardingTour";
export { useOnboardingValue } from "./useOnboardingValue";
export { loadOnboardingCardChunk } from "./loadOnboardingCardChunk";
export { TourCardHost } from "./TourCardHost";
export { tourCardMount, ETourCardMount, type TTourCardScreen } from "./tourCardMount";
export { TOUR_COPY, useTourCopy, type TTourCopy, type TTourStepCopy } from "./copy";
