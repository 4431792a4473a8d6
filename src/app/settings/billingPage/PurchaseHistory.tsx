import { useCallback, useRef, useState } from "react";
import { EmptyState } from "../../core/kit";
import { NoPurchasesIllustration } from "../../core/illustrations";
import { useKeptFocus, usePendingConfirm } from "../../hooks";
import { ECancelFailure, useTokenBillingStore, type TOrderId } from "../billing";
import { CancelOrderConfirm } from "./CancelOrderConfirm";
import { PurchaseHistoryRow } from "./PurchaseHistoryRow";
import { useBillingCopy } from "./useBillingCopy";
import styles from "./billing.module.css";

const PURCHASE_HISTORY_PAGE_SIZE = 10;

type TCancelFailureNote = { id: TOrderId; reason: ECancelFailure };

/**
 * Cancels are tracked per order: several may run at once, and each answer releases only its own
 * row, so one row's answer never unlocks another row that is still cancelling.
 */
function useHistoryCancel() {
  const cancelOrder = useTokenBillingStore((state) => state.cancelOrder);
  const [cancellingIds, setCancellingIds] = useState<ReadonlySet<TOrderId>>(new Set());
  const [failure, setFailure] = useState<TCancelFailureNote | undefined>(undefined);

  const run = useCallback(
    async (id: TOrderId) => {
      setCancellingIds((ids) => new Set(ids).add(id));
      setFailure(undefined);
      const outcome = await cancelOrder(id);
      setCancellingIds((ids) => {
        const next = new Set(ids);
        next.delete(id);
        return next;
      });
      if (!outcome.success) setFailure({ id, reason: outcome.reason ?? ECancelFailure.Request });
    },
    [cancelOrder],
  );
  const confirm = usePendingConfirm<TOrderId>((id) => void run(id));
  return { cancellingIds, failure, confirm };
}

export function PurchaseHistory() {
  const copy = useBillingCopy();
  const orders = useTokenBillingStore((state) => state.orders);
  const [shown, setShown] = useState(PURCHASE_HISTORY_PAGE_SIZE);
  const { cancellingIds, failure, confirm } = useHistoryCancel();
  // A cancelled order's row keeps no button: the focus goes to the first control left in the list, or to
  // its heading when none is left.
  const sectionRef = useRef<HTMLElement>(null);
  const keptFocus = useKeptFocus(() => {
    const section = sectionRef.current;
    const control = section?.querySelector<HTMLElement>("li button:enabled, li a[href]");
    if (control) return control;
    const heading = section?.querySelector<HTMLElement>("h2") ?? null;
    if (heading && !heading.hasAttribute("tabindex")) heading.tabIndex = -1;
    return heading;
  });

  return (
    <section
      ref={sectionRef}
      className={styles.card}
      aria-labelledby="billing-history-heading"
      onFocus={keptFocus.handleFocus}
      onBlur={keptFocus.handleBlur}
    >
      <header className={styles.cardHead}>
        <h2 id="billing-history-heading" className={styles.cardTitle}>
          {copy.purchaseHistory}
        </h2>
      </header>
      {orders.length === 0 ? (
        <EmptyState
          illustration={<NoPurchasesIllustration />}
          title={copy.noPurchases}
          description={copy.noPurchasesBody}
        />
      ) : (
        <ul className={styles.history}>
          {orders.slice(0, shown).map((order) => (
            <PurchaseHistoryRow
              key={String(order.id)}
              order={order}
              onCancel={confirm.request}
              cancelling={cancellingIds.has(order.id)}
              cancelFailed={failure?.id === order.id}
              failureReason={failure?.id === order.id ? failure.reason : undefined}
            />
          ))}
        </ul>
      )}
      {orders.length > shown ? (
        <button
          type="button"
          className={styles.loadMore}
          onClick={() => setShown((count) => count + PURCHASE_HISTORY_PAGE_SIZE)}
        >
          {copy.loadMore}
        </button>
      ) : null}
      <CancelOrderConfirm
        copy={copy.confirmCancelOrder}
        open={confirm.isOpen}
        onOpenChange={confirm.onOpenChange}
        onConfirm={confirm.confirm}
      />
    </section>
  );
}
