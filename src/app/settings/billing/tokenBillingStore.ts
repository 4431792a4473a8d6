/*
 * Holds the balance, pricing and orders for the interface and runs the billing operations that
 * change them. Actions call the billing API, check the success flag and write the outcome into the
 * store, where subscribers such as the balance query link pick it up. Loads and refetches note the
 * session before they wait and drop their data if it has changed since. A first load must succeed
 * before refresh does anything, and after purchases or outside changes the orders and balance are
 * fetched again together.
 */
import { getAuthState } from "../../core/session";
import { registerStore } from "../../core/store";
import {
  fetchCurrentOrder,
  fetchOrders,
  fetchPriceQuote,
  fetchTokenBalance,
  fetchTokenPricing,
  cancelOrderRequest,
  createOrder,
  isBillingConnected,
} from "./billingApi";
import {
  ECancelFailure,
  EOrderStatus,
  type TBillingResult,
  type TOrder,
  type TOrderId,
  type TTokenBalance,
  type TTokenPricing,
  type TTokenQuote,
} from "./billingTypes";
import { isValidTokenAmount } from "./pricing";

export type TPurchaseOutcome =
  { success: true; checkoutUrl: string } | { success: false; error: string };

export type TCancelOutcome =
  | { success: true }
  | { success: false; reason: ECancelFailure.Request; error: string }
  | { success: false; reason: ECancelFailure.StillPending };

type TBillingData = {
  balance: TTokenBalance | undefined;
  pricing: TTokenPricing | undefined;
  orders: TOrder[];
  /**
   * Set by load and reload only; the other actions work without showing a loading state.
   */
  isLoading: boolean;
  error: string | undefined;
};

type TTokenBillingState = TBillingData & {
  load: () => Promise<void>;
  reload: () => Promise<void>;
  refresh: () => Promise<void>;
  refreshBalanceOnly: () => Promise<void>;
  quote: (tokens: number) => Promise<TTokenQuote | undefined>;
  purchase: (quote: TTokenQuote) => Promise<TPurchaseOutcome>;
  cancelOrder: (orderId: TOrderId) => Promise<TCancelOutcome>;
  reconcile: () => Promise<boolean>;
  clear: () => void;
};

const INITIAL: TBillingData = {
  balance: undefined,
  pricing: undefined,
  orders: [],
  isLoading: false,
  error: undefined,
};

type TLoaded = { balance: TTokenBalance; pricing: TTokenPricing; orders: TOrder[] };

/** Balance, pricing and orders together; the first failure (in that order) wins. */
async function loadTokenBilling(): Promise<TBillingResult<TLoaded>> {
  // The requests run side by side, and a failure comes back as a result, so all three finish
  // before the first error is chosen.
  const [balance, pricing, orders] = await Promise.all([
    fetchTokenBalance(),
    fetchTokenPricing(),
    fetchOrders(),
  ]);
  if (!balance.success) return balance;
  if (!pricing.success) return pricing;
  if (!orders.success) return orders;
  return {
    success: true,
    result: { balance: balance.result, pricing: pricing.result, orders: orders.result },
  };
}

/**
 * Orders are left out because an empty list looks the same before loading and for an account
 * without orders.
 */
const isBillingLoaded = (state: Pick<TBillingData, "balance" | "pricing">) =>
  state.balance !== undefined && state.pricing !== undefined;

