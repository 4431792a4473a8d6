import { EI18nKey } from "./keys";
import type { TPartialDictionary } from "./types";

// The English texts the first script shows: the sign-in view and the screen around every view,
// the page error, notices and update offers. The rest of English (en.ts)
// loads with the signed-in frame and with the other signed-out views' forms, neither of which
// draws before it is in.
export const EN_START_TEXTS = {
  // auth
  [EI18nKey.AuthWelcomeBack]: "Welcome back.",
  [EI18nKey.AuthEnterCredentials]: "Enter your credentials to continue",
  [EI18nKey.AuthJoinTeam]: "Join the team.",
  [EI18nKey.AuthLessMinute]: "It takes less than a minute",
  [EI18nKey.AuthResetPassword]: "Reset your password",
  [EI18nKey.AuthResetLinkSub]: "We’ll email you a link to set a new one",
  [EI18nKey.AuthCheckInbox]: "Check your inbox",
  [EI18nKey.AuthActivationWay]: "Activation link on its way",
  [EI18nKey.AuthResetWay]: "Reset link on its way",
  [EI18nKey.AuthAlmostDone]: "Almost done.",
  [EI18nKey.AuthChooseStrong]: "Choose something strong",
  [EI18nKey.AuthHoldTight]: "Hold tight…",
  [EI18nKey.AuthActivating]: "Activating your account — this takes a moment",
  [EI18nKey.AuthConnected]: "Connected",
  [EI18nKey.AuthOffline]: "Offline",
  [EI18nKey.AuthSignIn]: "Sign in",
  [EI18nKey.AuthCreateAccount]: "Create account",
  [EI18nKey.AuthModeAria]: "Sign in or create an account",
  [EI18nKey.AuthForgot]: "Forgot?",
  [EI18nKey.AuthTooManyAttempts]: "Too many failed attempts. Please try again later.",
  [EI18nKey.AuthSignInOffline]:
    "Couldn’t reach Karvostane. Check your connection and try again — your details are fine.",
  [EI18nKey.AuthSignInUnavailable]:
    "Karvostane isn’t responding right now. This isn’t your password — please try again shortly.",
  [EI18nKey.AuthSigningIn]: "Signing in…",
  [EI18nKey.AuthEmail]: "Email",
  [EI18nKey.AuthPassword]: "Password",
  [EI18nKey.AuthHidePassword]: "Hide password",
  [EI18nKey.AuthShowPassword]: "Show password",
  [EI18nKey.AuthHide]: "HIDE",
  [EI18nKey.AuthShow]: "SHOW",
  [EI18nKey.AuthEmailNotFound]: "Email not found.",
  [EI18nKey.AuthIncorrectPassword]: "Incorrect password.",
  [EI18nKey.AuthPasswordUpdated]: "Password updated — sign in to continue.",
  // error
  [EI18nKey.ErrorPageTitle]: "Something went wrong",
  [EI18nKey.ErrorUnexpected]: "An unexpected error occurred.",
  // notification
  [EI18nKey.NotificationDismiss]: "Dismiss notification",
  // updates
  [EI18nKey.UpdatesAvailable]: "Version {{version}} is available",
  [EI18nKey.UpdatesDownload]: "Download",
  [EI18nKey.UpdatesReady]: "Version {{version}} is ready to install",
  [EI18nKey.UpdatesRestart]: "Restart to update",
  // workspace (the page error's retry button)
  [EI18nKey.WorkspaceTryAgain]: "Try again",
} as const satisfies TPartialDictionary;
