import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  ECancelFailure,
  EOrderStatus,
  useTokenBillingStore,
  type TCancelOutcome,
  type TOrder,
  type TTokenQuote,
} from "../billing";
import { BuyTokensCard } from "./BuyTokensCard";
import { PurchaseHistory } from "./PurchaseHistory";
import { QUOTE_DEBOUNCE_MS } from "./tokenAmount";

const pricing = {
  currency: "USD" as const,
  minTokens: 10_000,
  stepTokens: 5_000,
  packages: [25_000, 50_000].map((tokens) => ({
    id: `pkg_${tokens}`,
    tokens,
    priceUsd: tokens / 2500,
    listPriceUsd: tokens / 2500,
    discountPercent: 0,
  })),
};

const quoteOf = (tokens: number): TTokenQuote => ({
  tokens,
  priceUsd: 42.5,
  listPriceUsd: 50,
  discountPercent: 15,
  currency: "USD",
});

const order = (id: number, status = EOrderStatus.Created): TOrder => ({
  id,
  tokens: 20_000,
  amountPaidUsd: 18,
  originalUsd: 20,
  discountUsd: 2,
  status,
  paymentMethod: "crypto_wallet_usdt",
  created: "2026-06-06T09:00:00.000Z",
});

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => {
  vi.useFakeTimers();
  useTokenBillingStore.getState().clear();
});
afterEach(() => vi.useRealTimers());

describe("buy card quoting", () => {
  it("sends one quote for the last of three quick choices and drops an answer that came late", async () => {
    const answers = new Map<number, ReturnType<typeof deferred<TTokenQuote | undefined>>>();
    const quote = vi.fn((tokens: number) => {
      const next = deferred<TTokenQuote | undefined>();
      answers.set(tokens, next);
      return next.promise;
    });
    useTokenBillingStore.setState({ pricing, quote });
    render(<BuyTokensCard sectionId="buy" />);
    await act(async () => vi.advanceTimersByTime(QUOTE_DEBOUNCE_MS));
    expect(quote.mock.calls).toEqual([[10_000]]);

    fireEvent.click(screen.getByRole("button", { name: /^25K tokens/ }));
    await act(async () => vi.advanceTimersByTime(100));
    fireEvent.click(screen.getByRole("button", { name: "Increase tokens" }));
    await act(async () => vi.advanceTimersByTime(100));
    fireEvent.click(screen.getByRole("button", { name: /^50K tokens/ }));
    await act(async () => vi.advanceTimersByTime(QUOTE_DEBOUNCE_MS - 1));
    expect(quote).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(1));
    expect(quote.mock.calls).toEqual([[10_000], [50_000]]);

    await act(async () => answers.get(50_000)!.resolve(quoteOf(50_000)));
    await act(async () => answers.get(10_000)!.resolve(quoteOf(10_000)));
    expect(screen.getByTestId("quote-summary")).toHaveTextContent("$42.50Save 15% · was $50.00");
    expect(screen.getByRole("button", { name: "Buy 50K tokens · $42.50" })).toBeEnabled();
  });

  it("locks the packages and asks no quote while an order is pending", async () => {
    const quote = vi.fn(async () => undefined);
    useTokenBillingStore.setState({ pricing, quote, orders: [order(1)] });
    render(<BuyTokensCard sectionId="buy" />);
    await act(async () => vi.advanceTimersByTime(QUOTE_DEBOUNCE_MS * 2));
    expect(quote).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: /^25K tokens/ })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Increase tokens" })).toBeDisabled();
    expect(screen.getByTestId("pending-order")).toHaveTextContent("Complete your $18.00 order");
  });
});

describe("purchase history cancels", () => {
  it("tracks each row's cancel: one answer never unlocks another row still cancelling", async () => {
    const pending = new Map<number, ReturnType<typeof deferred<TCancelOutcome>>>();
    const cancelOrder = vi.fn((id: number | string) => {
      const next = deferred<TCancelOutcome>();
      pending.set(Number(id), next);
      return next.promise;
    });
    useTokenBillingStore.setState({ orders: [order(1), order(2)], cancelOrder });
    render(<PurchaseHistory />);
    const rows = () => screen.getAllByTestId("history-row");
    const cancelIn = (index: number) =>
      within(rows()[index]).getByRole("button", { name: /Cancel/ });

    for (const index of [0, 1]) {
      fireEvent.click(cancelIn(index));
      fireEvent.click(screen.getByRole("button", { name: "Cancel order" }));
      await act(async () => {});
    }
    expect(cancelIn(0)).toBeDisabled();
    expect(cancelIn(1)).toBeDisabled();

    await act(async () =>
      pending.get(1)!.resolve({ success: false, reason: ECancelFailure.StillPending }),
    );
    expect(cancelIn(0)).toBeEnabled();
    expect(cancelIn(1)).toBeDisabled();
    expect(within(rows()[0]).getByRole("alert")).toHaveTextContent(
      "The server accepted that, but the order is still awaiting payment.",
    );
    await act(async () => pending.get(2)!.resolve({ success: true }));
    expect(cancelIn(1)).toBeEnabled();
  });

  it("shows ten rows and loads ten more at a time", () => {
    useTokenBillingStore.setState({
      orders: Array.from({ length: 23 }, (_, i) => order(i + 1, EOrderStatus.Paid)),
    });
    render(<PurchaseHistory />);
    expect(screen.getAllByTestId("history-row")).toHaveLength(10);
    fireEvent.click(screen.getByRole("button", { name: "Load more" }));
    fireEvent.click(screen.getByRole("button", { name: "Load more" }));
    expect(screen.getAllByTestId("history-row")).toHaveLength(23);
    expect(screen.queryByRole("button", { name: "Load more" })).toBeNull();
    expect(screen.getAllByTestId("history-row")[0]).toHaveTextContent("+20,000 tokens");
  });
});
