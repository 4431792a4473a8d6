/*
 * Lets the user enter a referral code and shows the outcome. The form hook holds the typed text,
 * the phase and the failure, while info says whether redeeming is open and for how many days. A
 * rejected code keeps the form and adds an alert below it; an accepted one replaces the form with
 * the number of tokens granted.
 */
import { CircleCheck } from "lucide-react";
import { useRef } from "react";
import { KitButton } from "../../core/kit";
import { useKeptFocus } from "../../hooks";
import { formatInteger } from "../../records";
import type { TReferralInfo } from "./referralData";
import { ESubmitState, useRedeemCode } from "./useRedeemCode";
import { useReferralCopy } from "./useReferralCopy";
import styles from "./referral.module.css";

export function RedeemCard({ info }: { info: TReferralInfo | undefined }) {
  const copy = useReferralCopy();
  const form = useRedeemCode();
  // The success view replaces the form the focus was in: it takes the focus, so it is read out
  // and the next Tab goes on from here rather than from the top of the page.
  const successRef = useRef<HTMLDivElement>(null);
  // Passed as a function because the ref is still null while the form is on screen; it is filled
  // once the success view mounts.
  const keptFocus = useKeptFocus(() => successRef.current);
  // Must stay above the eligibility check: a successful redeem also sets eligible to false in the
  // store, so in the other order the card would vanish instead of confirming the grant.
  if (form.phase === ESubmitState.Success) {
    return (
      <section className={styles.card}>
        <div ref={successRef} className={styles.success} role="status" tabIndex={-1}>
          <CircleCheck size={20} aria-hidden="true" />
          <div>
            <p className={styles.subTitle}>{copy.redeemSuccessTitle}</p>
            <p className={styles.body}>{copy.redeemSuccessBody(formatInteger(form.granted))}</p>
          </div>
        </div>
      </section>
    );
  }
  // Comes after the hooks, which have to run in the same order on each render.
  if (!info || !info.redeem.eligible) return null;
  const submitting = form.phase === ESubmitState.Submitting;
  // The days left and the error show only in this phase, so both give way while a code is being
  // sent. daysLeft is compared with undefined, so 0 days is still shown.
  const idle = form.phase === ESubmitState.Idle;
  return (
    <section className={styles.card} aria-labelledby="referral-redeem-title">
      <div className={styles.redeemHead}>
        <h2 id="referral-redeem-title" className={styles.subTitle}>
          {copy.redeemTitle}
        </h2>
        {idle && info.redeem.daysLeft !== undefined ? (
          <span className={styles.meta}>{copy.redeemDaysLeft(info.redeem.daysLeft)}</span>
        ) : null}
      </div>
      <p className={styles.body}>{copy.redeemBody(formatInteger(info.rewards.refereeTokens))}</p>
      <form
        className={styles.redeemForm}
        onSubmit={(event) => void form.submit(event)}
        onFocus={keptFocus.handleFocus}
        onBlur={keptFocus.handleBlur}
      >
        <input
          className={styles.input}
          value={form.code}
          onChange={(event) => form.onChange(event.target.value)}
          placeholder="KS-XXXXXX"
          aria-label={copy.redeemTitle}
          autoComplete="off"
          spellCheck={false}
          disabled={submitting}
        />
        <KitButton type="submit" variant="primary" disabled={submitting || !form.code.trim()}>
          {submitting ? copy.redeeming : copy.redeemAction}
        </KitButton>
      </form>
      {idle && form.failure ? (
        <p className={styles.error} role="alert">
          {copy.redeemErrors[form.failure]}
        </p>
      ) : null}
    </section>
  );
}
