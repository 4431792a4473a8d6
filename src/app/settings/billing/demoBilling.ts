/*
 * Answers billing calls from memory, with a short random delay and always with success. Prices
 * come from quoteTokenPrice, so packages, quotes and purchases follow the same discount tiers. The
 * one piece of changing state is the module-level balance: createOrder raises it and
 * fetchTokenBalance reports it. The order list is fixed, so a purchase reaches the caller only
 * through the settled part of createOrder's answer.
 */
import {
  EOrderStatus,
  type TBillingResult,
  type TOrder,
  type TPurchaseResult,
  type TTokenBalance,
  type TTokenPricing,
  type TTokenQuote,
} from "./billingTypes";
import { differenceUsd } from "./money";
import { quoteTokenPrice } from "./pricing";

// The billing source used whenever no backend session is connected (demo sign-ins, the embedded
// demo). Its balance lives as long as the page and only grows.
const DEMO_START_BALANCE = 213_500;
let demoBalanceTokens = DEMO_START_BALANCE;

const DEMO_PAYMENT_METHOD = "crypto_wallet_usdt";

/**
 * Prices a package through the shared quote: 50_000 tokens list at 5_000 cents, 15 percent off
 * leaves 4_250, so priceUsd is 42.5 and listPriceUsd is 50.
 */
const demoPackage = (id: string, tokens: number, badge?: string) => {
  const quote = quoteTokenPrice(tokens);
  return {
    id,
    tokens,
    priceUsd: quote.priceUsd,
    listPriceUsd: quote.listPriceUsd,
    discountPercent: quote.discountPercent,
    ...(badge ? { badge } : {}),
  };
};

const DEMO_TOKEN_PRICING: TTokenPricing = {
  currency: "USD",
  minTokens: 10_000,
  stepTokens: 1_000,
  maxTokens: 1_000_000,
  packages: [
    demoPackage("pkg_20k", 20_000),
    demoPackage("pkg_50k", 50_000, "Most popular"),
    demoPackage("pkg_100k", 100_000, "Best value"),
  ],
};

const DEMO_ORDERS: readonly TOrder[] = [
  {
    id: 1712342803,
    tokens: 20_000,
    amountPaidUsd: 18,
    originalUsd: 20,
    discountUsd: 2,
    status: EOrderStatus.Created,
    paymentMethod: DEMO_PAYMENT_METHOD,
    created: "2026-06-06T09:00:00.000Z",
    expired: "2026-06-06T10:00:00.000Z",
    invoiceLink: "https://pay.example.com/invoice?iid=demo-1712342803",
  },
  {
    id: 1712342802,
    tokens: 50_000,
    amountPaidUsd: 42.5,
    originalUsd: 50,
    discountUsd: 7.5,
    status: EOrderStatus.Paid,
    paymentMethod: DEMO_PAYMENT_METHOD,
    created: "2026-06-05T18:42:00.000Z",
  },
  {
    id: 1712342801,
    tokens: 100_000,
    amountPaidUsd: 80,
    originalUsd: 100,
    discountUsd: 20,
    status: EOrderStatus.Paid,
    paymentMethod: DEMO_PAYMENT_METHOD,
    created: "2026-05-29T10:00:00.000Z",
  },
];

function simulateBillingDelay(): Promise<void> {
  // Gives a whole number from 180 to 419 milliseconds.
  const ms = 180 + Math.floor(Math.random() * 240);
  return new Promise((resolve) => setTimeout(resolve, ms));
}

const ok = <T>(result: T): TBillingResult<T> => ({ success: true, result });

const nowIso = () => new Date().toISOString();

export const demoBilling = {
  async fetchTokenBalance(): Promise<TBillingResult<TTokenBalance>> {
    await simulateBillingDelay();
    return ok({ tokens: demoBalanceTokens, lastUpdated: nowIso() });
  },
  async fetchTokenPricing(): Promise<TBillingResult<TTokenPricing>> {
    await simulateBillingDelay();
    // The packages are copied one by one because spreading the pricing alone would share them, and
    // a caller's change would then reach the constant.
    return ok({
      ...DEMO_TOKEN_PRICING,
      packages: DEMO_TOKEN_PRICING.packages.map((pkg) => ({ ...pkg })),
    });
  },
  async fetchPriceQuote(tokens: number): Promise<TBillingResult<TTokenQuote>> {
    await simulateBillingDelay();
    return ok(quoteTokenPrice(tokens));
  },
  async fetchOrders(): Promise<TBillingResult<TOrder[]>> {
    await simulateBillingDelay();
    return ok(DEMO_ORDERS.map((order) => ({ ...order })));
  },
  async fetchCurrentOrder(): Promise<TBillingResult<TOrder | undefined>> {
    await simulateBillingDelay();
    // The first entry is the only one with status Created, so it serves as the open order;
    // reordering DEMO_ORDERS would change this answer.
    return ok({ ...DEMO_ORDERS[0] });
  },
  async createOrder(quote: TTokenQuote): Promise<TBillingResult<TPurchaseResult>> {
    await simulateBillingDelay();
    // Credited before the answer is built, so the settled balance includes it: 213_500 plus 50_000
    // gives 263_500. The amount is not checked here.
    demoBalanceTokens += quote.tokens;
    const created = nowIso();
    return ok({
      checkoutUrl: "",
      settled: {
        balance: { tokens: demoBalanceTokens, lastUpdated: created },
        order: {
          id: Math.floor(1_700_000_000 + Math.random() * 100_000_000),
          tokens: quote.tokens,
          amountPaidUsd: quote.priceUsd,
          originalUsd: quote.listPriceUsd,
          discountUsd: differenceUsd(quote.listPriceUsd, quote.priceUsd),
          status: EOrderStatus.Paid,
          paymentMethod: DEMO_PAYMENT_METHOD,
          created,
        },
      },
    });
  },
  // Changes nothing in DEMO_ORDERS; the store takes the order off its own list when no backend is
  // connected.
  async cancelOrderRequest(): Promise<TBillingResult<true>> {
    await simulateBillingDelay();
    return ok(true);
  },
};

/** Tests start every case from the page-load balance. */
export function resetDemoBillingForTests(): void {
  // Needed because the balance is module state and would carry purchases from one case into the
  // next.
  demoBalanceTokens = DEMO_START_BALANCE;
}
