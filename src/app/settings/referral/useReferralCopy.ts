/*
 * Turns the translation keys of the referral page into one object of texts for its components.
 * Fixed texts are translated when the object is built, while texts with a value in them are
 * functions that take the value. Status and error texts are tables indexed by enum value, so a
 * component needs no key of its own.
 */
import { useMemo } from "react";
import { EI18nKey, useI18n, type TTranslate } from "../../../i18n";
import { EReferralStatus, ERedeemError } from "./referralData";

/**
 * Uses no hooks, and TReferralCopy is taken from its return type, so a text added here is typed
 * for the components without a second edit.
 */
function buildReferralCopy(t: TTranslate, locale: string) {
  return {
    locale,
    title: t(EI18nKey.NavInviteEarn),
    loading: t(EI18nKey.ReferralLoading),
    loadError: (error: string) => t(EI18nKey.ReferralLoadError, { error }),
    tryAgain: t(EI18nKey.WorkspaceTryAgain),
    // Both amounts are strings already formatted by the caller, so swapping them would still
    // compile: give is the invited person's reward, get the inviter's.
    heroTitle: (give: string, get: string) => t(EI18nKey.ReferralHeroTitle, { give, get }),
    heroBody: (give: string, get: string) => t(EI18nKey.ReferralHeroBody, { give, get }),
    yourCode: t(EI18nKey.ReferralYourCode),
    copyLink: t(EI18nKey.ReferralCopyLink),
    copyCode: t(EI18nKey.ReferralCopyCode),
    copied: t(EI18nKey.ReferralCopied),
    howTitle: t(EI18nKey.ReferralHowTitle),
    howStep1: t(EI18nKey.ReferralHowStep1),
    howStep2: (tokens: string) => t(EI18nKey.ReferralHowStep2, { tokens }),
    howStep3: (tokens: string) => t(EI18nKey.ReferralHowStep3, { tokens }),
    redeemTitle: t(EI18nKey.ReferralRedeemTitle),
    redeemBody: (tokens: string) => t(EI18nKey.ReferralRedeemBody, { tokens }),
    // Takes a plain number, unlike the token texts, and turns it into a string without grouping:
    // 12 becomes "12".
    redeemDaysLeft: (days: number) => t(EI18nKey.ReferralRedeemDaysLeft, { days: String(days) }),
    redeemAction: t(EI18nKey.ReferralRedeemAction),
    redeeming: t(EI18nKey.ReferralRedeeming),
    redeemSuccessTitle: t(EI18nKey.ReferralRedeemSuccessTitle),
    redeemSuccessBody: (tokens: string) => t(EI18nKey.ReferralRedeemSuccessBody, { tokens }),
    activityTitle: t(EI18nKey.ReferralActivityTitle),
    statSignedUp: t(EI18nKey.ReferralStatSignedUp),
    statRewarded: t(EI18nKey.ReferralStatRewarded),
    statEarned: t(EI18nKey.ReferralStatEarned),
    statusLabels: {
      [EReferralStatus.SignedUp]: t(EI18nKey.ReferralStatusSignedUp),
      [EReferralStatus.Rewarded]: t(EI18nKey.ReferralStatusRewarded),
    },
    rowPendingNote: t(EI18nKey.ReferralRowPendingNote),
    emptyTitle: t(EI18nKey.ReferralEmptyTitle),
    emptyBody: t(EI18nKey.ReferralEmptyBody),
    redeemErrors: {
      [ERedeemError.InvalidCode]: t(EI18nKey.ReferralRedeemErrorInvalid),
      [ERedeemError.OwnCode]: t(EI18nKey.ReferralRedeemErrorOwn),
      [ERedeemError.AlreadyRedeemed]: t(EI18nKey.ReferralRedeemErrorUsed),
      [ERedeemError.WindowExpired]: t(EI18nKey.ReferralRedeemErrorExpired),
      [ERedeemError.NotActivated]: t(EI18nKey.ReferralRedeemErrorNotActivated),
      [ERedeemError.Request]: t(EI18nKey.ReferralRedeemErrorGeneric),
    },
  };
}

type TReferralCopy = ReturnType<typeof buildReferralCopy>;

export function useReferralCopy(): TReferralCopy {
  const { t, locale } = useI18n();
  // Rebuilt only when the translator or the locale changes, so between such changes the components
  // get the same object and the same functions.
  return useMemo(() => buildReferralCopy(t, locale), [t, locale]);
}
