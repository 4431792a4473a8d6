/*
 * Answers the balance, quote and order routes out of the shared test state, where orders sit in
 * one list and balances are looked up by user id. Amounts come from priceOf: the quote routes
 * return them, and order creation compares the caller's figures with them before it stores
 * anything. The listing, lookup and cancel routes read through ordersOf, which expires overdue
 * orders first. An order starts as created and leaves that status once, for paid, expired or
 * cancelled.
 */
import { HttpError, ok } from "../envelope";
import { requireInt, type TRecord } from "../fields";
import { sessionRoute, type TRoute, type TSessionContext } from "../router";
import { nextId, type TOrderRecord, type TState } from "../state";
import { bodyOf } from "./common";

// Token balance, prices and orders. Orders are paid on an outside page; tests settle them
// through the control interface.

export const PURCHASE_MIN_TOKENS = 10_000;
export const PURCHASE_STEP_TOKENS = 5_000;
/** List price of 1,000 tokens, USD. */
export const LIST_PRICE_PER_1000 = 0.4;
export const ORDER_PAYABLE_MS = 60 * 60 * 1000;
export const CHECKOUT_ORIGIN = "https://checkout.karvostane.test";

/**
 * Highest threshold first, because priceOf takes the first row that fits; in rising order 250,000
 * tokens would stop at the 10 percent row.
 */
const DISCOUNTS: readonly [number, number][] = [
  [250_000, 20],
  [100_000, 15],
  [50_000, 10],
];
/**
 * A preset has to be the minimum plus whole steps, or ordering it would be refused: 25,000 is
 * 10,000 plus three steps of 5,000.
 */
const PRESET_TOKENS = [25_000, 50_000, 100_000, 250_000];

export function roundToCents(value: number) {
  return Math.round(value * 100) / 100;
}

/**
 * 50,000 tokens list at 50 x 0.4 = 20.00 USD; the 10 percent row applies, so the total is 18.00.
 * Below 50,000 no row fits and the discount is 0.
 */
export function priceOf(tokens: number) {
  const discountPercent = DISCOUNTS.find(([from]) => tokens >= from)?.[1] ?? 0;
  const originalAmtUSD = roundToCents((tokens / 1000) * LIST_PRICE_PER_1000);
  const totalAmtUSD = roundToCents(originalAmtUSD * (1 - discountPercent / 100));
  return { tokensCount: tokens, totalAmtUSD, originalAmtUSD, discountPercent };
}

function requireAmount(body: TRecord) {
  const tokens = requireInt(body, "tokensCount");
  if (tokens < PURCHASE_MIN_TOKENS) {
    throw new HttpError(400, `The smallest purchase is ${PURCHASE_MIN_TOKENS} tokens`);
  }
  // Steps count from the minimum: 15,000 passes, while 12,000 leaves a remainder of 2,000 and is
  // refused.
  if ((tokens - PURCHASE_MIN_TOKENS) % PURCHASE_STEP_TOKENS !== 0) {
    throw new HttpError(400, `Purchases go up in steps of ${PURCHASE_STEP_TOKENS} tokens`);
  }
  return tokens;
}

function requireUsd(body: TRecord, field: string) {
  const value = body[field];
  if (typeof value !== "number" || !Number.isFinite(value) || value < 0) {
    throw new HttpError(400, `Field '${field}' must be an amount in USD`);
  }
  return value;
}

/** An open order whose payment window has passed is expired from then on. */
function expireOverdue(state: TState, now = Date.now()) {
  for (const order of state.orders) {
    // Paid and cancelled orders keep their status after the window, and an order without a
    // deadline stays open.
    if (order.status === "created" && order.expired && Date.parse(order.expired) <= now) {
      order.status = "expired";
    }
  }
}

function ordersOf(ctx: TSessionContext) {
  expireOverdue(ctx.state);
  // filter builds a new array, so sorting leaves the stored order alone, but the records are the
  // stored ones and a caller's status change sticks.
  return ctx.state.orders
    .filter((o) => o.userId === ctx.user.id)
    .sort((a, b) => Date.parse(b.created) - Date.parse(a.created) || b.id - a.id);
}

export function orderToWire(order: TOrderRecord) {
  const { userId: _userId, wire: overrides, ...wire } = order;
  const listed: Record<string, unknown> = { ...wire };
  for (const [field, value] of Object.entries(overrides ?? {})) {
    // An override of null removes the field from the answer; other values replace it or add a new
    // one.
    if (value === null) delete listed[field];
    else listed[field] = value;
  }
  return listed;
}

