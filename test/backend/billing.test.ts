// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createControlClient } from "./controlClient";
import { priceOf } from "./routes/billing";
import { setUpTestDouble } from "./testHelpers";

/**
 * The tests count on starting from fresh seed data: one leaves the balance at 170,000 and the next
 * still expects 120,000.
 */
const double = setUpTestDouble({ signInAs: "operator" });
const { call } = double;

/**
 * Reads double.token at the time of the call and resolves to the body alone. HTTP statuses are
 * therefore out of sight here, and refusals are recognised by the envelope's status or
 * errorMessage.
 */
const post = async (path: string, body: unknown = {}) =>
  (await call("POST", path, { token: double.token, body })).body;

/**
 * Takes its amounts from priceOf, so a valid create keeps matching the quote when the price table
 * changes. The discount is sent in dollars, not percent: 50,000 tokens give 20 - 18 = 2.
 */
function createBody(tokens: number) {
  const price = priceOf(tokens);
  // Rounding to whole cents removes floating-point residue from the subtraction, as in 0.3 - 0.1,
  // which gives 0.19999999999999998 and is rounded to 0.2.
  return {
    tokensCount: tokens,
    originalAmtUSD: price.originalAmtUSD,
    discountAmtUSD: Math.round((price.originalAmtUSD - price.totalAmtUSD) * 100) / 100,
    totalAmtUSD: price.totalAmtUSD,
  };
}

describe("usage", () => {
  it("answers the balance and the price table", async () => {
    expect((await post("/admin/usage/getBalance")).data).toEqual({ tokensBalance: 120_000 });
    const cost = (await post("/admin/usage/cost")).data;
    expect(cost).toMatchObject({ purchaseMinAmount: 10_000, purchaseStep: 5_000 });
    // The entry at index 1 has order 2, and its total is 20 less 10 percent, which is 18.
    expect(cost.purchasePreSets[1]).toEqual({
      order: 2,
      tokensCount: 50_000,
      totalAmtUSD: 18,
      originalAmtUSD: 20,
      discountPercent: 10,
    });
  });

  // Both rows share a base rate of 4 dollars per 10,000 tokens. The larger one costs 40 before its
  // 15 percent discount of 6, leaving 34.
  it.each([
    [10_000, { totalAmtUSD: 4, originalAmtUSD: 4, discountPercent: 0 }],
    [100_000, { totalAmtUSD: 34, originalAmtUSD: 40, discountPercent: 15 }],
  ])("quotes %i tokens", async (tokens, price) => {
    expect((await post("/admin/order/prognosis", { tokensCount: tokens })).data).toEqual({
      tokensCount: tokens,
      ...price,
    });
  });

  // 5,000 is below the minimum of 10,000, and 12,000 is above it but not on a 5,000 step. The last
  // value would be a valid amount as a number and is refused for being text.
  it.each([5_000, 12_000, "50000"])("refuses to quote %s", async (tokens) => {
    expect((await post("/admin/order/prognosis", { tokensCount: tokens })).status).toBe("error");
  });
});

