import { useCallback, useRef } from "react";
import { flushSync } from "react-dom";
import { EAuthErrorKind, useSignInSubmit, type TDemoCredential, type TSignInDemo } from "../auth";
import type { TOnLogin } from "./useAuthViews";
import { useSignInCredentials } from "./useSignInCredentials";

/**
 * The sign-in form's fields, its submit and the demo panel's fills. A field edit clears the error
 * it caused; a fill from the demo panel hands the focus to Sign in.
 */
export function useSignInFields(onLogin: TOnLogin, demo?: TSignInDemo) {
  const credentials = useSignInCredentials();
  const submit = useSignInSubmit({
    username: credentials.username,
    password: credentials.password,
    selectedScenario: credentials.selectedScenario,
    onLogin,
    fillCredentials: credentials.fillCredentials,
    demo,
  });
  const submitRef = useRef<HTMLButtonElement>(null);

  const { setError, handleFillCred } = submit;
  const { onUsernameChange: setUsername, onPasswordChange: setPassword } = credentials;
  const onUsernameChange = useCallback(
    (value: string) => {
      setUsername(value);
      setError((current) => (current === EAuthErrorKind.InvalidUsername ? null : current));
    },
    [setUsername, setError],
  );
  const onPasswordChange = useCallback(
    (value: string) => {
      setPassword(value);
      setError((current) => (current === EAuthErrorKind.WrongPassword ? null : current));
    },
    [setPassword, setError],
  );
  // A row picked on the demo panel keeps the focus on the row, where Enter would only fill the
  // form again; on Sign in, Enter signs in as it does from the fields. The button takes the focus
  // only once the filled fields have enabled it, so the fill is committed first.
  const fillFromDemo = useCallback(
    (row: TDemoCredential) => {
      flushSync(() => handleFillCred(row));
      submitRef.current?.focus();
    },
    [handleFillCred],
  );

  return {
    username: credentials.username,
    password: credentials.password,
    selectedScenario: credentials.selectedScenario,
    submitRef,
    onUsernameChange,
    onPasswordChange,
    error: submit.error,
    isLoading: submit.isLoading,
    handleSubmit: submit.handleSubmit,
    handleClearError: submit.handleClearError,
    handleFillCred: fillFromDemo,
  };
}
