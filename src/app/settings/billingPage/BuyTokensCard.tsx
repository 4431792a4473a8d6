import { Minus, Plus } from "lucide-react";
import { useRef } from "react";
import { KitButton, Spinner } from "../../core/kit";
import { useKeptFocus } from "../../hooks";
import { formatCompactTokens, formatInteger, formatUsd } from "../../records";
import { CancelOrderConfirm } from "./CancelOrderConfirm";
import { PackageButton } from "./PackageButton";
import { PendingOrderPanel } from "./PendingOrderPanel";
import { QuoteSummary } from "./QuoteSummary";
import { useBuyTokens } from "./useBuyTokens";
import styles from "./billing.module.css";

export function BuyTokensCard({ sectionId }: { sectionId: string }) {
  const model = useBuyTokens();
  const { copy, shownQuote, orderPending, pendingOrder } = model;
  const buyLabel = copy.buyAmount(
    formatCompactTokens(model.amount),
    shownQuote ? ` · ${formatUsd(shownQuote.priceUsd)}` : "",
  );
  const headingId = `${sectionId}-heading`;
  // Buying swaps the price row for the open order's panel and cancelling swaps it back, taking
  // the pressed button with it: the focus goes to the card's first control still working (the
  // payment link, or the first package once the order is gone).
  const sectionRef = useRef<HTMLElement>(null);
  const keptFocus = useKeptFocus(
    () => sectionRef.current?.querySelector<HTMLElement>("button:enabled, a[href]") ?? null,
  );
  return (
    <section
      ref={sectionRef}
      id={sectionId}
      className={styles.card}
      aria-labelledby={headingId}
      onFocus={keptFocus.handleFocus}
      onBlur={keptFocus.handleBlur}
    >
      <header className={styles.cardHead}>
        <h2 id={headingId} className={styles.cardTitle}>
          {copy.buyTokens}
        </h2>
        <p className={styles.cardSubtitle}>{copy.buySubtitle}</p>
      </header>
      <div className={styles.packages}>
        {model.packages.map((pkg) => (
          <PackageButton
            key={pkg.id}
            pkg={pkg}
            selected={pkg.id === model.matchedPackageId}
            disabled={orderPending}
            onSelect={model.selectPackage}
          />
        ))}
      </div>
      <div className={styles.customRow}>
        <span className={styles.customLabel}>{copy.customAmount}</span>
        <div className={styles.stepper}>
          <button
            type="button"
            className={styles.stepButton}
            aria-label={copy.decreaseTokens}
            disabled={orderPending || !model.canDecrease}
            onClick={model.decrease}
          >
            <Minus size={14} aria-hidden="true" />
          </button>
          <span className={styles.stepValue} data-testid="buy-amount">
            {formatInteger(model.amount)} {copy.tokens}
          </span>
          <button
            type="button"
            className={styles.stepButton}
            aria-label={copy.increaseTokens}
            disabled={orderPending || !model.canIncrease}
            onClick={model.increase}
          >
            <Plus size={14} aria-hidden="true" />
          </button>
        </div>
      </div>
      {pendingOrder ? (
        <PendingOrderPanel
          order={pendingOrder}
          cancelling={model.cancelling}
          onCancel={model.requestCancel}
        />
      ) : (
        <div className={styles.priceRow}>
          <QuoteSummary
            priceLabel={shownQuote ? formatUsd(shownQuote.priceUsd) : "—"}
            quoting={model.quoting}
            failed={model.quoteFailed}
            onRetry={model.retryQuote}
            discountPercent={shownQuote?.discountPercent}
            listPriceUsd={shownQuote?.listPriceUsd}
          />
          <KitButton
            variant="primary"
            disabled={model.buying || !shownQuote}
            onClick={() => model.buy()}
          >
            {model.buying ? (
              <>
                <Spinner size={12} /> {copy.processing}
              </>
            ) : (
              buyLabel
            )}
          </KitButton>
        </div>
      )}
      {model.error ? (
        <p className={styles.errorBanner} role="alert">
          {model.error}
        </p>
      ) : null}
      {model.success ? (
        <p className={styles.successBanner} role="status">
          {model.success}
        </p>
      ) : null}
      <CancelOrderConfirm
        copy={copy.confirmCancelOrder}
        open={model.confirmOpen}
        onOpenChange={model.onConfirmOpenChange}
        onConfirm={model.confirmCancel}
      />
    </section>
  );
}
