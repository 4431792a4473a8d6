// Settings, billing, updates panel and their formats: the public names other areas use.
export * from "./billing";
export * from "./appearance";
export { SettingsPage, SettingsTabButton, type TSettingsPageProps } from "./SettingsPage";
export { useSettingsAreas, useReferralAvailable } from "./useSettingsAreas";
export {
  useSettingsTabStrip,
  readStripStartInset,
  DEFAULT_STRIP_INSET_PX,
} from "./useSettingsTabStrip";
export { resetBillingSession } from "./billingSession";
export { AccountSection } from "./account/AccountSection";
export { AvatarDisc } from "./account/AvatarDisc";
export { EAvatarMark, AVATAR_MARKS, renderAvatarMark } from "./account/avatarMarks";
export { InterfaceLanguageCard, TranslationCard } from "./language/LanguageCards";
export { useTranslationLanguageOptions } from "./language/useTranslationLanguageOptions";
export { BillingPage } from "./billingPage";
export { ReferralPage } from "./referral";
export { UpdatesPanel } from "./updates";
export { loadSettingsPage } from "./loadSettingsPage";
