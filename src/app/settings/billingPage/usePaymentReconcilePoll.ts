import { useEffect, useEffectEvent, useRef } from "react";
import { useSessionStatus } from "../../core/session";
import { showSuccessToast } from "../../core/toasts";
import { EOrderStatus, getTokenBillingState, useTokenBillingStore } from "../billing";
import { useBillingCopy } from "./useBillingCopy";

export const RECONCILE_INTERVAL_MS = 12_000;

/**
 * While the billing page is shown in a connected session with an open order: checks every 12 s
 * and at once on window focus or when the page becomes visible; one check at a time. The poll
 * ends with the page, the session, or the last open order.
 */
export function usePaymentReconcilePoll(): void {
  const { isConnected } = useSessionStatus();
  const hasOpenOrder = useTokenBillingStore((state) =>
    state.orders.some((order) => order.status === EOrderStatus.Created),
  );
  const copy = useBillingCopy();
  // The toast is worded in the language shown when the check settles.
  const announceReceived = useEffectEvent(() => showSuccessToast(copy.paymentReceived));

  // Shared by every activation, so a check still running when the poll restarts is not doubled.
  const running = useRef(false);
  // The settling check itself ends the activation (no open order is left), so the toast follows
  // the page being shown, not the activation.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const active = isConnected && hasOpenOrder;
  useEffect(() => {
    if (!active) return;
    const check = async () => {
      if (running.current || document.visibilityState !== "visible") return;
      running.current = true;
      try {
        const settled = await getTokenBillingState().reconcile();
        if (settled && shown.current) announceReceived();
      } finally {
        running.current = false;
      }
    };
    const onEvent = () => void check();
    const timer = setInterval(onEvent, RECONCILE_INTERVAL_MS);
    window.addEventListener("focus", onEvent);
    document.addEventListener("visibilitychange", onEvent);
    return () => {
      clearInterval(timer);
      window.removeEventListener("focus", onEvent);
      document.removeEventListener("visibilitychange", onEvent);
    };
  }, [active]);
}
