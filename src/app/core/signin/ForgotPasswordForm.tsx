/*
 * Asks for an email address and requests a password reset link for it. The schema validates the
 * field first; a valid address goes through the refusal hook, which supplies the banner above the
 * form, and the parent is told the address only when the attempt succeeds. The way back to sign-in
 * sits outside the form element.
 */
import { useMemo } from "react";
import { Controller, useForm } from "react-hook-form";
import { zodResolver } from "@hookform/resolvers/zod";
import { AppValueInput } from "../kit";
import { requestPasswordReset } from "../auth";
import { Banner } from "./Banner";
import { FormField } from "./FormField";
import { EXAMPLE_EMAIL } from "./policyLinks";
import { buildForgotPasswordSchema, type TForgotPasswordValues } from "./schemas";
import { useAuthCopy } from "./useAuthCopy";
import { useRefusalBanner } from "./useRefusalBanner";
import { AuthSubmitButton } from "./AuthSubmitButton";
import styles from "./SignInScreen.module.css";

/**
 * A plain button rather than a submit, so leaving the form never triggers validation by
 * submitting.
 */
export function BackToSignInLink({ onGoToSignIn }: { onGoToSignIn: () => void }) {
  const copy = useAuthCopy();
  return (
    <button
      type="button"
      className={styles.backLink}
      // Keeps the focused field from blurring first: its validation message would move this
      // button away from under the pointer before the click lands.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onGoToSignIn}
    >
      ← {copy.backToSignIn}
    </button>
  );
}

export function ForgotPasswordForm({
  onForgotSubmitted,
  onGoToSignIn,
}: {
  onForgotSubmitted: (email: string) => void;
  onGoToSignIn: () => void;
}) {
  const copy = useAuthCopy();
  // Rebuilt only when the copy changes, since the schema takes its texts from it.
  const schema = useMemo(() => buildForgotPasswordSchema(copy), [copy]);
  const { banner, attempt } = useRefusalBanner();
  // With onTouched, the field is first checked when it loses focus and then on every change, so no
  // message appears during the first typing.
  const { control, handleSubmit, formState } = useForm<TForgotPasswordValues>({
    resolver: zodResolver(schema),
    mode: "onTouched",
    defaultValues: { email: "" },
  });
  const onSubmit = handleSubmit(async ({ email }) => {
    // Awaiting the attempt keeps isSubmitting true until the answer is in, which is what holds the
    // button in its loading state. A falsy outcome leaves the operator on this form with the
    // address still entered.
    if (await attempt(() => requestPasswordReset(email))) onForgotSubmitted(email);
  });
  const error = formState.errors.email?.message;
  return (
    <div className={styles.formStack}>
      <form className={styles.formStack} noValidate onSubmit={onSubmit}>
        {banner && <Banner tone="error">{banner}</Banner>}
        <FormField id="forgot-email" label={copy.email} error={error}>
          <Controller
            control={control}
            name="email"
            render={({ field }) => (
              <AppValueInput
                id="forgot-email"
                name={field.name}
                type="email"
                autoComplete="email"
                placeholder={EXAMPLE_EMAIL}
                autoFocus
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                inputRef={field.ref}
                error={!!error}
                aria-describedby={error ? "forgot-email-error" : undefined}
              />
            )}
          />
        </FormField>
        <AuthSubmitButton loading={formState.isSubmitting} loadingText={copy.sendingLink}>
          {copy.sendResetLink}
        </AuthSubmitButton>
      </form>
      <BackToSignInLink onGoToSignIn={onGoToSignIn} />
    </div>
  );
}
