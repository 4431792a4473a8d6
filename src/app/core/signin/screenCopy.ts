import { useMemo } from "react";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { useI18n, type TTranslate } from "../../../i18n";

/**
 * The texts of the sign-in view and of the screen around every view (headlines, switch, status),
 * all in the first script. The other views' forms take theirs from `useAuthCopy`, which comes
 * with their chunk and the rest of English.
 */
export function buildScreenCopy(t: TTranslate) {
  // Keys are written whole so that every text in use can be found by its key.
  return {
    welcomeBack: t(EI18nKey.AuthWelcomeBack),
    enterCredentials: t(EI18nKey.AuthEnterCredentials),
    joinTeam: t(EI18nKey.AuthJoinTeam),
    lessMinute: t(EI18nKey.AuthLessMinute),
    resetPassword: t(EI18nKey.AuthResetPassword),
    resetLinkSub: t(EI18nKey.AuthResetLinkSub),
    checkInbox: t(EI18nKey.AuthCheckInbox),
    activationWay: t(EI18nKey.AuthActivationWay),
    resetWay: t(EI18nKey.AuthResetWay),
    almostDone: t(EI18nKey.AuthAlmostDone),
    chooseStrong: t(EI18nKey.AuthChooseStrong),
    holdTight: t(EI18nKey.AuthHoldTight),
    activating: t(EI18nKey.AuthActivating),
    connected: t(EI18nKey.AuthConnected),
    offline: t(EI18nKey.AuthOffline),
    signIn: t(EI18nKey.AuthSignIn),
    createAccount: t(EI18nKey.AuthCreateAccount),
    modeAria: t(EI18nKey.AuthModeAria),
    forgot: t(EI18nKey.AuthForgot),
    tooManyAttempts: t(EI18nKey.AuthTooManyAttempts),
    signInOffline: t(EI18nKey.AuthSignInOffline),
    signInUnavailable: t(EI18nKey.AuthSignInUnavailable),
    signingIn: t(EI18nKey.AuthSigningIn),
    email: t(EI18nKey.AuthEmail),
    password: t(EI18nKey.AuthPassword),
    hidePassword: t(EI18nKey.AuthHidePassword),
    showPassword: t(EI18nKey.AuthShowPassword),
    hide: t(EI18nKey.AuthHide),
    show: t(EI18nKey.AuthShow),
    emailNotFound: t(EI18nKey.AuthEmailNotFound),
    incorrectPassword: t(EI18nKey.AuthIncorrectPassword),
    passwordUpdated: t(EI18nKey.AuthPasswordUpdated),
  };
}

export type TScreenCopy = ReturnType<typeof buildScreenCopy>;

/** The sign-in screen's own texts in the current interface language. */
export function useScreenCopy(): TScreenCopy {
  const { t } = useI18n();
  return useMemo(() => buildScreenCopy(t), [t]);
}
