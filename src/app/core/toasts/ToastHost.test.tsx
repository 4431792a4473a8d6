/*
 * Checks the toast host against the real store: which toasts it draws, and what its buttons do.
 * The store outlives a single test, so its list is emptied after each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dismissToast, getToasts, showInfoToast, showSuccessToast } from "./toastStore";
import { ToastHost } from "./ToastHost";

describe("ToastHost", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // A host that is still mounted re-renders on each removal, so the removals run inside `act`.
    act(() => {
      for (const toast of [...getToasts()]) dismissToast(toast.id);
    });
    vi.useRealTimers();
  });

  it("shows the newest four; the hidden ones still expire on time", () => {
    render(<ToastHost />);
    act(() => {
      // Toasts 1 and 2 get five seconds and the rest are sticky. The first two are outside the
      // newest four, so their expiry proves that the timers run without the toast being drawn.
      for (let i = 1; i <= 6; i += 1) showInfoToast(`Toast ${i}`, i <= 2 ? 5_000 : 0);
    });
    const shown = () => screen.queryAllByText(/^Toast \d$/).map((node) => node.textContent);
    expect(shown()).toEqual(["Toast 3", "Toast 4", "Toast 5", "Toast 6"]);
    act(() => vi.advanceTimersByTime(5_000));
    expect(getToasts().map((toast) => toast.message)).toEqual([
      "Toast 3",
      "Toast 4",
      "Toast 5",
      "Toast 6",
    ]);
  });

  it("runs the action and then dismisses the toast", () => {
    const onClick = vi.fn();
    render(<ToastHost />);
    act(() => {
      // With duration 0 no timer can remove the toast, so only the click can.
      showSuccessToast("Copied", 0, { label: "Undo", onClick });
    });
    fireEvent.click(screen.getByRole("button", { name: "Undo" }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Copied")).not.toBeInTheDocument();
  });

  it("dismisses with its close button", () => {
    render(<ToastHost />);
    act(() => {
      showInfoToast("Hello", 0);
    });
    fireEvent.click(screen.getByRole("button", { name: "Dismiss notification" }));
    expect(screen.queryByText("Hello")).not.toBeInTheDocument();
  });
});
