import { KitButton } from "../../core/kit";
import { formatUsd } from "../../records";
import { useBillingCopy } from "./useBillingCopy";
import styles from "./billing.module.css";

export function QuoteSummary({
  priceLabel,
  quoting,
  failed,
  onRetry,
  discountPercent,
  listPriceUsd,
}: {
  priceLabel: string;
  quoting: boolean;
  failed: boolean;
  onRetry: () => void;
  discountPercent: number | undefined;
  listPriceUsd: number | undefined;
}) {
  const copy = useBillingCopy();
  if (failed && !quoting) {
    return (
      <div className={styles.quoteError} role="alert">
        <span>{copy.quoteError}</span>
        <KitButton size="sm" onClick={onRetry}>
          {copy.tryAgain}
        </KitButton>
      </div>
    );
  }
  return (
    <div className={styles.summary} aria-live="polite" data-testid="quote-summary">
      <span className={styles.price} data-quoting={quoting ? "true" : undefined}>
        {priceLabel}
      </span>
      {discountPercent !== undefined && discountPercent > 0 && listPriceUsd !== undefined ? (
        <span className={styles.saving}>
          {copy.savePercent(discountPercent)} · {copy.wasPrice(formatUsd(listPriceUsd))}
        </span>
      ) : null}
    </div>
  );
}
