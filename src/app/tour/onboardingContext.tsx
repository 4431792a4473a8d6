/*
 * Carries the state of the onboarding tour from one provider down to the screens. A screen reads
 * either the whole value or a single spotlight flag, and reports what the user did through the
 * handlers in that same value. Without a provider above it, a component gets a frozen default with
 * inert handlers, so screens need no check for a missing tour.
 */
import { createContext, useContext, type ReactNode } from "react";

export type TSpotlightFlags = {
  addModelBtn: boolean;
  skipProfileBtn: boolean;
  addBtn: boolean;
  namesSection: boolean;
  namesBtn: boolean;
  uploadChat: boolean;
  reviewToggle: boolean;
  swapAll: boolean;
  confirmRoles: boolean;
  messageTranslate: boolean;
  firstTone: boolean;
  length: boolean;
  activeTone: boolean;
  draftTranslate: boolean;
  retranslateBtn: boolean;
  fanPasteBtn: boolean;
};

export type TSpotlightKey = keyof TSpotlightFlags;

export type TOnboardingContextValue = {
  active: boolean;
  done: boolean;
  step: number;
  spotlights: TSpotlightFlags;
  handleAdvance: () => void;
  handleRolesReviewed: () => void;
  handleTourNext: () => void;
  handleSwapAllUsed: () => void;
  handleMessageGenerated: () => void;
  handleLengthChanged: () => void;
  handleCopyAndLog: () => void;
  handlePasteReviewOpen: () => void;
  handlePasteConfirmed: (hasFanMessage: boolean) => void;
  handlePasteDiscarded: () => void;
  handleSinglePaste: () => void;
};

/**
 * One shared object, frozen because `spotlightsFor` hands it out as it is whenever nothing is lit.
 * Code that wants a flag set must copy it first, as a write would throw in a module.
 */
export const NO_SPOTLIGHTS: TSpotlightFlags = Object.freeze({
  addModelBtn: false,
  skipProfileBtn: false,
  addBtn: false,
  namesSection: false,
  namesBtn: false,
  uploadChat: false,
  reviewToggle: false,
  swapAll: false,
  confirmRoles: false,
  messageTranslate: false,
  firstTone: false,
  length: false,
  activeTone: false,
  draftTranslate: false,
  retranslateBtn: false,
  fanPasteBtn: false,
});

const noop = () => {};

/** What screens see outside a running tour: nothing lit, every handler does nothing. */
export const DEFAULT_ONBOARDING_VALUE: TOnboardingContextValue = Object.freeze({
  active: false,
  done: false,
  step: 0,
  spotlights: NO_SPOTLIGHTS,
  handleAdvance: noop,
  handleRolesReviewed: noop,
  handleTourNext: noop,
  handleSwapAllUsed: noop,
  handleMessageGenerated: noop,
  handleLengthChanged: noop,
  handleCopyAndLog: noop,
  handlePasteReviewOpen: noop,
  handlePasteConfirmed: noop,
  handlePasteDiscarded: noop,
  handleSinglePaste: noop,
});

const OnboardingContext = createContext<TOnboardingContextValue>(DEFAULT_ONBOARDING_VALUE);

export function OnboardingProvider({
  value,
  children,
}: {
  value: TOnboardingContextValue;
  children: ReactNode;
}) {
  // Consumers render again whenever `value` is a new object, so the caller should keep its
  // identity stable while nothing has changed.
  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}

export function useOnboardingContext(): TOnboardingContextValue {
  return useContext(OnboardingContext);
}

/**
 * Subscribes to the whole context, not to one flag: a component using it renders again on any new
 * value, even if its own flag stays the same.
 */
export function useOnboardingSpotlight(key: TSpotlightKey): boolean {
  return useContext(OnboardingContext).spotlights[key];
}