export const useTokenBillingStore = registerStore<TTokenBillingState>(
  "tokenBilling",
  (set, get) => {
    // A load that outlived its session (sign-out, or a sign-in as someone else) must not show
    // its data to the next one.
    const sessionKey = () => {
      const { isConnected, tokenData } = getAuthState();
      return { isConnected, tokenData };
    };
    const sameSession = (key: ReturnType<typeof sessionKey>) => {
      const now = sessionKey();
      // Compared with ===, so replaced token data counts as another session even while the
      // connection flag stays the same.
      return now.isConnected === key.isConnected && now.tokenData === key.tokenData;
    };

    const finishLoad = async () => {
      // Must be taken before the await; read afterwards, it would match the new session and let
      // old data through.
      const key = sessionKey();
      const loaded = await loadTokenBilling();
      if (!sameSession(key)) {
        // The data is dropped but the flag still has to fall, or load and refresh would return
        // early from then on.
        set({ isLoading: false });
        return;
      }
      if (loaded.success) set({ ...loaded.result, isLoading: false });
      else set({ error: loaded.error, isLoading: false });
    };

    // Orders and balance after a change on the backend; a failed part keeps its old value.
    const refetchOrdersAndBalance = async () => {
      const key = sessionKey();
      const [orders, balance] = await Promise.all([fetchOrders(), fetchTokenBalance()]);
      if (!sameSession(key)) return;
      const patch: Partial<TBillingData> = {};
      if (orders.success) patch.orders = orders.result;
      if (balance.success) patch.balance = balance.result;
      set(patch);
    };

    return {
      ...INITIAL,

      load: async () => {
        const state = get();
        // The flag is set before the first await, so a second call made meanwhile returns here
        // instead of starting another load.
        if (isBillingLoaded(state) || state.isLoading) return;
        set({ isLoading: true, error: undefined });
        await finishLoad();
      },

      reload: async () => {
        // Empties the store at once, so old values are gone even if the new load fails.
        set({ ...INITIAL, isLoading: true });
        await finishLoad();
      },

      refresh: async () => {
        const state = get();
        if (!isBillingLoaded(state) || state.isLoading) return;
        const key = sessionKey();
        const loaded = await loadTokenBilling();
        // A failed refresh is silent: the loaded values and any earlier error stay as they are.
        if (loaded.success && sameSession(key)) set({ ...loaded.result, error: undefined });
      },

      refreshBalanceOnly: async () => {
        const key = sessionKey();
        const balance = await fetchTokenBalance();
        if (balance.success && sameSession(key)) set({ balance: balance.result });
      },

      quote: async (tokens) => {
        const pricing = get().pricing;
        // Checked only once pricing is loaded. With a minimum of 10_000 and a step of 1_000,
        // 10_500 returns undefined without a request.
        if (
          pricing &&
          !isValidTokenAmount(tokens, pricing.minTokens, pricing.stepTokens, pricing.maxTokens)
        ) {
          return undefined;
        }
        const answer = await fetchPriceQuote(tokens);
        return answer.success ? answer.result : undefined;
      },

      purchase: async (quote) => {
        const answer = await createOrder(quote);
        if (!answer.success) {
          // An order made with a refused checkout address is listed, so its panel, its Cancel
          // and the payment poll show it at once.
          if (answer.orderCreated) await refetchOrdersAndBalance();
          return { success: false, error: answer.error };
        }
        const settled = answer.result.settled;
        if (settled) {
          // Built from the current state rather than an earlier snapshot, so orders that changed
          // during the request are kept. The new order goes first.
          set((state) => ({ balance: settled.balance, orders: [settled.order, ...state.orders] }));
        } else {
          await refetchOrdersAndBalance();
        }
        return { success: true, checkoutUrl: answer.result.checkoutUrl };
      },

      cancelOrder: async (orderId) => {
        const answer = await cancelOrderRequest(orderId);
        if (!answer.success) {
          return { success: false, reason: ECancelFailure.Request, error: answer.error };
        }
        if (!isBillingConnected()) {
          set((state) => ({ orders: state.orders.filter((order) => order.id !== orderId) }));
          return { success: true };
        }
        const listing = await fetchOrders();
        // The cancel itself was accepted, so a failed listing does not turn it into a failure; the
        // old list stays.
        if (!listing.success) return { success: true };
        set({ orders: listing.result });
        const still = listing.result.find((order) => order.id === orderId);
        // An order that is gone from the listing, or has any other status, counts as cancelled.
        if (still && still.status === EOrderStatus.Created) {
          return { success: false, reason: ECancelFailure.StillPending };
        }
        return { success: true };
      },

      // Resolves to true only when an order listed here as created turns out to be paid; false
      // also covers failed requests and changes of another kind.
      reconcile: async () => {
        const current = await fetchCurrentOrder();
        if (!current.success) return false;
        if (!current.result) {
          // No open order on the backend while one is listed here: it was paid, cancelled or
          // removed elsewhere. One listing settles it, so a poll watching it stops.
          const open = get().orders.filter((order) => order.status === EOrderStatus.Created);
          if (open.length === 0) return false;
          await refetchOrdersAndBalance();
          // Read again because the refetch replaced the list. If its order request failed, the old
          // list still says created and the answer is false.
          const listed = get().orders;
          return open.some((order) =>
            listed.some((now) => now.id === order.id && now.status === EOrderStatus.Paid),
          );
        }
        const currentOrder = current.result;
        const listed = get().orders.find((order) => order.id === currentOrder.id);
        // Same status on both sides means nothing to fetch, which keeps repeated polling to one
        // request.
        if (listed && listed.status === currentOrder.status) return false;
        await refetchOrdersAndBalance();
        // The listed order was found before the refetch, so it still carries the old status. An
        // order not listed before gives false, though the refetch has run.
        return listed?.status === EOrderStatus.Created && currentOrder.status === EOrderStatus.Paid;
      },

      // Only the data fields are reset; the actions stay because set merges.
      clear: () => set({ ...INITIAL }),
    };
  },
);

export const getTokenBillingState = () => useTokenBillingStore.getState();
