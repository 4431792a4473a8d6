import { ECancelFailure, EOrderStatus, type TOrder, type TOrderId } from "../billing";
import {
  formatInteger,
  formatShortDate,
  formatShortDateTime,
  formatSignedInteger,
  formatUsd,
} from "../../records";
import { PayNowLink } from "./PayNowLink";
import { useBillingCopy } from "./useBillingCopy";
import styles from "./billing.module.css";

const ORDER_STATUS_CHIP_KIND: Record<EOrderStatus, "pending" | "positive" | "muted"> = {
  [EOrderStatus.Created]: "pending",
  [EOrderStatus.Paid]: "positive",
  [EOrderStatus.Cancelled]: "muted",
  [EOrderStatus.Expired]: "muted",
};

export function PurchaseHistoryRow({
  order,
  onCancel,
  cancelling,
  cancelFailed,
  failureReason,
}: {
  order: TOrder;
  onCancel: (id: TOrderId) => void;
  cancelling: boolean;
  cancelFailed: boolean;
  failureReason: ECancelFailure | undefined;
}) {
  const copy = useBillingCopy();
  const open = order.status === EOrderStatus.Created;
  const figure =
    order.status === EOrderStatus.Paid
      ? formatSignedInteger(order.tokens)
      : formatInteger(order.tokens);
  return (
    <li className={styles.row} data-testid="history-row" data-status={order.status}>
      <div className={styles.rowMain}>
        <span className={styles.rowDate}>{formatShortDate(order.created, copy.locale)}</span>
        <span className={styles.chip} data-kind={ORDER_STATUS_CHIP_KIND[order.status]}>
          {copy.statusLabels[order.status]}
        </span>
        <span className={styles.rowTokens}>
          {figure} {copy.tokens}
        </span>
        <span className={styles.rowAmount}>
          {copy.amountLabels[order.status]} {formatUsd(order.amountPaidUsd)}
        </span>
      </div>
      {open ? (
        <div className={styles.rowExtra}>
          {order.expired ? (
            <span className={styles.meta}>
              {copy.expires(formatShortDateTime(order.expired, copy.locale))}
            </span>
          ) : null}
          {order.invoiceLink ? <PayNowLink href={order.invoiceLink} label={copy.payNow} /> : null}
          <button
            type="button"
            className={styles.rowCancel}
            disabled={cancelling}
            onClick={() => onCancel(order.id)}
          >
            {cancelling ? copy.cancelling : copy.cancel}
          </button>
        </div>
      ) : null}
      {cancelFailed ? (
        <p className={styles.rowError} role="alert">
          {failureReason === ECancelFailure.StillPending
            ? copy.cancelStillPending
            : copy.cancelError}
        </p>
      ) : null}
    </li>
  );
}
