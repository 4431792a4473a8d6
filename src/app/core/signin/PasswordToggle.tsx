import { Eye, EyeOff } from "lucide-react";
import styles from "./SignInScreen.module.css";

/** The show/hide switch inside a password field: a text toggle or an eye icon. */
export function PasswordToggle({
  shown,
  onToggle,
  showLabel,
  hideLabel,
  showText,
  hideText,
}: {
  shown: boolean;
  onToggle: () => void;
  showLabel: string;
  hideLabel: string;
  showText?: string;
  hideText?: string;
}) {
  const asText = showText !== undefined && hideText !== undefined;
  return (
    <button
      type="button"
      className={asText ? styles.toggleText : styles.toggleIcon}
      aria-label={shown ? hideLabel : showLabel}
      aria-pressed={shown}
      onClick={onToggle}
    >
      {asText ? (
        shown ? (
          hideText
        ) : (
          showText
        )
      ) : shown ? (
        <EyeOff size={16} aria-hidden="true" />
      ) : (
        <Eye size={16} aria-hidden="true" />
      )}
    </button>
  );
}
