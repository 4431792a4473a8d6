/** Every local-storage key of the page, in one table so no two features collide on a key. */
export const STORAGE_KEYS = {
  theme: "karvostane-theme",
  accent: "karvostane-accent",
  toneMarks: "karvostane-tone-marks",
  postCopyTipDismissed: "ks-post-copy-tip-dismissed",
  onboardingVersion: "ks-ob-v",
  onboardingModalDone: "ks-ob-modal",
  onboardingDone: "ks-ob-done",
  onboardingStep: "ks-ob-step",
  adminAuthToken: "ks-admin-auth-token",
  lastLoginUsername: "ks-last-login-username",
  baseLanguage: "ks-base-language",
  preferTranslated: "ks-prefer-translated",
  uiLocale: "ks-ui-locale",
  whatsNewDismissed: "ks-whats-new-dismissed",
  uiScale: "ks-ui-scale",
  fanNameModes: "ks-fan-name-modes",
  metricsPeriod: "ks-metrics-period",
  metricsTileViews: "ks-metrics-tile-views",
} as const;

export type TStorageKeyName = keyof typeof STORAGE_KEYS;
export type TStorageKey = (typeof STORAGE_KEYS)[TStorageKeyName];

/** Where the "auth" store persists its token data; only that store reads it. */
export const AUTH_STORE_STORAGE_KEY = "ks-admin-auth-store";
