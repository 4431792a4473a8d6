/*
 * Draws the account area: who is signed in, the password change, and optional rows for the tour
 * and the logout. The form's state, checks and saving live in useAccountSection; the inputs here
 * are controlled and hand each edit back to it. What this component adds is the return of the
 * focus after a save, driven by the saving flag. The submit button is in the tree only while the
 * form is shown, whereas the toggle button stays.
 */
import { KeyRound, LogOut, PlayCircle, X } from "lucide-react";
import type { TUser } from "../../core/session";
import { useEffect, useRef } from "react";
import { KitButton } from "../../core/kit";
import { focusWhenFree } from "../../hooks";
import { AvatarDisc } from "./AvatarDisc";
import { EAvatarMark } from "./avatarMarks";
import { useAccountSection } from "./useAccountSection";
import styles from "./account.module.css";

/**
 * Ties the label to the input by id, so the id has to be unique in the document. The text goes up
 * as typed, without trimming, since spaces can be part of a password. The autoComplete value tells
 * a password manager whether the field takes the present password or a new one.
 */
function PasswordField({
  id,
  label,
  value,
  onChange,
  autoComplete,
  placeholder,
}: {
  id: string;
  label: string;
  value: string;
  onChange: (text: string) => void;
  autoComplete: string;
  placeholder?: string;
}) {
  return (
    <label className={styles.field} htmlFor={id}>
      <span className={styles.caption}>{label}</span>
      <input
        id={id}
        type="password"
        className={styles.input}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        autoComplete={autoComplete}
        placeholder={placeholder}
      />
    </label>
  );
}

/**
 * The tour and logout rows depend on their callbacks: a caller leaves a row out by not passing its
 * handler. The agency line is likewise left out when the user has no agency name.
 */
export function AccountSection({
  user,
  onReplayTour,
  onLogout,
}: {
  user: TUser;
  onReplayTour?: () => void;
  onLogout?: () => void;
}) {
  const account = useAccountSection();
  // The submit button is disabled while the change is saved, which drops the focus it had to
  // the page: once the answer is in it gets it back, or, when the saved change emptied the
  // fields, the button that closes the form does.
  const submitRef = useRef<HTMLButtonElement>(null);
  // Stays mounted whether the form is open or closed, which makes it a usable place for the focus
  // when the submit button is disabled.
  const toggleRef = useRef<HTMLButtonElement>(null);
  // The saving flag as the last effect run saw it. It is a ref because writing it must not cause
  // another render.
  const wasSaving = useRef(false);
  useEffect(() => {
    // Has to be read before the next line overwrites the ref. As saving goes false, true, false,
    // settled comes out false, false, true; with the two lines swapped it would stay false and the
    // focus would not come back.
    const settled = wasSaving.current && !account.saving;
    wasSaving.current = account.saving;
    if (!settled) return;
    // The target is picked when the callback runs, from the button's state at that moment. After a
    // refused change the fields are still filled, so the submit button is enabled and gets the
    // focus; after a saved one they are empty, the button is disabled and the toggle gets it. The
    // value focusWhenFree returns is passed on as the effect's cleanup, which React runs before
    // the next change of saving and on unmount.
    return focusWhenFree(() =>
      submitRef.current?.disabled ? toggleRef.current : submitRef.current,
    );
  }, [account.saving]);
  const { texts } = account;
  // Without a session the toggle is disabled and a hint explains why; formShown is false then too,
  // so no form is left open behind a dead button. The void before account.submit drops its promise
  // on purpose: the outcome arrives through the error, saved and saving values. The error has the
  // alert role so that screen readers announce it when it appears.
  return (
    <div className={styles.account}>
      <div className={`${styles.row} ${styles.identity}`}>
        <AvatarDisc avatar={EAvatarMark.Initials} initials={user.initials} size={40} />
        <div className={styles.identityText}>
          <span className={styles.name}>{user.name}</span>
          {user.agencyName ? <span className={styles.hint}>{user.agencyName}</span> : null}
        </div>
      </div>
      <div className={styles.row}>
        <span className={styles.label}>{texts.login}</span>
        <span className={styles.value}>{user.username}</span>
      </div>
      <div className={styles.row}>
        <span className={styles.label}>{texts.email}</span>
        <span className={styles.value}>{user.email}</span>
      </div>
      <div className={styles.block}>
        <div className={`${styles.row} ${styles.rowPlain}`}>
          <div className={styles.labelBlock}>
            <span className={styles.label}>{texts.password}</span>
            {account.isConnected ? null : (
              <span className={styles.hint}>{texts.passwordConnectHint}</span>
            )}
          </div>
          <KitButton
            ref={toggleRef}
            size="sm"
            icon={account.formShown ? <X size={13} /> : <KeyRound size={13} />}
            disabled={!account.isConnected}
            onClick={account.toggle}
          >
            {account.formShown ? texts.cancel : texts.changePassword}
          </KitButton>
        </div>
        {account.formShown ? (
          <form className={styles.form} onSubmit={(event) => void account.submit(event)}>
            <PasswordField
              id="account-current-password"
              label={texts.currentPassword}
              value={account.currentPassword}
              onChange={account.onCurrentPasswordChange}
              autoComplete="current-password"
            />
            <PasswordField
              id="account-new-password"
              label={texts.newPassword}
              value={account.newPassword}
              onChange={account.onNewPasswordChange}
              autoComplete="new-password"
              placeholder={texts.atLeast8}
            />
            <PasswordField
              id="account-confirm-password"
              label={texts.confirmNewPassword}
              value={account.confirmation}
              onChange={account.onConfirmationChange}
              autoComplete="new-password"
              placeholder={texts.reEnterPassword}
            />
            {account.error ? (
              <p className={styles.error} role="alert">
                {account.error}
              </p>
            ) : null}
            {account.saved ? <p className={styles.saved}>{texts.passwordSaved}</p> : null}
            <div>
              <KitButton
                ref={submitRef}
                type="submit"
                size="sm"
                variant="primary"
                disabled={!account.canSubmit}
              >
                {account.saving ? "…" : texts.updatePassword}
              </KitButton>
            </div>
          </form>
        ) : null}
      </div>
      {onReplayTour ? (
        <div className={styles.row}>
          <div className={styles.labelBlock}>
            <span className={styles.label}>{texts.productTour}</span>
            <span className={styles.hint}>{texts.productTourHint}</span>
          </div>
          <KitButton size="sm" icon={<PlayCircle size={13} />} onClick={onReplayTour}>
            {texts.replayTour}
          </KitButton>
        </div>
      ) : null}
      {onLogout ? (
        <div className={`${styles.row} ${styles.rowPlain}`}>
          <KitButton
            size="sm"
            variant="destructive-ghost"
            icon={<LogOut size={13} />}
            onClick={onLogout}
          >
            {texts.logout}
          </KitButton>
        </div>
      ) : null}
    </div>
  );
}
