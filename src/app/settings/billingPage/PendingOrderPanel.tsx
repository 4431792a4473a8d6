import { Clock } from "lucide-react";
import { KitButton } from "../../core/kit";
import type { TOrder } from "../billing";
import { formatInteger, formatShortDateTime, formatUsd } from "../../records";
import { PayNowLink } from "./PayNowLink";
import { useBillingCopy } from "./useBillingCopy";
import styles from "./billing.module.css";

export function PendingOrderPanel({
  order,
  cancelling,
  onCancel,
}: {
  order: TOrder;
  cancelling: boolean;
  onCancel: () => void;
}) {
  const copy = useBillingCopy();
  return (
    <div className={styles.pending} role="status" data-testid="pending-order">
      <Clock size={18} className={styles.pendingIcon} aria-hidden="true" />
      <div className={styles.pendingText}>
        <span className={styles.eyebrow}>{copy.paymentPending}</span>
        <p className={styles.pendingTitle}>{copy.completeOrder(formatUsd(order.amountPaidUsd))}</p>
        <p className={styles.meta}>
          {formatInteger(order.tokens)} {copy.tokens}
          {order.expired
            ? ` · ${copy.expires(formatShortDateTime(order.expired, copy.locale))}`
            : null}
        </p>
      </div>
      <div className={styles.pendingActions}>
        {order.invoiceLink ? <PayNowLink href={order.invoiceLink} label={copy.payNow} /> : null}
        <KitButton size="sm" disabled={cancelling} onClick={onCancel}>
          {cancelling ? copy.cancelling : copy.cancelOrder}
        </KitButton>
      </div>
    </div>
  );
}
