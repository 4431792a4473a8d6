/*
 * Takes a new password typed twice and sends it with the reset token. The typed values live in
 * react-hook-form and pass the zod schema before anything is sent. confirmPasswordReset then runs
 * inside attempt from useRefusalBanner, and only a truthy result calls onResetSubmitted. Without a
 * token there is nothing to send, so a message and the way back to sign-in replace the form.
 */
import { useMemo } from "react";
import { Controller, useForm, useWatch } from "react-hook-form";
import { zodResolver } from "@hookform/resolvers/zod";
import { confirmPasswordReset } from "../auth";
import { Banner } from "./Banner";
import { BackToSignInLink } from "./ForgotPasswordForm";
import { FormField } from "./FormField";
import { PasswordStrengthMeter } from "./PasswordStrengthMeter";
import { PasswordField } from "./PasswordField";
import { buildResetPasswordSchema, type TResetPasswordValues } from "./schemas";
import { useAuthCopy } from "./useAuthCopy";
import { useRefusalBanner } from "./useRefusalBanner";
import { AuthSubmitButton } from "./AuthSubmitButton";
import styles from "./SignInScreen.module.css";

export function ResetPasswordForm({
  token,
  onResetSubmitted,
  onGoToSignIn,
}: {
  token: string | null;
  onResetSubmitted: () => void;
  onGoToSignIn: () => void;
}) {
  const copy = useAuthCopy();
  // The schema carries the translated error texts, so it is rebuilt when copy changes and reused
  // while it stays the same.
  const schema = useMemo(() => buildResetPasswordSchema(copy), [copy]);
  const { banner, attempt } = useRefusalBanner();
  // With onTouched a field is first checked when it loses focus, and after that on each change.
  // The empty defaults keep the inputs controlled from the first render.
  const { control, handleSubmit, formState } = useForm<TResetPasswordValues>({
    resolver: zodResolver(schema),
    mode: "onTouched",
    defaultValues: { password: "", confirmPassword: "" },
  });
  // Subscribes to this one field, so the strength meter follows each keystroke.
  const typedPassword = useWatch({ control, name: "password" });

  // Stands below the hooks because React needs the same hooks in the same order on each render. An
  // empty string is handled like null.
  if (!token) {
    return (
      <div className={styles.formStack}>
        <p className={styles.bodyText}>{copy.resetMissing}</p>
        <BackToSignInLink onGoToSignIn={onGoToSignIn} />
      </div>
    );
  }

  // The callback runs only for values that pass the schema. confirmPassword has done its work
  // there and is not sent.
  const onSubmit = handleSubmit(async ({ password }) => {
    if (await attempt(() => confirmPasswordReset(token, password))) onResetSubmitted();
  });

  // The const assertion keeps the names as literals, which lets them serve as typed form field
  // names and as keys into formState.errors.
  const fields = [
    {
      name: "password",
      id: "reset-password",
      label: copy.newPassword,
      placeholder: copy.atLeast8,
      autoFocus: true,
    },
    {
      name: "confirmPassword",
      id: "reset-confirmPassword",
      label: copy.confirmNewPassword,
      placeholder: copy.reEnterPassword,
      autoFocus: false,
    },
  ] as const;

  return (
    <div className={styles.formStack}>
      <form className={styles.formStack} noValidate onSubmit={onSubmit}>
        {banner && <Banner tone="error">{banner}</Banner>}
        {fields.map((meta) => {
          // Undefined while the field is valid, which also leaves out aria-describedby. Otherwise
          // that attribute names an id such as reset-password-error.
          const error = formState.errors[meta.name]?.message;
          return (
            <div key={meta.name} className={styles.fieldGroup}>
              <FormField id={meta.id} label={meta.label} error={error}>
                <Controller
                  control={control}
                  name={meta.name}
                  render={({ field }) => (
                    <PasswordField
                      id={meta.id}
                      name={field.name}
                      autoComplete="new-password"
                      placeholder={meta.placeholder}
                      autoFocus={meta.autoFocus}
                      className={styles.mono}
                      value={field.value}
                      onChange={field.onChange}
                      onBlur={field.onBlur}
                      inputRef={field.ref}
                      error={!!error}
                      aria-describedby={error ? `${meta.id}-error` : undefined}
                      showLabel={copy.showPassword}
                      hideLabel={copy.hidePassword}
                      showText={copy.show}
                      hideText={copy.hide}
                    />
                  )}
                />
              </FormField>
              {meta.name === "password" && <PasswordStrengthMeter value={typedPassword} />}
            </div>
          );
        })}
        <AuthSubmitButton loading={formState.isSubmitting} loadingText={copy.updatingPassword}>
          {copy.updatePassword}
        </AuthSubmitButton>
      </form>
      <BackToSignInLink onGoToSignIn={onGoToSignIn} />
    </div>
  );
}
