import { beforeEach, describe, expect, it, vi } from "vitest";
import type { TApiResult } from "../../core/api";

const post = vi.fn<(path: string, body: unknown) => Promise<TApiResult>>();
vi.mock("../../core/api", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core/api")>()),
  getAdminApiClient: () => ({ post }),
}));

import { useAuthStore } from "../../core/session";
import {
  cancelOrderRequest,
  createOrder,
  fetchCurrentOrder,
  fetchOrders,
  fetchPriceQuote,
  fetchTokenBalance,
  fetchTokenPricing,
} from "./billingApi";
import { EOrderStatus } from "./billingTypes";
import { resetDemoBillingForTests } from "./demoBilling";
import { parseOrderStatus, toTokenPricing } from "./orderMapping";
import { isValidTokenAmount, quoteTokenPrice } from "./pricing";
import { useTokenBillingStore } from "./tokenBillingStore";

const ok = (body: unknown): TApiResult => ({ success: true, data: body as never });
const record = (id: number, status: unknown) => ({
  id,
  tokensCount: 20_000,
  totalAmountUSD: 18,
  originalAmtUSD: 20,
  discountAmtUSD: 2,
  status,
  paymentMethod: "crypto_wallet_usdt",
  created: "2026-06-06T09:00:00.000Z",
});

function connect(connected: boolean) {
  useAuthStore.setState({ isConnected: connected });
}

beforeEach(() => {
  post.mockReset();
  connect(true);
  useTokenBillingStore.getState().clear();
});

describe("demo pricing", () => {
  it.each([
    [10_000, 10, 10, 0],
    [23_000, 20.7, 23, 10],
    [49_000, 44.1, 49, 10],
    [51_000, 43.35, 51, 15],
    [99_000, 84.15, 99, 15],
    [100_000, 80, 100, 20],
  ])("%i tokens cost %d", (tokens, price, list, percent) => {
    expect(quoteTokenPrice(tokens)).toEqual({
      tokens,
      priceUsd: price,
      listPriceUsd: list,
      discountPercent: percent,
      currency: "USD",
    });
  });

  it.each([
    [15_500, 10_000, 1_000, undefined, false],
    [15_000, 10_000, 1_000, undefined, true],
    [10_000, 10_000, 1_000, 1_000_000, true],
    [1_000_000, 10_000, 1_000, 1_000_000, true],
    [9_000, 10_000, 1_000, undefined, false],
    [1_001_000, 10_000, 1_000, 1_000_000, false],
    [12_000, 10_000, 0, undefined, false],
    [12_000.5, 10_000, 1_000, undefined, false],
  ])("amount %d against min %d step %d max %s is valid: %s", (amount, min, step, max, valid) => {
    expect(isValidTokenAmount(amount, min, step, max)).toBe(valid);
  });
});

describe("order records", () => {
  it.each([
    ["CANCELED", EOrderStatus.Cancelled],
    ["cancelled", EOrderStatus.Cancelled],
    ["Paid", EOrderStatus.Paid],
    ["expired", EOrderStatus.Expired],
    ["created", EOrderStatus.Created],
    ["refunded", undefined],
    [undefined, undefined],
    [1, undefined],
    ["toString", undefined],
  ])("status %s maps to %s", (wire, status) => {
    expect(parseOrderStatus(wire)).toBe(status);
  });

  it("sorts presets by their order key and names packages by amount", () => {
    const pricing = toTokenPricing({
      purchaseMinAmount: 10_000,
      purchaseStep: 1_000,
      purchasePreSets: [
        {
          order: 3,
          tokensCount: 100_000,
          totalAmtUSD: 80,
          originalAmtUSD: 100,
          discountPercent: 20,
        },
        { order: 1, tokensCount: 20_000, totalAmtUSD: 18, originalAmtUSD: 20, discountPercent: 10 },
        {
          order: 2,
          tokensCount: 50_000,
          totalAmtUSD: 42.5,
          originalAmtUSD: 50,
          discountPercent: 15,
        },
      ],
    });
    expect(pricing.packages.map((pkg) => pkg.id)).toEqual(["pkg_20000", "pkg_50000", "pkg_100000"]);
    expect(pricing.maxTokens).toBeUndefined();
  });
});

