/*
 * Holds the signed-out screen's state machine: one current view, plus the token, the email address
 * and the notice that moves between views carry along. A view changes through the returned
 * callbacks or through a deep link, which is taken up during render. The headline, the flags and
 * the recovery step are worked out from the current view on each render, so they cannot disagree
 * with it. The boot splash is released from here too, once the deep links are no longer draining.
 */
import { useCallback, useLayoutEffect, useState } from "react";
import type { TUser } from "../session";
import { EDemoScenario } from "../../records";
import { useDeepLinks } from "../deeplinks";
import { hideBootSplash } from "../startup";
import { EAuthView, ERecoveryStep } from "./authViews";
import type { TScreenCopy } from "./screenCopy";

export type TOnLogin = (user: TUser, scenario: EDemoScenario) => void;

/**
 * There is no default case on purpose of the types: under strict null checks, a view added to the
 * enum without a case here fails to compile instead of showing no headline.
 */
function headlineFor(view: EAuthView, copy: TScreenCopy): { headline: string; subline: string } {
  switch (view) {
    case EAuthView.SignIn:
      return { headline: copy.welcomeBack, subline: copy.enterCredentials };
    case EAuthView.SignUp:
      return { headline: copy.joinTeam, subline: copy.lessMinute };
    case EAuthView.ForgotPassword:
      return { headline: copy.resetPassword, subline: copy.resetLinkSub };
    case EAuthView.CheckEmailAfterSignUp:
      return { headline: copy.checkInbox, subline: copy.activationWay };
    case EAuthView.CheckEmailAfterReset:
      return { headline: copy.checkInbox, subline: copy.resetWay };
    case EAuthView.ResetPassword:
      return { headline: copy.almostDone, subline: copy.chooseStrong };
    case EAuthView.ActivationInProgress:
      return { headline: copy.holdTight, subline: copy.activating };
  }
}

/**
 * Which view of the signed-out screen shows, and the moves between them: the door (sign in or
 * create an account), recovery, the inbox notes and activation, opened from a deep link too.
 */
export function useAuthViews(copy: TScreenCopy, onLogin: TOnLogin) {
  const [view, setView] = useState<EAuthView>(EAuthView.SignIn);
  const [pendingToken, setPendingToken] = useState<string | null>(null);
  const [pendingEmail, setPendingEmail] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const { link, clear, draining } = useDeepLinks();

  // A link that came in opens its view in the render that sees it, and is used up there.
  if (link) {
    // Clearing comes with the state updates because this branch runs during render: React renders
    // again at once after them, and a link still present then would enter the branch again.
    clear();
    setPendingToken(link.token);
    // Only "activation" is told apart; a link of another kind opens the new-password view.
    setView(link.kind === "activation" ? EAuthView.ActivationInProgress : EAuthView.ResetPassword);
  }

  // A layout effect runs after the DOM is updated and before the browser paints, so the splash
  // starts to go with the right view already in place. While links are draining it stays, or the
  // sign-in view could flash up before a link's own view.
  useLayoutEffect(() => {
    if (!draining) hideBootSplash();
  }, [draining]);

  const goToSignIn = useCallback(() => setView(EAuthView.SignIn), []);
  const goToCreateAccount = useCallback(() => setView(EAuthView.SignUp), []);
  const goToForgotPassword = useCallback(() => setView(EAuthView.ForgotPassword), []);
  const onSignUpSubmitted = useCallback((email: string) => {
    setPendingEmail(email);
    setView(EAuthView.CheckEmailAfterSignUp);
  }, []);
  const onResetRequested = useCallback((email: string) => {
    setPendingEmail(email);
    setView(EAuthView.CheckEmailAfterReset);
  }, []);
  const onNewPasswordSaved = useCallback(() => {
    // The token has served its purpose, so it is dropped before the sign-in view returns with the
    // notice.
    setPendingToken(null);
    setNotice(copy.passwordUpdated);
    setView(EAuthView.SignIn);
  }, [copy.passwordUpdated]);
  const onActivationSucceeded = useCallback(
    (user: TUser) => {
      // No view is set here: leaving the signed-out screen is up to `onLogin`, which gets the
      // default scenario since no demo row was picked.
      setPendingToken(null);
      onLogin(user, EDemoScenario.Default);
    },
    [onLogin],
  );
  const onActivationFailed = useCallback((text: string) => {
    setPendingToken(null);
    setNotice(text);
    setView(EAuthView.SignIn);
  }, []);

  return {
    view,
    ...headlineFor(view, copy),
    isDoor: view === EAuthView.SignIn || view === EAuthView.SignUp,
    isCreateAccount: view === EAuthView.SignUp,
    isForgot: view === EAuthView.ForgotPassword,
    isReset: view === EAuthView.ResetPassword,
    isCheckEmailAfterSignUp: view === EAuthView.CheckEmailAfterSignUp,
    isCheckEmailAfterReset: view === EAuthView.CheckEmailAfterReset,
    isActivation: view === EAuthView.ActivationInProgress,
    showStepRail: view === EAuthView.ForgotPassword || view === EAuthView.ResetPassword,
    activeRecoveryStep:
      view === EAuthView.ResetPassword ? ERecoveryStep.SetNew : ERecoveryStep.SendLink,
    pendingToken,
    pendingEmail,
    notice,
    goToSignIn,
    goToCreateAccount,
    goToForgotPassword,
    onSignUpSubmitted,
    onResetRequested,
    onNewPasswordSaved,
    onActivationSucceeded,
    onActivationFailed,
  };
}
