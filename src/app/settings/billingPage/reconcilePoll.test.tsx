import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useAuthStore } from "../../core/session";
import { dismissToast, getToasts } from "../../core/toasts";
import { EOrderStatus, useTokenBillingStore, type TOrder } from "../billing";
import { RECONCILE_INTERVAL_MS, usePaymentReconcilePoll } from "./usePaymentReconcilePoll";

const open: TOrder = {
  id: 7,
  tokens: 50_000,
  amountPaidUsd: 18,
  originalUsd: 20,
  discountUsd: 2,
  status: EOrderStatus.Created,
  paymentMethod: "crypto_wallet_usdt",
  created: "2026-06-06T09:00:00.000Z",
};

let visibility: DocumentVisibilityState = "visible";

beforeEach(() => {
  vi.useFakeTimers();
  visibility = "visible";
  vi.spyOn(document, "visibilityState", "get").mockImplementation(() => visibility);
  useAuthStore.setState({ isConnected: true });
  useTokenBillingStore.setState({ orders: [open] });
  for (const toast of getToasts()) dismissToast(toast.id);
});
afterEach(() => vi.useRealTimers());

describe("payment reconciliation poll", () => {
  it("checks every 12 s while visible, never twice at once, and announces a payment once", async () => {
    let finish: (settled: boolean) => void = () => {};
    const reconcile = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    useTokenBillingStore.setState({ reconcile });
    renderHook(() => usePaymentReconcilePoll());

    await act(async () => vi.advanceTimersByTime(RECONCILE_INTERVAL_MS - 1));
    expect(reconcile).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(reconcile).toHaveBeenCalledTimes(1);
    // A focus while the first check runs does not start another.
    act(() => void window.dispatchEvent(new Event("focus")));
    expect(reconcile).toHaveBeenCalledTimes(1);
    await act(async () => finish(false));

    visibility = "hidden";
    await act(async () => vi.advanceTimersByTime(RECONCILE_INTERVAL_MS));
    expect(reconcile).toHaveBeenCalledTimes(1);
    visibility = "visible";
    act(() => void document.dispatchEvent(new Event("visibilitychange")));
    expect(reconcile).toHaveBeenCalledTimes(2);
    await act(async () => {
      useTokenBillingStore.setState({ orders: [{ ...open, status: EOrderStatus.Paid }] });
      finish(true);
    });
    expect(getToasts().map((toast) => toast.message)).toEqual([
      "Payment received — your token balance is updated.",
    ]);

    // No open order is left: the poll has stopped.
    await act(async () => vi.advanceTimersByTime(RECONCILE_INTERVAL_MS * 3));
    act(() => void window.dispatchEvent(new Event("focus")));
    expect(reconcile).toHaveBeenCalledTimes(2);
  });

  it("says nothing when the page is left while a settling check runs", async () => {
    let finish: (settled: boolean) => void = () => {};
    const reconcile = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    useTokenBillingStore.setState({ reconcile });
    const page = renderHook(() => usePaymentReconcilePoll());
    await act(async () => vi.advanceTimersByTime(RECONCILE_INTERVAL_MS));
    expect(reconcile).toHaveBeenCalledTimes(1);

    // The operator moves on; the payment lands after.
    page.unmount();
    await act(async () => {
      useTokenBillingStore.setState({ orders: [{ ...open, status: EOrderStatus.Paid }] });
      finish(true);
    });
    expect(getToasts()).toEqual([]);

    // Coming back shows the page afresh: a payment settled then is announced.
    useTokenBillingStore.setState({ orders: [open] });
    renderHook(() => usePaymentReconcilePoll());
    act(() => void window.dispatchEvent(new Event("focus")));
    expect(reconcile).toHaveBeenCalledTimes(2);
    await act(async () => finish(true));
    expect(getToasts().map((toast) => toast.message)).toEqual([
      "Payment received — your token balance is updated.",
    ]);
  });

  it("never reconciles in a demo session and stops when the page goes", async () => {
    const reconcile = vi.fn(async () => false);
    useTokenBillingStore.setState({ reconcile });
    useAuthStore.setState({ isConnected: false });
    const demo = renderHook(() => usePaymentReconcilePoll());
    await act(async () => vi.advanceTimersByTime(RECONCILE_INTERVAL_MS * 2));
    expect(reconcile).not.toHaveBeenCalled();
    demo.unmount();

    useAuthStore.setState({ isConnected: true });
    const page = renderHook(() => usePaymentReconcilePoll());
    page.unmount();
    await act(async () => vi.advanceTimersByTime(RECONCILE_INTERVAL_MS * 2));
    expect(reconcile).not.toHaveBeenCalled();
  });
});
