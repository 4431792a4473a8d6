/*
 * Mounts a small consumer of the balance query under its own query client, with the billing
 * request replaced by a fixed answer of 1,000 tokens.
 */
import { describe, expect, it, vi } from "vitest";
import { act, render, screen, waitFor } from "@testing-library/react";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";

// Vitest hoists this above the imports. The factory replaces the whole module, so
// `fetchTokenBalance` is its only export.
vi.mock("./billingApi", () => ({
  fetchTokenBalance: vi.fn(async () => ({
    success: true,
    result: { tokens: 1_000, lastUpdated: new Date().toISOString() },
  })),
}));

import { useTokenBalanceQuery } from "./balanceQuery";
import { useTokenBillingStore } from "./tokenBillingStore";

function Chip() {
  const { data } = useTokenBalanceQuery();
  // Tests the object, not the number: a balance of 0 prints "0", while undefined or null prints
  // "none".
  return <span data-testid="chip">{data ? data.tokens : "none"}</span>;
}

describe("useTokenBalanceQuery", () => {
  it("follows every change of the store's balance, not only the response-hook refreshes", async () => {
    // Without retries a failing fetch shows at once.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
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
  });
});
