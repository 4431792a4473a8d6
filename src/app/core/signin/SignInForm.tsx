/*
 * Draws the sign-in view and keeps no state of its own. Field values, error and loading state come
 * in as props, and edits go back out through callbacks. Three error kinds show as banners above
 * the form, while the whole props object goes on to CredentialFields. A submit reaches the
 * caller's onSubmit only when canSubmit holds.
 */
import type { FormEvent, Ref } from "react";
import { EAuthErrorKind } from "../auth";
import { Banner } from "./Banner";
import { CredentialFields } from "./CredentialFields";
import type { TScreenCopy } from "./screenCopy";
import { AuthSubmitButton } from "./AuthSubmitButton";
import styles from "./SignInScreen.module.css";

export type TSignInFormProps = {
  copy: TScreenCopy;
  notice: string | null;
  error: EAuthErrorKind | null;
  isLoading: boolean;
  username: string;
  password: string;
  /** Sign in, for the screen to hand it the focus after a fill from the demo panel. */
  submitRef?: Ref<HTMLButtonElement>;
  onUsernameChange: (value: string) => void;
  onPasswordChange: (value: string) => void;
  onForgot: () => void;
  onSubmit: (event?: FormEvent) => void;
};

export function SignInForm(props: TSignInFormProps) {
  const { copy, notice, error, isLoading, username, password, onSubmit, submitRef } = props;
  // Trimming serves this test only: a username of two blanks keeps the button disabled, but the
  // values themselves stay as typed.
  const canSubmit = username.trim() !== "" && password.trim() !== "" && !isLoading;
  return (
    <div className={styles.formStack}>
      {notice && <Banner tone="notice">{notice}</Banner>}
      {error === EAuthErrorKind.TooManyAttempts && (
        <Banner tone="warning">{copy.tooManyAttempts}</Banner>
      )}
      {error === EAuthErrorKind.Offline && <Banner tone="error">{copy.signInOffline}</Banner>}
      {error === EAuthErrorKind.ServiceUnavailable && (
        <Banner tone="error">{copy.signInUnavailable}</Banner>
      )}
      <form
        className={styles.formStack}
        noValidate
        onSubmit={(event) => {
          // Called before the check, so that a submit that is ignored does not make the browser
          // reload the page either.
          event.preventDefault();
          if (canSubmit) onSubmit(event);
        }}
      >
        <CredentialFields {...props} />
        <AuthSubmitButton
          ref={submitRef}
          disabled={!canSubmit}
          loading={isLoading}
          loadingText={copy.signingIn}
        >
          {copy.signIn}
        </AuthSubmitButton>
      </form>
    </div>
  );
}
