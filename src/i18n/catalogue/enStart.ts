import { EI18nKey } from "./keys";
import type { TPartialDictionary } from "./types";

// The English texts the signed-out page shows: the sign-in screen and its forms, the language
// names, the page error, notices and update offers. They are in the first script; the rest of
// English (en.ts) loads with the signed-in frame, which never draws before it is in.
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
  [EI18nKey.AuthUsername]: "Username",
  [EI18nKey.AuthConfirm]: "Confirm",
  [EI18nKey.AuthPassword8]: "8+ characters",
  [EI18nKey.AuthReEnter]: "Re-enter",
  [EI18nKey.AuthAcceptTerms]: "I accept the",
  [EI18nKey.AuthTerms]: "Terms of Service",
  [EI18nKey.AuthAnd]: "and",
  [EI18nKey.AuthPrivacy]: "Privacy Policy",
  [EI18nKey.AuthCreatingAccount]: "Creating account…",
  [EI18nKey.AuthSendResetLink]: "Send reset link",
  [EI18nKey.AuthSendingLink]: "Sending link…",
  [EI18nKey.AuthBackToSignIn]: "Back to sign in",
  [EI18nKey.AuthActivationBody]: "We sent an activation link to",
  [EI18nKey.AuthResetBody]: "We sent a password-reset link to",
  [EI18nKey.AuthActivationExpiry]:
    "The link is valid for 1 hour. Click it to activate your account and sign in.",
  [EI18nKey.AuthResetExpiry]: "The link is valid for 1 hour. Click it to set a new password.",
  [EI18nKey.AuthYourInbox]: "your inbox",
  [EI18nKey.AuthResendError]: "Could not resend the link.",
  [EI18nKey.AuthLinkSent]: "Link sent — check your inbox again.",
  [EI18nKey.AuthSending]: "Sending…",
  [EI18nKey.AuthResendReset]: "Resend reset link",
  [EI18nKey.AuthNewPassword]: "New password",
  [EI18nKey.AuthConfirmNewPassword]: "Confirm new password",
  [EI18nKey.AuthAtLeast8]: "At least 8 characters",
  [EI18nKey.AuthReEnterPassword]: "Re-enter password",
  [EI18nKey.AuthUpdatingPassword]: "Updating password…",
  [EI18nKey.AuthUpdatePassword]: "Update password",
  [EI18nKey.AuthResetMissing]:
    "The reset link is missing or invalid. Open the most recent link from your reset email again, or request a new one.",
  [EI18nKey.AuthActivationMissing]: "Activation link is missing.",
  [EI18nKey.AuthActivationInvalid]: "Activation link is invalid or has expired.",
  [EI18nKey.AuthActivationSuccessSignIn]: "Your account is activated — please sign in.",
  [EI18nKey.AuthVerifyingLink]: "Verifying your link",
  [EI18nKey.AuthCreatingSession]: "Creating your session",
  [EI18nKey.AuthLoadingWorkspace]: "Loading your workspace",
  [EI18nKey.AuthActivationFailedRedirect]:
    "We couldn’t activate your account — please sign in or request a new link.",
  [EI18nKey.AuthSendLink]: "Send link",
  [EI18nKey.AuthLinkSentShort]: "Link sent",
  [EI18nKey.AuthSetNew]: "Set new",
  [EI18nKey.AuthRecoveryProgress]: "Password recovery progress",
  [EI18nKey.AuthPasswordUpdated]: "Password updated — sign in to continue.",
  [EI18nKey.AuthWeak]: "Weak",
  [EI18nKey.AuthFair]: "Fair",
  [EI18nKey.AuthGood]: "Good",
  [EI18nKey.AuthStrong]: "Strong",
  [EI18nKey.AuthUsernameRequired]: "Username is required",
  [EI18nKey.AuthUsernameMin]: "Username must be at least 3 characters",
  [EI18nKey.AuthEmailRequired]: "Email is required",
  [EI18nKey.AuthEmailInvalid]: "Enter a valid email address",
  [EI18nKey.AuthPasswordRequired]: "Password is required",
  [EI18nKey.AuthPasswordMin]: "Password must be at least 8 characters",
  [EI18nKey.AuthConfirmRequired]: "Please confirm your password",
  [EI18nKey.AuthTermsRequired]: "You must accept the terms to continue",
  [EI18nKey.AuthPasswordsMismatch]: "Passwords do not match",
  [EI18nKey.AuthBrandTagline]: "The reply companion for OnlyFans chat teams.",
  [EI18nKey.AuthBranding]: "Karvostane branding",
  // error
  [EI18nKey.ErrorTabTitle]: "Something went wrong in this tab",
  [EI18nKey.ErrorTabDescription]:
    "The tab hit an unexpected error and stopped rendering. The rest of the app is unaffected — you can retry, switch tabs, or close this one.",
  [EI18nKey.ErrorPageTitle]: "Something went wrong",
  [EI18nKey.ErrorUnexpected]: "An unexpected error occurred.",
  [EI18nKey.ErrorRequestFailed]: "Couldn’t complete the request: {{error}}",
  [EI18nKey.ErrorClipboardRead]:
    "Couldn’t read your clipboard — check clipboard permissions, then try again.",
  [EI18nKey.ErrorClipboardEmpty]:
    "Copy a conversation to your clipboard first, then choose Upload chat.",
  [EI18nKey.ErrorDialogueEmpty]: "The server didn’t find any messages in this conversation.",
  [EI18nKey.ErrorNoNewMessages]:
    "No new messages — everything in the upload is already in this conversation.",
  [EI18nKey.ErrorPasteTooLong]:
    "That’s too long for one message — {{max}} characters at most. For a whole conversation, choose Upload chat.",
  [EI18nKey.ErrorUploadTooLong]:
    "That conversation is too long to upload — {{max}} characters at most. Copy fewer messages, then try again.",
  [EI18nKey.ErrorFanLocalChanges]:
    "This fan isn’t on the server yet — changes were saved locally only.",
  [EI18nKey.ErrorFanPinLocal]:
    "This fan isn’t on the server yet — the pin will only be saved locally.",
  [EI18nKey.ErrorFanUploadLocal]:
    "This fan isn’t on the server yet — the conversation can’t be uploaded.",
  [EI18nKey.ErrorFanRemoveLocal]:
    "This fan isn’t on the server yet — uploaded messages can’t be removed.",
  [EI18nKey.ErrorUploadedRemoveRefreshed]:
    "The uploaded messages couldn’t be removed. The conversation was refreshed.",
  [EI18nKey.ErrorUploadedRemovePartial]:
    "{{count}} uploaded messages couldn’t be removed. The conversation was refreshed.",
  [EI18nKey.ErrorCopyFailed]:
    "Logged, but the copy to your clipboard didn’t go through — copy it again before pasting.",
  [EI18nKey.ErrorCopyRetry]: "Copy again",
  [EI18nKey.ErrorMarkPaidFailed]: "The paid mark didn’t save. It has been put back.",
  [EI18nKey.ErrorMessageNotSynced]:
    "Changed here only — this conversation isn’t linked to the server yet, so the change won’t last.",
  [EI18nKey.ErrorMessageLogFailed]:
    "The message shows here but didn’t reach the server. Reopen the chat to see what was saved.",
  [EI18nKey.ErrorBalanceStale]: "Couldn’t refresh your balance — this figure may be out of date.",
  [EI18nKey.ErrorUnknown]: "Unknown error",
  // language
  [EI18nKey.LanguageNameEn]: "English",
  [EI18nKey.LanguageNameEs]: "Spanish",
  [EI18nKey.LanguageNamePt]: "Portuguese",
  [EI18nKey.LanguageNameFr]: "French",
  [EI18nKey.LanguageNameDe]: "German",
  [EI18nKey.LanguageNameIt]: "Italian",
  [EI18nKey.LanguageNameNl]: "Dutch",
  [EI18nKey.LanguageNamePl]: "Polish",
  [EI18nKey.LanguageNameRu]: "Russian",
  [EI18nKey.LanguageNameUk]: "Ukrainian",
  [EI18nKey.LanguageNameJa]: "Japanese",
  // notification
  [EI18nKey.NotificationDismiss]: "Dismiss notification",
  // updates
  [EI18nKey.UpdatesCurrentVersion]: "You're running {{version}}",
  [EI18nKey.UpdatesChannelBeta]: "Beta channel",
  [EI18nKey.UpdatesNotConfigured]: "Automatic updates aren't set up yet",
  [EI18nKey.UpdatesNotConfiguredHint]:
    "New versions are installed manually for now. This is where you'll be told about them once automatic updates are switched on.",
  [EI18nKey.UpdatesCheck]: "Check for updates",
  [EI18nKey.UpdatesChecking]: "Checking for updates…",
  [EI18nKey.UpdatesUpToDate]: "You're on the latest version",
  [EI18nKey.UpdatesAvailable]: "Version {{version}} is available",
  [EI18nKey.UpdatesDownload]: "Download",
  [EI18nKey.UpdatesDownloading]: "Downloading {{version}} — {{percent}}%",
  [EI18nKey.UpdatesReady]: "Version {{version}} is ready to install",
  [EI18nKey.UpdatesRestart]: "Restart to update",
  [EI18nKey.UpdatesFailed]: "Couldn't check for updates",
  [EI18nKey.UpdatesRetry]: "Try again",
  [EI18nKey.UpdatesReleaseNotes]: "Release notes",
  [EI18nKey.UpdatesNoNotes]: "No release notes yet",
  [EI18nKey.UpdatesDownloadLatest]: "Download latest version",
  [EI18nKey.UpdatesAllDownloads]: "All downloads",
  [EI18nKey.UpdatesDownloadPrevious]: "Download previous version",
  [EI18nKey.UpdatesDownloadPreviousHint]:
    "Gets the build released before this one — use it if the current version misbehaves.",
  [EI18nKey.UpdatesBetaNotes]: "In this beta",
  [EI18nKey.UpdatesBetaNotesHint]:
    "Not released yet — these reach the stable version with the next update.",
  // workspace (the page error's retry button)
  [EI18nKey.WorkspaceTryAgain]: "Try again",
} as const satisfies TPartialDictionary;
