/*
 * Shows the referral settings in one of three states read from the shared store: loading, an error
 * with a retry, or the cards. Mounting the page starts the fetching. The cards get the same info
 * object, so a redeem that updates the store redraws them together.
 */
import { useEffect } from "react";
import { KitButton } from "../../core/kit";
import { InviteActivityCard } from "./InviteActivityCard";
import { InviteCard } from "./InviteCard";
import { RedeemCard } from "./RedeemCard";
import { getReferralState, useReferralStore } from "./referralStore";
import { useReferralCopy } from "./useReferralCopy";
import styles from "./referral.module.css";

/** First opening loads the sample, each later one refreshes it. */
function useReferralPageStatus() {
  const info = useReferralStore((state) => state.info);
  const isLoading = useReferralStore((state) => state.isLoading);
  const error = useReferralStore((state) => state.error);
  useEffect(() => {
    // refresh has to wait for load, because it returns at once while the store has no info. When
    // info is already held, load is the one that returns at once and refresh does the fetch.
    void getReferralState()
      .load()
      .then(() => getReferralState().refresh());
  }, []);
  // Tested before loading: a failed load leaves info undefined, which the next line would report
  // as loading for good. With info in hand an error is passed over and the cards stay.
  if (error && !info) return { status: "error" as const, error, retry: getReferralState().load };
  if (isLoading || !info) return { status: "loading" as const };
  return { status: "loaded" as const, info };
}

export function ReferralPage() {
  const copy = useReferralCopy();
  const page = useReferralPageStatus();
  return (
    <div className={styles.page} data-testid="referral-page">
      {page.status === "loading" ? (
        <p className={styles.meta} role="status">
          {copy.loading}
        </p>
      ) : null}
      {page.status === "error" ? (
        <div className={styles.loadError} role="alert">
          <p>{copy.loadError(page.error)}</p>
          <KitButton size="sm" onClick={() => void page.retry()}>
            {copy.tryAgain}
          </KitButton>
        </div>
      ) : null}
      {page.status === "loaded" ? (
        <>
          <InviteCard info={page.info} />
          <RedeemCard info={page.info} />
          <InviteActivityCard info={page.info} />
        </>
      ) : null}
    </div>
  );
}
