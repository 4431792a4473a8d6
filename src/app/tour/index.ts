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
