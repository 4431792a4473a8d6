/*
 * Draws the invite card: the user's code, two copy buttons and three how-to steps. The token
 * amounts are formatted once and passed to both the hero texts and the steps, so the same figures
 * show in each. A press hands a share kind and a text to the copy hook, and the kind the hook
 * reports back decides which button shows the check mark.
 */
import { Check, Copy, Link2 } from "lucide-react";
import { KitButton } from "../../core/kit";
import { formatInteger } from "../../records";
import { EShareKind, type TReferralInfo } from "./referralData";
import { useCopyFeedback } from "./useCopyFeedback";
import { useReferralCopy } from "./useReferralCopy";
import styles from "./referral.module.css";

export function InviteCard({ info }: { info: TReferralInfo }) {
  const copy = useReferralCopy();
  // One hook call serves both buttons, so at most one of them reads as copied; a call per button
  // would let both show the mark. Its copy is renamed because copy already holds the texts.
  const { copied, copy: copyText } = useCopyFeedback();
  // The text builders take strings, so the amounts are formatted first. The invited person's
  // reward goes into step 2, the inviter's into step 3.
  const give = formatInteger(info.rewards.refereeTokens);
  const get = formatInteger(info.rewards.referrerTokens);
  return (
    <section className={`${styles.card} ${styles.hero}`} aria-label={copy.title}>
      <h2 className={styles.heroTitle}>{copy.heroTitle(give, get)}</h2>
      <p className={styles.body}>{copy.heroBody(give, get)}</p>
      <div className={styles.codeBlock}>
        <span className={styles.eyebrow}>{copy.yourCode}</span>
        <span className={styles.code} data-testid="referral-code">
          {info.code}
        </span>
        <div className={styles.actions}>
          <KitButton
            variant="primary"
            size="sm"
            icon={copied === EShareKind.Link ? <Check size={13} /> : <Link2 size={13} />}
            onClick={() => void copyText(EShareKind.Link, info.link)}
          >
            {copied === EShareKind.Link ? copy.copied : copy.copyLink}
          </KitButton>
          <KitButton
            size="sm"
            icon={copied === EShareKind.Code ? <Check size={13} /> : <Copy size={13} />}
            onClick={() => void copyText(EShareKind.Code, info.code)}
          >
            {copied === EShareKind.Code ? copy.copied : copy.copyCode}
          </KitButton>
        </div>
      </div>
      <div className={styles.how}>
        <h3 className={styles.subTitle}>{copy.howTitle}</h3>
        <ol className={styles.steps}>
          <li>{copy.howStep1}</li>
          <li>{copy.howStep2(give)}</li>
          <li>{copy.howStep3(get)}</li>
        </ol>
      </div>
    </section>
  );
}
