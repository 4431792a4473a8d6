export {
  OnboardingProvider,
  useOnboardingContext,
  useOnboardingSpotlight,
  type TOnboardingContextValue,
} from "./onboardingContext";
export { SpotlightRing } from "./SpotlightRing";
export { useOnboardingTour, type TOnboardingTour } from "./useOnboardingTour";
export { useOnboardingValue } from "./useOnboardingValue";
export { loadOnboardingCardChunk } from "./loadOnboardingCardChunk";
export { TourCardHost } from "./TourCardHost";
export { tourCardMount, ETourCardMount } from "./tourCardMount";
