/*
 * Shows password recovery as a two-step list and marks where the user stands, from the step the
 * caller passes in.
 */
import { ERecoveryStep } from "./authViews";
import { useAuthCopy } from "./useAuthCopy";
import styles from "./SignInScreen.module.css";

export function RecoveryStepRail({ activeStep }: { activeStep: ERecoveryStep }) {
  const copy = useAuthCopy();
  // Every step other than SetNew counts as the first one.
  const activeIndex = activeStep === ERecoveryStep.SetNew ? 1 : 0;
  const steps = [
    { label: copy.sendLink, done: copy.linkSentShort },
    { label: copy.setNew, done: copy.setNew },
  ];
  return (
    <ol className={styles.rail} aria-label={copy.recoveryProgress}>
      {steps.map((step, index) => {
        // With SetNew, activeIndex is 1: step 0 is done and shows its done text, step 1 is active.
        const state = index < activeIndex ? "done" : index === activeIndex ? "active" : "upcoming";
        return (
          <li
            key={step.label}
            className={styles.railStep}
            data-state={state}
            aria-current={state === "active" ? "step" : undefined}
          >
            {state === "done" ? `✓ ${step.done}` : `${index + 1} · ${step.label}`}
          </li>
        );
      })}
    </ol>
  );
}