describe("connected billing calls", () => {
  // Every wrapper must refuse a 2xx answer whose envelope names another status.
  const calls: Array<[string, () => Promise<{ success: boolean; error?: string }>, string]> = [
    ["balance", () => fetchTokenBalance(), "Unexpected server response"],
    ["pricing", () => fetchTokenPricing(), "Unexpected server response"],
    ["quote", () => fetchPriceQuote(20_000), "Unexpected server response"],
    ["orders", () => fetchOrders(), "Unexpected server response"],
    ["current order", () => fetchCurrentOrder(), "Unexpected server response"],
    ["create", () => createOrder(quoteTokenPrice(20_000)), "Unexpected server response"],
    ["cancel", () => cancelOrderRequest(1), "Request was not successful"],
  ];

  it.each(calls)(
    "%s fails on a refusing status, with the body's text or the fallback",
    async (_n, call, fallback) => {
      post.mockResolvedValueOnce(
        ok({ status: "error", data: { tokensBalance: 5 }, errorMessage: "Nope" }),
      );
      await expect(call()).resolves.toEqual({ success: false, error: "Nope" });
      post.mockResolvedValueOnce(ok({ status: "failed", data: {} }));
      await expect(call()).resolves.toEqual({ success: false, error: fallback });
    },
  );

  it("passes the client's error through, or a fallback when it is empty", async () => {
    post.mockResolvedValueOnce({ success: false, error: "No connection" });
    await expect(fetchOrders()).resolves.toEqual({ success: false, error: "No connection" });
    post.mockResolvedValueOnce({ success: false, error: "" });
    await expect(cancelOrderRequest(1)).resolves.toEqual({
      success: false,
      error: "Request failed",
    });
  });

  it("treats a missing payload by call: failure, no current order, or a plain success", async () => {
    post.mockResolvedValue(ok({ status: "success" }));
    await expect(fetchOrders()).resolves.toEqual({
      success: false,
      error: "Unexpected server response",
    });
    await expect(fetchCurrentOrder()).resolves.toEqual({ success: true, result: undefined });
    await expect(cancelOrderRequest(7)).resolves.toEqual({ success: true, result: true });
    expect(post).toHaveBeenLastCalledWith("/admin/order/cancel", { orderId: 7 });
  });

  it("sends the quote's price unchanged with the discount exact to the cent", async () => {
    post.mockResolvedValueOnce(ok({ status: "success", data: "https://pay.example.com/i/1" }));
    const result = await createOrder({
      tokens: 13_000,
      priceUsd: 11.12,
      listPriceUsd: 12.35,
      discountPercent: 10,
      currency: "USD",
    });
    expect(post).toHaveBeenCalledWith("/admin/order/create", {
      tokensCount: 13_000,
      originalAmtUSD: 12.35,
      discountAmtUSD: 1.23,
      totalAmtUSD: 11.12,
    });
    expect(result).toEqual({
      success: true,
      result: { checkoutUrl: "https://pay.example.com/i/1" },
    });
  });

  it("fails a quote it cannot read instead of filling in defaults", async () => {
    post.mockResolvedValueOnce(ok({ status: "success", data: { tokensCount: 20_000 } }));
    await expect(fetchPriceQuote(20_000)).resolves.toEqual({
      success: false,
      error: "Unexpected server response",
    });
  });

  const { id: _id, ...withoutId } = record(40, "created");
  const { paymentMethod: _method, ...withoutMethod } = record(41, "paid");
  const { created: _created, ...withoutCreated } = record(42, "paid");
  const unreadable: Array<[string, unknown, string]> = [
    ["an unknown status", record(43, "refunded"), "43, unreadable status"],
    ["no status", record(44, undefined), "44, unreadable status"],
    ["an empty status", record(45, ""), "45, unreadable status"],
    ["no paymentMethod", withoutMethod, "41, unreadable paymentMethod"],
    ["no created", withoutCreated, "42, unreadable created"],
    ["a text id", { ...record(46, "paid"), id: "46" }, '"46", unreadable id'],
    ["no id", withoutId, "none, unreadable id"],
    [
      "a text amount",
      { ...record(47, "paid"), totalAmountUSD: "18" },
      "47, unreadable totalAmountUSD",
    ],
    ["not a record", "order 48", "none, unreadable record"],
  ];

  it.each(unreadable)(
    "leaves out an order with %s, keeps the readable ones and tells it once",
    async (_case, bad, told) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      try {
        const listing = ok({
          status: "success",
          data: [record(3, "PAID"), bad, record(5, "created")],
        });
        post.mockResolvedValueOnce(listing).mockResolvedValueOnce(listing);
        for (let round = 0; round < 2; round += 1) {
          await expect(fetchOrders()).resolves.toMatchObject({
            success: true,
            result: [
              { id: 3, status: EOrderStatus.Paid },
              { id: 5, status: EOrderStatus.Created },
            ],
          });
        }
        expect(warn.mock.calls).toEqual([[`[billing] order list: left out order ${told}`]]);
      } finally {
        warn.mockRestore();
      }
    },
  );

  it("reads an unreadable current order as none open, and tells it once", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    try {
      const noId = { ...withoutId, tokensCount: 30_000 };
      for (const bad of [noId, record(49, "refunded"), noId]) {
        post.mockResolvedValueOnce(ok({ status: "success", data: bad }));
        await expect(fetchCurrentOrder()).resolves.toEqual({ success: true, result: undefined });
      }
      expect(warn.mock.calls.map(([line]) => line)).toEqual([
        "[billing] current order: left out order none, unreadable id",
        "[billing] current order: left out order 49, unreadable status",
      ]);
    } finally {
      warn.mockRestore();
    }
  });

  it.each([
    ["http://pay.example.com/i/1"],
    ["javascript:alert(1)"],
    ["file:///etc/passwd"],
    ["pay.example.com/i/1"],
    [42],
  ])("refuses the checkout address %s and says the order was made", async (address) => {
    post.mockResolvedValueOnce(ok({ status: "success", data: address }));
    await expect(createOrder(quoteTokenPrice(20_000))).resolves.toEqual({
      success: false,
      error: "Checkout address refused: only https addresses are opened",
      orderCreated: true,
    });
  });

  it("keeps an empty checkout address, which means nothing is left to pay", async () => {
    post.mockResolvedValueOnce(ok({ status: "success", data: "" }));
    await expect(createOrder(quoteTokenPrice(20_000))).resolves.toEqual({
      success: true,
      result: { checkoutUrl: "" },
    });
  });

  it("fails a cancel whose 2xx body is not a JSON object", async () => {
    const notObject: TApiResult[] = [
      { success: true, data: {} as never, notJson: true },
      ok([]),
      ok(null),
    ];
    for (const answer of notObject) {
      post.mockResolvedValueOnce(answer);
      await expect(cancelOrderRequest(1)).resolves.toEqual({
        success: false,
        error: "Request was not successful",
      });
    }
  });

  it("refuses a non-positive quote amount without a request", async () => {
    for (const amount of [0, -5, Number.NaN]) {
      await expect(fetchPriceQuote(amount)).resolves.toEqual({
        success: false,
        error: "Token amount must be greater than zero",
      });
    }
    expect(post).not.toHaveBeenCalled();
  });
});

