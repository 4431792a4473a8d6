/*
 * Draws the choice between signing in and creating an account as a radio group of two buttons. The
 * parent owns the selection: clicks call its callbacks, and the new value returns through
 * createAccountSelected, which drives aria-checked and the data attribute.
 */
import { useAuthModeKeys } from "./useAuthModeKeys";
import type { TScreenCopy } from "./screenCopy";
import styles from "./SignInScreen.module.css";

export function AuthModeSwitch({
  copy,
  createAccountSelected,
  goToSignIn,
  goToCreateAccount,
}: {
  copy: TScreenCopy;
  createAccountSelected: boolean;
  goToSignIn: () => void;
  goToCreateAccount: () => void;
}) {
  // The hook receives the same callbacks as the clicks, so keyboard and pointer change the mode
  // the same way. Its refs and tab indexes must go to the matching buttons.
  const { signInRef, createAccountRef, ...keys } = useAuthModeKeys({
    createAccountSelected,
    goToSignIn,
    goToCreateAccount,
  });
  return (
    <div
      role="radiogroup"
      aria-label={copy.modeAria}
      className={styles.modeSwitch}
      data-selected={createAccountSelected ? "signUp" : "signIn"}
      onKeyDown={keys.onKeyDown}
    >
      <span aria-hidden="true" className={styles.modeThumb} />
      <button
        ref={signInRef}
        type="button"
        role="radio"
        aria-checked={!createAccountSelected}
        tabIndex={keys.signInTabIndex}
        className={styles.modeOption}
        onClick={goToSignIn}
      >
        {copy.signIn}
      </button>
      <button
        ref={createAccountRef}
        type="button"
        role="radio"
        aria-checked={createAccountSelected}
        tabIndex={keys.createAccountTabIndex}
        className={styles.modeOption}
        onClick={goToCreateAccount}
      >
        {copy.createAccount}
      </button>
    </div>
  );
}
