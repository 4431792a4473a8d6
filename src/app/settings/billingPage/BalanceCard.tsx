import { Coins } from "lucide-react";
import { KitButton } from "../../core/kit";
import { useTokenBillingStore } from "../billing";
import { formatInteger, formatShortDate } from "../../records";
import { useBillingCopy } from "./useBillingCopy";
import styles from "./billing.module.css";

export function BalanceCard({ onBuyClick }: { onBuyClick: () => void }) {
  const copy = useBillingCopy();
  const balance = useTokenBillingStore((state) => state.balance);
  if (!balance) return null;
  return (
    <section className={`${styles.card} ${styles.balance}`} aria-label={copy.tokenBalance}>
      <div className={styles.balanceText}>
        <span className={styles.eyebrow}>{copy.tokenBalance}</span>
        <p className={styles.balanceFigure} data-testid="billing-balance">
          {formatInteger(balance.tokens)} <span className={styles.balanceUnit}>{copy.tokens}</span>
        </p>
        <span className={styles.meta}>
          {copy.updated(formatShortDate(balance.lastUpdated, copy.locale))}
        </span>
      </div>
      <KitButton variant="primary" icon={<Coins size={14} />} onClick={onBuyClick}>
        {copy.buyTokens}
      </KitButton>
    </section>
  );
}
