/*
 * Exercises the link between the billing store and the React Query cache, and the removal of
 * billing entries, with the balance request faked. Chip stands in for a reader of the cached
 * balance, so its text shows what reaches the cache through the first fetch and through later
 * store writes. The store is a module-level singleton shared by the cases, while each case builds
 * its own QueryClient and unlinks it if it was linked.
 */
import { describe, expect, it, vi } from "vitest";
import { act, render, screen, waitFor } from "@testing-library/react";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";

// Vitest hoists this call above the imports, so the store already gets the fake when it loads.
vi.mock("./billingApi", () => ({
  fetchTokenBalance: vi.fn(async () => ({
    success: true,
    result: { tokens: 1_000, lastUpdated: new Date().toISOString() },
  })),
}));

import {
  TOKEN_BALANCE_QUERY_KEY,
  linkBalanceQuery,
  removeBillingQueries,
  useTokenBalanceQuery,
  useTokenBillingQuery,
} from "./billingQueries";
import { useTokenBillingStore } from "./tokenBillingStore";

function Chip() {
  const { data } = useTokenBalanceQuery();
  return <span data-testid="chip">{data ? data.tokens : "none"}</span>;
}

describe("useTokenBalanceQuery", () => {
  it("follows every change of the store's balance once linked, not only the response-hook refreshes", async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const unlink = linkBalanceQuery(client);
    render(
      <QueryClientProvider client={client}>
        <Chip />
      </QueryClientProvider>,
    );
    await waitFor(() => expect(screen.getByTestId("chip").textContent).toBe("1000"));
    // A purchase, a reconciliation or a redeem writes the store directly.
    act(() => {
      useTokenBillingStore.setState({
        balance: { tokens: 21_000, lastUpdated: new Date().toISOString() },
      });
    });
    await waitFor(() => expect(screen.getByTestId("chip").textContent).toBe("21000"));
    unlink();
  });

  it("is written by the link alone, also while no chip is shown", () => {
    const client = new QueryClient();
    const unlink = linkBalanceQuery(client);
    // The link writes during setState itself, so the expectation below needs no waiting.
    useTokenBillingStore.setState({ balance: { tokens: 7, lastUpdated: "2026-01-01T00:00:00Z" } });
    expect(client.getQueryData(TOKEN_BALANCE_QUERY_KEY)).toMatchObject({ tokens: 7 });
    unlink();
    // After the unlink the store moves on to 8 while the cache stays at 7.
    useTokenBillingStore.setState({ balance: { tokens: 8, lastUpdated: "2026-01-01T00:00:00Z" } });
    expect(client.getQueryData(TOKEN_BALANCE_QUERY_KEY)).toMatchObject({ tokens: 7 });
  });
});

describe("removeBillingQueries", () => {
  it("drops the chip's balance and the billing page's load, and no other area's entry", async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    client.setQueryData(["fans", "acc-1"], []);
    function BillingReaders() {
      useTokenBalanceQuery();
      useTokenBillingQuery();
      return null;
    }
    const { unmount } = render(
      <QueryClientProvider client={client}>
        <BillingReaders />
      </QueryClientProvider>,
    );
    // Three entries are the seeded fans one plus the two the billing hooks register on mounting.
    await waitFor(() => expect(client.getQueryCache().findAll()).toHaveLength(3));
    unmount();

    removeBillingQueries(client);

    expect(
      client
        .getQueryCache()
        .findAll()
        .map((query) => query.queryKey),
    ).toEqual([["fans", "acc-1"]]);
  });
});
