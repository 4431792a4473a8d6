import { useLayoutEffect, useRef, useState } from "react";
import { afterPaint } from "../startup";
import { AppValueInput, CAPS_LABEL_STYLE } from "../kit";
import { IS_EMBED_MODE } from "../config";
import { EAuthErrorKind } from "../auth";
import { EXAMPLE_EMAIL } from "./policyLinks";
import { PasswordToggle } from "./PasswordToggle";
import type { TScreenCopy } from "./screenCopy";
import styles from "./SignInScreen.module.css";

export type TCredentialFieldsProps = {
  copy: TScreenCopy;
  username: string;
  password: string;
  error: EAuthErrorKind | null;
  onUsernameChange: (value: string) => void;
  onPasswordChange: (value: string) => void;
  onForgot: () => void;
};

export function CredentialFields({
  copy,
  username,
  password,
  error,
  onUsernameChange,
  onPasswordChange,
  onForgot,
}: TCredentialFieldsProps) {
  const [shown, setShown] = useState(false);
  // The screen opens with the cursor where the operator types first: the password when the user
  // name is remembered. Embedded in a web page, the host page keeps its own focus.
  const [firstField] = useState(() =>
    IS_EMBED_MODE ? undefined : username.trim() ? "password" : "username",
  );
  const firstFieldRef = useRef<HTMLInputElement>(null);
  // Focused once the screen has been painted: focusing a field lays the page out, and in the
  // task that first draws the screen that is a whole layout more before anything shows. Focus
  // the operator has put elsewhere in the meantime stays where it is.
  useLayoutEffect(() => {
    const field = firstFieldRef.current;
    if (!field) return;
    return afterPaint(() => {
      if (document.activeElement === document.body || !document.activeElement) field.focus();
    });
  }, []);
  const usernameInvalid = error === EAuthErrorKind.InvalidUsername;
  const passwordInvalid = error === EAuthErrorKind.WrongPassword;
  return (
    <>
      <div className={styles.field}>
        <label htmlFor="username" style={CAPS_LABEL_STYLE} className={styles.label}>
          {copy.email}
        </label>
        <AppValueInput
          id="username"
          name="username"
          inputRef={firstField === "username" ? firstFieldRef : undefined}
          type="text"
          autoComplete="username"
          inputMode="email"
          placeholder={EXAMPLE_EMAIL}
          value={username}
          onChange={onUsernameChange}
          error={usernameInvalid}
          aria-describedby={usernameInvalid ? "username-error" : undefined}
        />
        {usernameInvalid && (
          <p id="username-error" role="alert" className={styles.fieldError}>
            {copy.emailNotFound}
          </p>
        )}
      </div>
      <div className={styles.passwordField}>
        <label htmlFor="password" style={CAPS_LABEL_STYLE} className={styles.label}>
          {copy.password}
        </label>
        <AppValueInput
          id="password"
          name="password"
          inputRef={firstField === "password" ? firstFieldRef : undefined}
          type={shown ? "text" : "password"}
          autoComplete="current-password"
          placeholder="••••••••••••"
          className={styles.mono}
          value={password}
          onChange={onPasswordChange}
          error={passwordInvalid}
          aria-describedby={passwordInvalid ? "password-error" : undefined}
          suffix={
            <PasswordToggle
              shown={shown}
              onToggle={() => setShown((value) => !value)}
              showLabel={copy.showPassword}
              hideLabel={copy.hidePassword}
              showContent={copy.show}
              hideContent={copy.hide}
              asText
            />
          }
        />
        {passwordInvalid && (
          <p id="password-error" role="alert" className={styles.fieldError}>
            {copy.incorrectPassword}
          </p>
        )}
        {/* Shown at the end of the label row, but reached after the field: Tab from the user
            name goes to the password, as the operator types it. */}
        <button type="button" className={styles.forgot} onClick={onForgot}>
          {copy.forgot}
        </button>
      </div>
    </>
  );
}