/** Settles an open order as the payment service would: paid credits the tokens. */
export function settleOrder(state: TState, orderId: number, outcome: "paid" | "expired") {
  const order = state.orders.find((o) => o.id === orderId);
  if (!order) throw new HttpError(404, `Order ${orderId} not found`);
  // This check keeps a second settlement from crediting the tokens again.
  if (order.status !== "created")
    throw new HttpError(409, `Order ${orderId} is already ${order.status}`);
  order.status = outcome;
  if (outcome === "paid") {
    state.balances.set(order.userId, (state.balances.get(order.userId) ?? 0) + order.tokensCount);
  }
}

export const billingRoutes: TRoute[] = [
  sessionRoute("POST", "/admin/usage/getBalance", (ctx) => {
    bodyOf(ctx);
    return ok({ tokensBalance: ctx.state.balances.get(ctx.user.id) ?? 0 });
  }),

  sessionRoute("POST", "/admin/usage/cost", (ctx) => {
    bodyOf(ctx);
    return ok({
      purchaseMinAmount: PURCHASE_MIN_TOKENS,
      purchaseStep: PURCHASE_STEP_TOKENS,
      purchasePreSets: PRESET_TOKENS.map((tokens, index) => {
        const { discountPercent, ...price } = priceOf(tokens);
        return { order: index + 1, ...price, discountPercent };
      }),
    });
  }),

  sessionRoute("POST", "/admin/order/prognosis", (ctx) => ok(priceOf(requireAmount(bodyOf(ctx))))),

  sessionRoute("POST", "/admin/order/getAll", (ctx) => {
    bodyOf(ctx);
    return ok(ordersOf(ctx).map(orderToWire));
  }),

  sessionRoute("POST", "/admin/order/get", (ctx) => {
    bodyOf(ctx);
    const current = ordersOf(ctx).find((o) => o.status === "created");
    return ok(current ? orderToWire(current) : null);
  }),

  sessionRoute("POST", "/admin/order/create", (ctx) => {
    const body = bodyOf(ctx);
    const tokens = requireAmount(body);
    const original = requireUsd(body, "originalAmtUSD");
    const discount = requireUsd(body, "discountAmtUSD");
    const total = requireUsd(body, "totalAmtUSD");
    const price = priceOf(tokens);
    // Half a cent of tolerance absorbs floating-point noise without accepting a price one cent
    // off.
    const matches = (a: number, b: number) => Math.abs(a - b) < 0.005;
    if (
      !matches(original, price.originalAmtUSD) ||
      !matches(total, price.totalAmtUSD) ||
      !matches(discount, roundToCents(price.originalAmtUSD - price.totalAmtUSD))
    ) {
      throw new HttpError(400, "The price no longer matches the current quote");
    }
    // One clock reading serves both dates, so the deadline falls exactly ORDER_PAYABLE_MS after
    // creation.
    const now = Date.now();
    const id = nextId(ctx.state, "order");
    const invoiceLink = `${CHECKOUT_ORIGIN}/invoice/INV-${id}`;
    ctx.state.orders.push({
      id,
      userId: ctx.user.id,
      tokensCount: tokens,
      totalAmountUSD: price.totalAmtUSD,
      originalAmtUSD: price.originalAmtUSD,
      discountAmtUSD: roundToCents(price.originalAmtUSD - price.totalAmtUSD),
      status: "created",
      paymentMethod: "crypto_wallet_usdt",
      created: new Date(now).toISOString(),
      invoiceLink,
      expired: new Date(now + ORDER_PAYABLE_MS).toISOString(),
    });
    // The order is already stored here; a checkoutAnswer set in the state replaces only the link
    // in the answer.
    return ok(ctx.state.checkoutAnswer ?? invoiceLink);
  }),

  sessionRoute("POST", "/admin/order/cancel", (ctx) => {
    const orderId = requireInt(bodyOf(ctx), "orderId");
    // ordersOf has just expired overdue orders, so a late cancel gets 409, while another user's
    // order is simply not found.
    const order = ordersOf(ctx).find((o) => o.id === orderId);
    if (!order) throw new HttpError(404, "Order not found");
    if (order.status !== "created") throw new HttpError(409, `Order is already ${order.status}`);
    order.status = "cancelled";
    return ok(null);
  }),
];
