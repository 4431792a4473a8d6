/*
 * Supplies the account section with its texts, the session flag and the state of the password
 * form. Edits go into three string states; submit checks them, awaits updateUser and moves the
 * phase from idle through saving to saved, or back to idle with an error. The session flag from
 * the auth store gates both the showing of the form and its submission.
 */
import { useCallback, useMemo, useState, type FormEvent } from "react";
import { EI18nKey, useI18n } from "../../../i18n";
import { updateUser } from "../../core/auth";
import { useAuthStore } from "../../core/session";

const MIN_PASSWORD_LENGTH = 8;

/**
 * One value instead of two flags, so saving and saved can't be true together.
 */
type TPhase = "idle" | "saving" | "saved";

function usePasswordForm(isConnected: boolean) {
  const { t } = useI18n();
  const [open, setOpen] = useState(false);
  const [currentPassword, setCurrentPassword] = useState("");
  const [newPassword, setNewPassword] = useState("");
  const [confirmation, setConfirmation] = useState("");
  const [phase, setPhase] = useState<TPhase>("idle");
  const [error, setError] = useState<string | undefined>(undefined);

  // Clears the error and the saved note along with opening or closing, so neither carries over to
  // the next opening. The functional update needs no current value of open, which allows the empty
  // dependency list.
  const toggle = useCallback(() => {
    setOpen((value) => !value);
    setError(undefined);
    setPhase("idle");
  }, []);

  const submit = async (event?: FormEvent) => {
    // Must run before the await: the browser decides on its own form submission, which would load
    // a page, as soon as the event has been dispatched.
    event?.preventDefault();
    setError(undefined);
    // Length comes before equality, so "abc" against "abd" reports the length. Exactly 8 passes.
    // Either refusal returns before the phase changes, and nothing is sent.
    if (newPassword.length < MIN_PASSWORD_LENGTH) {
      setError(t(EI18nKey.AuthPasswordMin));
      return;
    }
    if (newPassword !== confirmation) {
      setError(t(EI18nKey.AuthPasswordsMismatch));
      return;
    }
    setPhase("saving");
    // A 2xx answer whose envelope refuses the change is a failure with the body's text.
    const result = await updateUser({ password: currentPassword, newPassword });
    // A refusal keeps the typed passwords, so the user can correct and resend; only a success
    // empties the fields, which in turn makes canSubmit false.
    if (!result.success) {
      setPhase("idle");
      setError(result.error);
      return;
    }
    setPhase("saved");
    setCurrentPassword("");
    setNewPassword("");
    setConfirmation("");
  };

  // The form needs the session as well as open, so losing the session hides it without touching
  // open. canSubmit asks only for filled fields; length and equality are left to submit, which can
  // name the problem where a disabled button can't.
  return {
    formShown: open && isConnected,
    currentPassword,
    newPassword,
    confirmation,
    error,
    saved: phase === "saved",
    saving: phase === "saving",
    canSubmit:
      isConnected &&
      phase !== "saving" &&
      currentPassword !== "" &&
      newPassword !== "" &&
      confirmation !== "",
    toggle,
    onCurrentPasswordChange: setCurrentPassword,
    onNewPasswordChange: setNewPassword,
    onConfirmationChange: setConfirmation,
    submit,
  };
}

function useAccountTexts() {
  const { t } = useI18n();
  // The object is rebuilt only when t changes, so it keeps its identity while the user types.
  return useMemo(
    () => ({
      login: t(EI18nKey.AccountLogin),
      email: t(EI18nKey.AccountEmail),
      password: t(EI18nKey.AccountPassword),
      passwordConnectHint: t(EI18nKey.AccountPasswordConnectHint),
      changePassword: t(EI18nKey.AccountChangePassword),
      cancel: t(EI18nKey.WorkspaceCancel),
      currentPassword: t(EI18nKey.AccountCurrentPassword),
      newPassword: t(EI18nKey.AuthNewPassword),
      confirmNewPassword: t(EI18nKey.AuthConfirmNewPassword),
      atLeast8: t(EI18nKey.AuthAtLeast8),
      reEnterPassword: t(EI18nKey.AuthReEnterPassword),
      updatePassword: t(EI18nKey.AccountUpdatePassword),
      passwordSaved: t(EI18nKey.AccountPasswordSaved),
      productTour: t(EI18nKey.SettingsProductTour),
      productTourHint: t(EI18nKey.SettingsProductTourHint),
      replayTour: t(EI18nKey.SettingsReplayTour),
      logout: t(EI18nKey.LogoutConfirm),
    }),
    [t],
  );
}

export function useAccountSection() {
  const isConnected = useAuthStore((state) => state.isConnected);
  const texts = useAccountTexts();
  return { texts, isConnected, ...usePasswordForm(isConnected) };
}
