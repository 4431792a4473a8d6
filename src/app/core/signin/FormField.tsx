/*
 * Ties a label and an error to a field purely by id: the child must carry the same id and point
 * aria-describedby at the suffixed one, as "forgot-email" does with "forgot-email-error".
 */
import type { ReactNode } from "react";
import { CAPS_LABEL_STYLE } from "../kit";
import styles from "./SignInScreen.module.css";

/** A caption, the field, and at most one validation message under it. */
export function FormField({
  id,
  label,
  error,
  children,
}: {
  id: string;
  label: ReactNode;
  error?: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.field}>
      <label htmlFor={id} style={CAPS_LABEL_STYLE} className={styles.label}>
        {label}
      </label>
      {children}
      {error && (
        <p id={`${id}-error`} role="alert" className={styles.fieldError}>
          {error}
        </p>
      )}
    </div>
  );
}
