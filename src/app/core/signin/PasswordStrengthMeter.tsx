/*
 * Turns a typed password into a row of bars and a word. scorePasswordStrength does the rating; an
 * empty value scores 0, which fills no bar and shows no label.
 */
import { scorePasswordStrength, STRENGTH_BARS } from "./passwordStrength";
import { useAuthCopy } from "./useAuthCopy";
import styles from "./SignInScreen.module.css";

export function PasswordStrengthMeter({ value }: { value: string }) {
  const copy = useAuthCopy();
  // "Abcdefg1x" scores 3: bars 1 to 3 fill.
  const { score, label } = scorePasswordStrength(value);
  return (
    <div className={styles.strength} data-score={score}>
      <div className={styles.strengthBars} aria-hidden="true">
        {STRENGTH_BARS.map((bar) => (
          <span
            key={bar}
            className={styles.strengthBar}
            data-filled={bar <= score ? "true" : "false"}
          />
        ))}
      </div>
      {label && <span className={styles.strengthLabel}>{copy[label]}</span>}
    </div>
  );
}
