import { KitButton } from "../../core/kit";
import { BalanceCard } from "./BalanceCard";
import { BillingSkeleton } from "./BillingSkeleton";
import { BuyTokensCard } from "./BuyTokensCard";
import { PurchaseHistory } from "./PurchaseHistory";
import { ReferralCrossLink } from "./ReferralCrossLink";
import { BUY_TOKENS_SECTION_ID, EFetchState, useBillingPageStatus } from "./useBillingPageStatus";
import { useBillingCopy } from "./useBillingCopy";
import { usePaymentReconcilePoll } from "./usePaymentReconcilePoll";
import styles from "./billing.module.css";

export function BillingPage({
  hideHeader = false,
  onOpenReferral,
}: {
  hideHeader?: boolean;
  onOpenReferral?: () => void;
}) {
  usePaymentReconcilePoll();
  const copy = useBillingCopy();
  const page = useBillingPageStatus();
  return (
    <div className={styles.page} data-testid="billing-page">
      {hideHeader ? null : (
        <header className={styles.pageHead}>
          <h1 className={styles.pageTitle}>{copy.title}</h1>
          <p className={styles.cardSubtitle}>{copy.subtitle}</p>
        </header>
      )}
      {page.status === EFetchState.Loading ? <BillingSkeleton label={copy.loading} /> : null}
      {page.status === EFetchState.Error ? (
        <div className={styles.loadError} role="alert">
          <p>{copy.loadError(page.error)}</p>
          <KitButton size="sm" onClick={page.retry}>
            {copy.tryAgain}
          </KitButton>
        </div>
      ) : null}
      {page.status === EFetchState.Loaded ? (
        <>
          <BalanceCard onBuyClick={page.scrollToBuy} />
          <BuyTokensCard sectionId={BUY_TOKENS_SECTION_ID} />
          {onOpenReferral ? <ReferralCrossLink onOpen={onOpenReferral} /> : null}
          <PurchaseHistory />
        </>
      ) : null}
    </div>
  );
}
