import type { ReactNode } from "react";
import styles from "./SignInScreen.module.css";

/**
 * The show/hide switch inside a password field, reading as words or as an icon. The caller hands
 * in what it shows for either state: the sign-in form's words keep the icon set out of the first
 * script, and the forms that show an eye bring it with their own chunk.
 */
export function PasswordToggle({
  shown,
  onToggle,
  showLabel,
  hideLabel,
  showContent,
  hideContent,
  asText,
}: {
  shown: boolean;
  onToggle: () => void;
  showLabel: string;
  hideLabel: string;
  showContent: ReactNode;
  hideContent: ReactNode;
  asText: boolean;
}) {
  return (
    <button
      type="button"
      className={asText ? styles.toggleText : styles.toggleIcon}
      aria-label={shown ? hideLabel : showLabel}
      aria-pressed={shown}
      onClick={onToggle}
    >
      {shown ? hideContent : showContent}
    </button>
  );
}
