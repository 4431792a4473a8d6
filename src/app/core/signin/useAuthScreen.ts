import { useCallback, useEffect, useLayoutEffect, useState } from "react";
import type { TUser } from "../session";
import { EDemoScenario } from "../../records";
import { EAuthErrorKind, useSignInSubmit, type TSignInDemo } from "../auth";
import { useDeepLinks } from "../deeplinks";
import { hideBootSplash } from "../startup";
import { EAuthView, ERecoveryStep } from "./authViews";
import { useScreenCopy, type TScreenCopy } from "./screenCopy";
import { useSignInCredentials } from "./useSignInCredentials";

export type TOnLogin = (user: TUser, scenario: EDemoScenario) => void;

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

function useOnline(): boolean {
  const [online, setOnline] = useState(() =>
    typeof navigator === "undefined" || typeof navigator.onLine !== "boolean"
      ? true
      : navigator.onLine,
  );
  useEffect(() => {
    const up = () => setOnline(true);
    const down = () => setOnline(false);
    window.addEventListener("online", up);
    window.addEventListener("offline", down);
    return () => {
      window.removeEventListener("online", up);
      window.removeEventListener("offline", down);
    };
  }, []);
  return online;
}

/** State and handlers of the signed-out screen. */
export function useAuthScreen(onLogin: TOnLogin, demo?: TSignInDemo) {
  const copy = useScreenCopy();
  const [view, setView] = useState<EAuthView>(EAuthView.SignIn);
  const [pendingToken, setPendingToken] = useState<string | null>(null);
  const [pendingEmail, setPendingEmail] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const online = useOnline();
  const credentials = useSignInCredentials();
  const submit = useSignInSubmit({
    username: credentials.username,
    password: credentials.password,
    selectedScenario: credentials.selectedScenario,
    onLogin,
    fillCredentials: credentials.fillCredentials,
    demo,
  });
  const { link, clear, draining } = useDeepLinks();

  // A link that came in opens its view in the render that sees it, and is used up there.
  if (link) {
    clear();
    setPendingToken(link.token);
    setView(link.kind === "activation" ? EAuthView.ActivationInProgress : EAuthView.ResetPassword);
  }

  useLayoutEffect(() => {
    if (!draining) hideBootSplash();
  }, [draining]);

  const { setError } = submit;
  const onUsernameChange = useCallback(
    (value: string) => {
      credentials.onUsernameChange(value);
      setError((current) => (current === EAuthErrorKind.InvalidUsername ? null : current));
    },
    [credentials, setError],
  );
  const onPasswordChange = useCallback(
    (value: string) => {
      credentials.onPasswordChange(value);
      setError((current) => (current === EAuthErrorKind.WrongPassword ? null : current));
    },
    [credentials, setError],
  );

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
    setPendingToken(null);
    setNotice(copy.passwordUpdated);
    setView(EAuthView.SignIn);
  }, [copy.passwordUpdated]);
  const onActivationSucceeded = useCallback(
    (user: TUser) => {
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

  const { headline, subline } = headlineFor(view, copy);
  const isDoor = view === EAuthView.SignIn || view === EAuthView.SignUp;
  const showStepRail = view === EAuthView.ForgotPassword || view === EAuthView.ResetPassword;
  return {
    copy,
    view,
    headline,
    subline,
    isDoor,
    isCreateAccount: view === EAuthView.SignUp,
    isForgot: view === EAuthView.ForgotPassword,
    isReset: view === EAuthView.ResetPassword,
    isCheckEmailAfterSignUp: view === EAuthView.CheckEmailAfterSignUp,
    isCheckEmailAfterReset: view === EAuthView.CheckEmailAfterReset,
    isActivation: view === EAuthView.ActivationInProgress,
    showStepRail,
    activeRecoveryStep:
      view === EAuthView.ResetPassword ? ERecoveryStep.SetNew : ERecoveryStep.SendLink,
    online,
    username: credentials.username,
    password: credentials.password,
    selectedScenario: credentials.selectedScenario,
    demoFills: credentials.demoFills,
    onUsernameChange,
    onPasswordChange,
    error: submit.error,
    isLoading: submit.isLoading,
    handleSubmit: submit.handleSubmit,
    handleClearError: submit.handleClearError,
    handleFillCred: submit.handleFillCred,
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