describe("orders", () => {
  it("creates an order answering its checkout URL, and credits it when marked paid", async () => {
    const checkout = (await post("/admin/order/create", createBody(50_000))).data;
    expect(checkout).toMatch(/^https:\/\/checkout\.karvostane\.test\/invoice\/INV-\d+$/);
    const current = (await post("/admin/order/get")).data;
    expect(current).toMatchObject({
      tokensCount: 50_000,
      totalAmountUSD: 18,
      status: "created",
      invoiceLink: checkout,
    });
    // The list runs newest first, so the new order stands before the paid one from the seed data.
    expect(
      (await post("/admin/order/getAll")).data.map((o: { status: string }) => o.status),
    ).toEqual(["created", "paid"]);

    // Settling goes through the HTTP client here, which also exercises the control routes. A paid
    // order is no longer open, so get answers null, and the balance becomes 120,000 + 50,000.
    await createControlClient(double.origin).settleOrder(current.id, "paid");
    expect((await post("/admin/order/get")).data).toBeNull();
    expect((await post("/admin/usage/getBalance")).data.tokensBalance).toBe(170_000);
  });

  it("cancels an open order once and lets an expired one stay unpaid", async () => {
    await post("/admin/order/create", createBody(10_000));
    const { id } = (await post("/admin/order/get")).data;
    expect((await post("/admin/order/cancel", { orderId: id })).status).toBe("success");
    // A cancelled order is still found by its id, so the repeat gets a specific message.
    expect((await post("/admin/order/cancel", { orderId: id })).errorMessage).toBe(
      "Order is already cancelled",
    );

    await post("/admin/order/create", createBody(10_000));
    const next = (await post("/admin/order/get")).data;
    // Expiry closes the order without crediting its 10,000 tokens, so the balance stays at the
    // seeded amount.
    double.control.settleOrder(next.id, "expired");
    expect((await post("/admin/order/getAll")).data[0].status).toBe("expired");
    expect((await post("/admin/usage/getBalance")).data.tokensBalance).toBe(120_000);
  });

  it("refuses a create whose price does not match the quote", async () => {
    // The override must follow the spread to win. Just the total is wrong, 1 instead of 18, so the
    // refusal comes from the price comparison.
    const answer = await post("/admin/order/create", { ...createBody(50_000), totalAmtUSD: 1 });
    expect(answer.errorMessage).toBe("The price no longer matches the current quote");
  });
});

describe("seeded orders", () => {
  it("adds orders at the current prices, an open one payable and settleable", async () => {
    // The second order names no status and comes out as "created", which makes it the open one.
    const { orderIds } = double.control.seed({
      orders: [
        { user: "operator", tokensCount: 25_000, status: "paid" },
        { user: "operator", tokensCount: 50_000 },
      ],
    });
    const listed = (await post("/admin/order/getAll")).data;
    // orderIds follows the order of the spec while the listing is newest first, so the ids appear
    // reversed.
    expect(listed.slice(0, 2).map((o: { id: number; status: string }) => [o.id, o.status])).toEqual(
      [
        [orderIds[1], "created"],
        [orderIds[0], "paid"],
      ],
    );
    expect(listed[0]).toMatchObject({
      totalAmountUSD: 18,
      invoiceLink: expect.stringMatching(/^https:/),
    });
    expect((await post("/admin/order/get")).data.id).toBe(orderIds[1]);
    double.control.settleOrder(orderIds[1], "paid");
    expect((await post("/admin/order/get")).data).toBeNull();
  });

  it("lists a seeded order with the wire fields it was given, a null one left out", async () => {
    // The wire fields change what the listing shows: "held" replaces the status, and null removes
    // the created field altogether.
    const { orderIds } = double.control.seed({
      orders: [{ user: "operator", tokensCount: 25_000, wire: { status: "held", created: null } }],
    });
    const listed = (await post("/admin/order/getAll")).data[0];
    expect(listed).toMatchObject({ id: orderIds[0], status: "held", tokensCount: 25_000 });
    expect(listed).not.toHaveProperty("created");
    // The double itself still keeps it open.
    expect((await post("/admin/order/get")).data).toMatchObject({ status: "held" });
  });

  it("answers a chosen checkout text while still making the order, until reset", async () => {
    const client = createControlClient(double.origin);
    // The chosen text replaces the answer of create alone. The stored order keeps its own https
    // invoice link, as the get below shows.
    await client.answerCheckoutWith("http://checkout.karvostane.test/plain");
    expect((await post("/admin/order/create", createBody(10_000))).data).toBe(
      "http://checkout.karvostane.test/plain",
    );
    expect((await post("/admin/order/get")).data).toMatchObject({
      status: "created",
      invoiceLink: expect.stringMatching(/^https:/),
    });
    await client.answerCheckoutWith(null);
    expect((await post("/admin/order/create", createBody(10_000))).data).toMatch(/^https:/);
    await client.answerCheckoutWith("ftp://x");
    // The chosen answer lives in the state object that reset replaces, so it goes away without a
    // separate call.
    double.control.reset();
    expect(double.control.state().checkoutAnswer).toBeUndefined();
  });
});
