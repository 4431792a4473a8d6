/*
 * Connects the confirmation dialog to the cancel request for the pending order. A request opens
 * the dialog, and confirming it runs the cancel, which clears the banners, awaits the outcome and
 * writes an error banner if it failed.
 */
import { useCallback, useRef, useState } from "react";
import { usePendingConfirm } from "../../hooks";
import { ECancelFailure, type TCancelOutcome, type TOrder, type TOrderId } from "../billing";
import type { TBillingCopy } from "./useBillingCopy";

/** Cancelling the pending order from the buy card's panel, behind the confirmation dialog. */
export function usePendingCancel({
  pendingOrder,
  cancelOrder,
  copy,
  clearBanners,
  setError,
}: {
  pendingOrder: TOrder | undefined;
  cancelOrder: (id: TOrderId) => Promise<TCancelOutcome>;
  copy: TBillingCopy;
  clearBanners: () => void;
  setError: (text: string | undefined) => void;
}) {
  const [cancelling, setCancelling] = useState(false);
  // A ref beside the state, because it changes at once: a second call before the next render is
  // already turned away.
  const running = useRef(false);

  const runCancel = useCallback(async () => {
    if (!pendingOrder || running.current) return;
    running.current = true;
    setCancelling(true);
    clearBanners();
    const outcome = await cancelOrder(pendingOrder.id);
    running.current = false;
    setCancelling(false);
    if (outcome.success) return;
    // Just the request failure brings its own text; another reason, or an empty text, ends in the
    // general message.
    const text = outcome.reason === ECancelFailure.Request ? outcome.error : "";
    setError(text || copy.cancelPendingError);
  }, [pendingOrder, cancelOrder, clearBanners, setError, copy]);

  // The payload is a bare true, since runCancel takes the order from its own closure.
  const confirm = usePendingConfirm<true>(() => void runCancel());
  return {
    cancelling,
    requestCancel: () => confirm.request(true),
    confirmOpen: confirm.isOpen,
    onConfirmOpenChange: confirm.onOpenChange,
    confirmCancel: confirm.confirm,
  };
}
