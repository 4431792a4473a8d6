/*
 * Collects a new account's details and registers it. The four text fields are drawn from one list
 * through react-hook-form Controllers, while the terms checkbox is registered directly. Submitted
 * values pass the zod schema first, then registerAccount runs inside attempt, and a truthy result
 * hands the e-mail to onSignUpSubmitted. The form can stay mounted while another tab is selected,
 * so it watches active to know when it is left.
 */
import { useMemo, useState } from "react";
import { Controller, useForm, useWatch } from "react-hook-form";
import { zodResolver } from "@hookform/resolvers/zod";
import { AppValueInput } from "../kit";
import { registerAccount } from "../auth";
import { Banner } from "./Banner";
import { FormField } from "./FormField";
import { PasswordStrengthMeter } from "./PasswordStrengthMeter";
import { PasswordField } from "./PasswordField";
import { EXAMPLE_EMAIL, POLICY_LINKS } from "./policyLinks";
import { buildSignUpSchema, type TSignUpValues } from "./schemas";
import { useAuthCopy } from "./useAuthCopy";
import { useRefusalBanner } from "./useRefusalBanner";
import { AuthSubmitButton } from "./AuthSubmitButton";
import styles from "./SignInScreen.module.css";

/**
 * Sets the order in which the fields are drawn and the keys fieldMeta must have: a name added here
 * without an entry there does not compile. licenseAccepted is left out because it is a checkbox
 * with its own markup.
 */
const TEXT_FIELDS = ["login", "email", "password", "confirmPassword"] as const;

export function SignUpForm({
  onSignUpSubmitted,
  active,
}: {
  /**
   * Receives the e-mail exactly as it passed validation.
   */
  onSignUpSubmitted: (email: string) => void;
  /**
   * False while the form is mounted but its tab is not selected.
   */
  active: boolean;
}) {
  const copy = useAuthCopy();
  // Rebuilt only when copy changes, since the error texts are part of the schema.
  const schema = useMemo(() => buildSignUpSchema(copy), [copy]);
  const { banner, attempt, clear: clearBanner } = useRefusalBanner();
  const form = useForm<TSignUpValues>({
    resolver: zodResolver(schema),
    mode: "onTouched",
    defaultValues: {
      login: "",
      email: "",
      password: "",
      confirmPassword: "",
      licenseAccepted: false,
    },
  });
  // register attaches the native checkbox by ref, while the text inputs need control because they
  // take value and onChange as props.
  const { control, handleSubmit, formState, register } = form;
  // The meter is drawn under the confirmation field but rates this first password, not the
  // repeated one.
  const typedPassword = useWatch({ control, name: "password" });

  // A banner from an earlier attempt goes when the form is left.
  const [seenActive, setSeenActive] = useState(active);
  // Setting state during render makes React run the component again at once, before its children.
  // The comparison is what ends this: going from true to false stores false and clears the banner,
  // and the next pass finds both equal. Coming back only stores true. The typed values are not
  // touched.
  if (seenActive !== active) {
    setSeenActive(active);
    if (!active) clearBanner();
  }

  // registerAccount gets the whole set of values, confirmPassword and licenseAccepted included. If
  // attempt gives a falsy result, the form stays with its values.
  const onSubmit = handleSubmit(async (values) => {
    if (await attempt(() => registerAccount(values))) onSignUpSubmitted(values.email);
  });

  // Built inside the component because the labels and some placeholders come from copy.
  const fieldMeta: Record<
    (typeof TEXT_FIELDS)[number],
    { id: string; label: string; type: string; autoComplete: string; placeholder: string }
  > = {
    login: {
      id: "signup-login",
      label: copy.username,
      type: "text",
      autoComplete: "username",
      placeholder: "yourname",
    },
    email: {
      id: "signup-email",
      label: copy.email,
      type: "email",
      autoComplete: "email",
      placeholder: EXAMPLE_EMAIL,
    },
    password: {
      id: "signup-password",
      label: copy.password,
      type: "password",
      autoComplete: "new-password",
      placeholder: copy.password8,
    },
    confirmPassword: {
      id: "signup-confirmPassword",
      label: copy.confirm,
      type: "password",
      autoComplete: "new-password",
      placeholder: copy.reEnter,
    },
  };

  return (
    <form className={styles.formStack} noValidate onSubmit={onSubmit}>
      {banner && <Banner tone="error">{banner}</Banner>}
      {TEXT_FIELDS.map((name) => {
        const meta = fieldMeta[name];
        const error = formState.errors[name]?.message;
        // Picks the input: a PasswordField with its show and hide labels, or a plain AppValueInput
        // that takes its type from fieldMeta.
        const isSecret = name === "password" || name === "confirmPassword";
        return (
          <div key={name} className={styles.fieldGroup}>
            <FormField id={meta.id} label={meta.label} error={error}>
              <Controller
                control={control}
                name={name}
                render={({ field }) => {
                  // Props both kinds of input share, so the binding to the form is written once.
                  // inputRef gives react-hook-form the element it focuses when a submit fails
                  // validation.
                  const common = {
                    id: meta.id,
                    name: field.name,
                    autoComplete: meta.autoComplete,
                    placeholder: meta.placeholder,
                    value: field.value,
                    onChange: field.onChange,
                    onBlur: field.onBlur,
                    inputRef: field.ref,
                    error: !!error,
                    "aria-describedby": error ? `${meta.id}-error` : undefined,
                  };
                  return isSecret ? (
                    <PasswordField
                      {...common}
                      showLabel={copy.showPassword}
                      hideLabel={copy.hidePassword}
                    />
                  ) : (
                    <AppValueInput {...common} type={meta.type} />
                  );
                }}
              />
            </FormField>
            {name === "confirmPassword" && <PasswordStrengthMeter value={typedPassword} />}
          </div>
        );
      })}
      <div className={styles.terms}>
        <label className={styles.termsLabel}>
          <input
            type="checkbox"
            aria-invalid={formState.errors.licenseAccepted ? true : undefined}
            {...register("licenseAccepted")}
          />
          <span>
            {copy.acceptTerms}{" "}
            <a href={POLICY_LINKS.terms} target="_blank" rel="noopener noreferrer">
              {copy.terms}
            </a>{" "}
            {copy.and}{" "}
            <a href={POLICY_LINKS.privacy} target="_blank" rel="noopener noreferrer">
              {copy.privacy}
            </a>
          </span>
        </label>
        {formState.errors.licenseAccepted?.message && (
          <p role="alert" className={styles.fieldError}>
            {formState.errors.licenseAccepted.message}
          </p>
        )}
      </div>
      <AuthSubmitButton loading={formState.isSubmitting} loadingText={copy.creatingAccount}>
        {copy.createAccount}
      </AuthSubmitButton>
    </form>
  );
}