describe("tokenBilling store", () => {
  it("drops a balance whose fetch outlived its session", async () => {
    let answer: (result: TApiResult) => void = () => {};
    post.mockImplementation(() => new Promise<TApiResult>((resolve) => (answer = resolve)));
    const refresh = useTokenBillingStore.getState().refreshBalanceOnly();
    connect(false);
    answer(ok({ status: "success", data: { tokensBalance: 9 } }));
    await refresh;
    expect(useTokenBillingStore.getState().balance).toBeUndefined();

    post.mockResolvedValue(ok({ status: "success", data: { tokensBalance: 9 } }));
    connect(true);
    await useTokenBillingStore.getState().refreshBalanceOnly();
    expect(useTokenBillingStore.getState().balance?.tokens).toBe(9);
  });

  it("keeps nothing from a load whose pricing call fails", async () => {
    post.mockImplementation(async (path) => {
      if (path === "/admin/usage/cost") return { success: false, error: "Server error" };
      if (path === "/admin/usage/getBalance")
        return ok({ status: "success", data: { tokensBalance: 9 } });
      return ok({ status: "success", data: [] });
    });
    await useTokenBillingStore.getState().load();
    const state = useTokenBillingStore.getState();
    expect(state).toMatchObject({
      error: "Server error",
      balance: undefined,
      pricing: undefined,
      isLoading: false,
    });
  });

  it("answers still_pending when the listing after a cancel still shows the order open", async () => {
    post.mockImplementation(async (path) =>
      path === "/admin/order/cancel"
        ? ok({ status: "success" })
        : ok({ status: "success", data: [record(4, "created")] }),
    );
    await expect(useTokenBillingStore.getState().cancelOrder(4)).resolves.toEqual({
      success: false,
      reason: "still_pending",
    });
  });

  it("reconciles only when the backend's current order changed status", async () => {
    useTokenBillingStore.setState({
      orders: [{ ...record(4, "created"), status: EOrderStatus.Created } as never],
    });
    post.mockResolvedValueOnce(ok({ status: "success", data: record(4, "created") }));
    await expect(useTokenBillingStore.getState().reconcile()).resolves.toBe(false);
    expect(post).toHaveBeenCalledTimes(1);

    post.mockImplementation(async (path) => {
      if (path === "/admin/order/get") return ok({ status: "success", data: record(4, "paid") });
      if (path === "/admin/order/getAll")
        return ok({ status: "success", data: [record(4, "paid")] });
      return ok({ status: "success", data: { tokensBalance: 120 } });
    });
    await expect(useTokenBillingStore.getState().reconcile()).resolves.toBe(true);
    expect(useTokenBillingStore.getState().balance?.tokens).toBe(120);
  });

  it("an order in a status it does not know is never taken for an open one", async () => {
    post.mockImplementation(async (path) => {
      if (path === "/admin/order/get") return ok({ status: "success", data: record(4, "held") });
      if (path === "/admin/order/getAll")
        return ok({ status: "success", data: [record(4, "held")] });
      if (path === "/admin/usage/getBalance")
        return ok({ status: "success", data: { tokensBalance: 9 } });
      return ok({ status: "success", data: { purchaseMinAmount: 1, purchaseStep: 1 } });
    });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    await useTokenBillingStore.getState().load();
    warn.mockRestore();
    const state = useTokenBillingStore.getState();
    expect(state.orders).toEqual([]);
    expect(state.error).toBeUndefined();
    post.mockClear();
    await expect(useTokenBillingStore.getState().reconcile()).resolves.toBe(false);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it("loads pricing, balance and the readable orders when one order cannot be read", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    post.mockImplementation(async (path) => {
      if (path === "/admin/order/getAll")
        return ok({
          status: "success",
          data: [record(60, "created"), { ...record(61, "paid"), created: null }],
        });
      if (path === "/admin/usage/getBalance")
        return ok({ status: "success", data: { tokensBalance: 9 } });
      return ok({
        status: "success",
        data: { purchaseMinAmount: 10_000, purchaseStep: 1_000, purchasePreSets: [] },
      });
    });
    await useTokenBillingStore.getState().load();
    warn.mockRestore();
    const state = useTokenBillingStore.getState();
    expect(state).toMatchObject({ error: undefined, balance: { tokens: 9 } });
    expect(state.pricing?.minTokens).toBe(10_000);
    expect(state.orders.map((order) => [order.id, order.status])).toEqual([
      [60, EOrderStatus.Created],
    ]);
  });

  it("lists the order a refused checkout address left behind, and tells the refusal", async () => {
    post.mockImplementation(async (path) => {
      if (path === "/admin/order/create")
        return ok({ status: "success", data: "http://pay.example.com/i/62" });
      if (path === "/admin/order/getAll")
        return ok({ status: "success", data: [record(62, "created")] });
      return ok({ status: "success", data: { tokensBalance: 9 } });
    });
    await expect(
      useTokenBillingStore.getState().purchase(quoteTokenPrice(20_000)),
    ).resolves.toEqual({
      success: false,
      error: "Checkout address refused: only https addresses are opened",
    });
    expect(post.mock.calls.map(([path]) => path).sort()).toEqual([
      "/admin/order/create",
      "/admin/order/getAll",
      "/admin/usage/getBalance",
    ]);
    expect(useTokenBillingStore.getState().orders).toMatchObject([
      { id: 62, status: EOrderStatus.Created },
    ]);

    // A create the backend refused made no order: nothing is listed.
    post.mockClear();
    post.mockResolvedValueOnce(ok({ status: "error", errorMessage: "Nope" }));
    await expect(
      useTokenBillingStore.getState().purchase(quoteTokenPrice(20_000)),
    ).resolves.toEqual({ success: false, error: "Nope" });
    expect(post).toHaveBeenCalledTimes(1);
  });

  it("lists orders and balance once when the backend has no current order any more", async () => {
    useTokenBillingStore.setState({
      orders: [{ ...record(4, "created"), status: EOrderStatus.Created } as never],
    });
    post.mockImplementation(async (path) => {
      if (path === "/admin/order/get") return ok({ status: "success", data: null });
      if (path === "/admin/order/getAll")
        return ok({ status: "success", data: [record(4, "paid")] });
      return ok({ status: "success", data: { tokensBalance: 140 } });
    });
    await expect(useTokenBillingStore.getState().reconcile()).resolves.toBe(true);
    expect(post.mock.calls.map(([path]) => path).sort()).toEqual([
      "/admin/order/get",
      "/admin/order/getAll",
      "/admin/usage/getBalance",
    ]);
    expect(useTokenBillingStore.getState().orders[0].status).toBe(EOrderStatus.Paid);

    // Nothing open any more: a further check asks once and lists nothing.
    post.mockClear();
    await expect(useTokenBillingStore.getState().reconcile()).resolves.toBe(false);
    expect(post.mock.calls.map(([path]) => path)).toEqual(["/admin/order/get"]);
  });

  // Settled means paid: an open order that ended any other way was not paid for, whether the
  // backend still names it as its current order or has moved on and only lists it.
  it.each([
    ["reported cancelled", record(4, "cancelled"), [record(4, "cancelled")], false],
    ["reported expired", record(4, "expired"), [record(4, "expired")], false],
    ["reported paid", record(4, "paid"), [record(4, "paid")], true],
    ["gone, listed cancelled", null, [record(4, "cancelled")], false],
    ["gone, listed expired", null, [record(4, "expired")], false],
    ["gone, no longer listed", null, [], false],
    ["gone, listed paid", null, [record(4, "paid")], true],
  ])("an open order %s is settled only when paid", async (_case, current, listed, settled) => {
    useTokenBillingStore.setState({
      orders: [{ ...record(4, "created"), status: EOrderStatus.Created } as never],
    });
    post.mockImplementation(async (path) => {
      if (path === "/admin/order/get") return ok({ status: "success", data: current });
      if (path === "/admin/order/getAll") return ok({ status: "success", data: listed });
      return ok({ status: "success", data: { tokensBalance: 140 } });
    });
    await expect(useTokenBillingStore.getState().reconcile()).resolves.toBe(settled);
    // Either way the page is brought up to date, so the poll watching the order stops.
    expect(useTokenBillingStore.getState().orders).toHaveLength(listed.length);
    expect(useTokenBillingStore.getState().balance?.tokens).toBe(140);
  });

  it("drops a load that outlives its session", async () => {
    let answer: (value: TApiResult) => void = () => {};
    post.mockImplementation(
      (path) =>
        new Promise((resolve) => {
          if (path === "/admin/usage/getBalance") answer = resolve;
          else
            resolve(
              ok({
                status: "success",
                data:
                  path === "/admin/order/getAll"
                    ? []
                    : {
                        purchaseMinAmount: 10_000,
                        purchaseStep: 1_000,
                        purchasePreSets: [],
                      },
              }),
            );
        }),
    );
    const loading = useTokenBillingStore.getState().load();
    useAuthStore.setState({ tokenData: { id: 2 } as never });
    answer(ok({ status: "success", data: { tokensBalance: 999 } }));
    await loading;
    const state = useTokenBillingStore.getState();
    expect(state.balance).toBeUndefined();
    expect(state.isLoading).toBe(false);
  });

  it("a demo purchase grows the balance and a refresh brings back the sample orders", async () => {
    vi.useFakeTimers();
    try {
      connect(false);
      resetDemoBillingForTests();
      const store = useTokenBillingStore.getState();
      const loading = store.load();
      await vi.runAllTimersAsync();
      await loading;
      const buying = store.purchase(quoteTokenPrice(20_000));
      await vi.runAllTimersAsync();
      await expect(buying).resolves.toEqual({ success: true, checkoutUrl: "" });
      let state = useTokenBillingStore.getState();
      expect(state.balance?.tokens).toBe(233_500);
      expect(state.orders[0]).toMatchObject({
        status: EOrderStatus.Paid,
        tokens: 20_000,
        discountUsd: 2,
      });
      const refreshing = store.refresh();
      await vi.runAllTimersAsync();
      await refreshing;
      state = useTokenBillingStore.getState();
      expect(state.orders.map((order) => order.id)).toEqual([1712342803, 1712342802, 1712342801]);
      expect(state.balance?.tokens).toBe(233_500);
      expect(post).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
