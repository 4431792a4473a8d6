import { ConfirmDialog } from "../../core/kit";
import type { TBillingCopy } from "./useBillingCopy";

/** The one question before an order is cancelled, from the open order's card or its history row. */
export function CancelOrderConfirm({
  copy,
  open,
  onOpenChange,
  onConfirm,
}: {
  copy: TBillingCopy["confirmCancelOrder"];
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onConfirm: () => void;
}) {
  return (
    <ConfirmDialog
      open={open}
      onOpenChange={onOpenChange}
      title={copy.title}
      description={copy.body}
      confirmLabel={copy.action}
      cancelLabel={copy.keep}
      onConfirm={onConfirm}
    />
  );
}
