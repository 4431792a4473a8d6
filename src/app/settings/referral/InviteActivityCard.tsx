/*
 * Shows how an account's invitations are doing: three totals on top, then one row per referral or
 * an empty note when there are none. The data comes in complete through the info prop, and the
 * texts and the locale for dates come from the referral copy. A referral's status decides its
 * chip, its label and what stands at the end of its row.
 */
import { Users } from "lucide-react";
import { formatInteger, formatShortDate, formatSignedInteger } from "../../records";
import { EReferralStatus, type TReferralInfo } from "./referralData";
import { useReferralCopy } from "./useReferralCopy";
import styles from "./referral.module.css";

/**
 * Typed as a full record, so a status added to the enum will not compile until it has a chip kind
 * here. The kind reaches the chip as a data attribute.
 */
const REFERRAL_CHIP_KIND: Record<EReferralStatus, "positive" | "pending"> = {
  [EReferralStatus.Rewarded]: "positive",
  [EReferralStatus.SignedUp]: "pending",
};

export function InviteActivityCard({ info }: { info: TReferralInfo }) {
  const copy = useReferralCopy();
  // The labels double as React keys, so the three texts must differ from each other in every
  // language.
  const tiles = [
    { label: copy.statSignedUp, value: info.stats.signedUp },
    { label: copy.statRewarded, value: info.stats.rewarded },
    { label: copy.statEarned, value: info.stats.earnedTokens },
  ];
  // A rewarded row ends with its signed amount, so 500 shows as "+500". The check is against
  // undefined, so a reward of 0 still shows as "0", while a missing one shows nothing. A row that
  // is just signed up ends with the pending note instead.
  return (
    <section className={styles.card} aria-labelledby="referral-activity-title">
      <h2 id="referral-activity-title" className={styles.subTitle}>
        {copy.activityTitle}
      </h2>
      <div className={styles.tiles}>
        {tiles.map((tile) => (
          <div key={tile.label} className={styles.tile}>
            <span className={styles.tileValue}>{formatInteger(tile.value)}</span>
            <span className={styles.meta}>{tile.label}</span>
          </div>
        ))}
      </div>
      {info.referrals.length === 0 ? (
        <div className={styles.empty}>
          <Users size={22} aria-hidden="true" />
          <p className={styles.subTitle}>{copy.emptyTitle}</p>
          <p className={styles.meta}>{copy.emptyBody}</p>
        </div>
      ) : (
        <ul className={styles.rows}>
          {info.referrals.map((row) => (
            <li key={row.id} className={styles.row}>
              <span className={styles.who}>{row.who}</span>
              <span className={styles.meta}>{formatShortDate(row.created, copy.locale)}</span>
              <span className={styles.chip} data-kind={REFERRAL_CHIP_KIND[row.status]}>
                {copy.statusLabels[row.status]}
              </span>
              {row.status === EReferralStatus.Rewarded && row.rewardTokens !== undefined ? (
                <span className={styles.earned}>{formatSignedInteger(row.rewardTokens)}</span>
              ) : null}
              {row.status === EReferralStatus.SignedUp ? (
                <span className={styles.meta}>{copy.rowPendingNote}</span>
              ) : null}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
