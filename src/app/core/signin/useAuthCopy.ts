/*
 * Turns a translate function into one flat record of finished strings for the signed-out screens.
 * The builder spreads the entries of `buildScreenCopy` first and adds its own after them, so a
 * name present in both would end up with the text given here. The lookups run while the record is
 * built, which means a reader holds plain strings and sees another language only through a new
 * record. The builder itself uses no React; the hook feeds it the current `t` and holds on to the
 * outcome between renders.
 */
import { useMemo } from "react";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { useI18n, type TTranslate } from "../../../i18n";
import { buildScreenCopy } from "./screenCopy";

/** Every text of the signed-out screens in one record, so forms and schemas share one lookup. */
export function buildAuthCopy(t: TTranslate) {
  // Keys are written whole so that every text in use can be found by its key.
  return {
    ...buildScreenCopy(t),
    username: t(EI18nKey.AuthUsername),
    confirm: t(EI18nKey.AuthConfirm),
    password8: t(EI18nKey.AuthPassword8),
    reEnter: t(EI18nKey.AuthReEnter),
    acceptTerms: t(EI18nKey.AuthAcceptTerms),
    terms: t(EI18nKey.AuthTerms),
    and: t(EI18nKey.AuthAnd),
    privacy: t(EI18nKey.AuthPrivacy),
    creatingAccount: t(EI18nKey.AuthCreatingAccount),
    sendResetLink: t(EI18nKey.AuthSendResetLink),
    sendingLink: t(EI18nKey.AuthSendingLink),
    backToSignIn: t(EI18nKey.AuthBackToSignIn),
    activationBody: t(EI18nKey.AuthActivationBody),
    resetBody: t(EI18nKey.AuthResetBody),
    activationExpiry: t(EI18nKey.AuthActivationExpiry),
    resetExpiry: t(EI18nKey.AuthResetExpiry),
    yourInbox: t(EI18nKey.AuthYourInbox),
    resendError: t(EI18nKey.AuthResendError),
    linkSent: t(EI18nKey.AuthLinkSent),
    sending: t(EI18nKey.AuthSending),
    resendReset: t(EI18nKey.AuthResendReset),
    newPassword: t(EI18nKey.AuthNewPassword),
    confirmNewPassword: t(EI18nKey.AuthConfirmNewPassword),
    atLeast8: t(EI18nKey.AuthAtLeast8),
    reEnterPassword: t(EI18nKey.AuthReEnterPassword),
    updatingPassword: t(EI18nKey.AuthUpdatingPassword),
    updatePassword: t(EI18nKey.AuthUpdatePassword),
    resetMissing: t(EI18nKey.AuthResetMissing),
    activationMissing: t(EI18nKey.AuthActivationMissing),
    activationInvalid: t(EI18nKey.AuthActivationInvalid),
    activationSuccessSignIn: t(EI18nKey.AuthActivationSuccessSignIn),
    verifyingLink: t(EI18nKey.AuthVerifyingLink),
    creatingSession: t(EI18nKey.AuthCreatingSession),
    loadingWorkspace: t(EI18nKey.AuthLoadingWorkspace),
    activationFailedRedirect: t(EI18nKey.AuthActivationFailedRedirect),
    sendLink: t(EI18nKey.AuthSendLink),
    linkSentShort: t(EI18nKey.AuthLinkSentShort),
    setNew: t(EI18nKey.AuthSetNew),
    recoveryProgress: t(EI18nKey.AuthRecoveryProgress),
    weak: t(EI18nKey.AuthWeak),
    fair: t(EI18nKey.AuthFair),
    good: t(EI18nKey.AuthGood),
    strong: t(EI18nKey.AuthStrong),
    usernameRequired: t(EI18nKey.AuthUsernameRequired),
    usernameMin: t(EI18nKey.AuthUsernameMin),
    emailRequired: t(EI18nKey.AuthEmailRequired),
    emailInvalid: t(EI18nKey.AuthEmailInvalid),
    passwordRequired: t(EI18nKey.AuthPasswordRequired),
    passwordMin: t(EI18nKey.AuthPasswordMin),
    confirmRequired: t(EI18nKey.AuthConfirmRequired),
    termsRequired: t(EI18nKey.AuthTermsRequired),
    passwordsMismatch: t(EI18nKey.AuthPasswordsMismatch),
    brandTagline: t(EI18nKey.AuthBrandTagline),
    branding: t(EI18nKey.AuthBranding),
  };
}

/**
 * Derived from the builder, so a text added there or taken out changes this type as well, with no
 * second list to keep in step. Code that still reads a dropped name stops compiling.
 */
export type TAuthCopy = ReturnType<typeof buildAuthCopy>;

/** The signed-out screens' texts in the current interface language. */
export function useAuthCopy(): TAuthCopy {
  const { t } = useI18n();
  // Hands back the same record for as long as `t` is the same function, so renders in between skip
  // the lookups and the object can stand in dependency lists. This relies on `t` changing identity
  // when its texts do: with an unchanged `t` the earlier strings would stay.
  return useMemo(() => buildAuthCopy(t), [t]);
}
