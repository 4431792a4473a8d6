import type { TTokenPackage } from "../billing";
import { formatCompactTokens, formatUsd } from "../../records";
import { useBillingCopy } from "./useBillingCopy";
import styles from "./billing.module.css";

export function PackageButton({
  pkg,
  selected,
  disabled,
  onSelect,
}: {
  pkg: TTokenPackage;
  selected: boolean;
  disabled: boolean;
  onSelect: (tokens: number) => void;
}) {
  const copy = useBillingCopy();
  return (
    <button
      type="button"
      className={styles.package}
      aria-pressed={selected}
      data-selected={selected ? "true" : undefined}
      disabled={disabled}
      onClick={() => onSelect(pkg.tokens)}
    >
      {pkg.badge ? <span className={styles.badge}>{copy.packageBadge(pkg.badge)}</span> : null}
      <span className={styles.packageTokens}>
        {formatCompactTokens(pkg.tokens)} {copy.tokens}
      </span>
      <span className={styles.packagePrice}>{formatUsd(pkg.priceUsd)}</span>
      {pkg.discountPercent > 0 ? (
        <span className={styles.saving}>{copy.savePercent(pkg.discountPercent)}</span>
      ) : null}
    </button>
  );
}
