/*
 * Defines the shapes that billing data takes on its way from the backend to the interface. Wire
 * records such as TOrderRecord and TUsageCost are mapped in orderMapping.ts to the client's own
 * types, whose fields carry different names. Operations answer with a success flag, so callers
 * must check it before reading the result.
 */
import type { TServiceResult } from "../../core/api";

export type TTokenBalance = { tokens: number; lastUpdated: string };

export type TTokenPackage = {
  id: string;
  tokens: number;
  priceUsd: number;
  listPriceUsd: number;
  discountPercent: number;
  badge?: string;
};

export type TTokenPricing = {
  currency: "USD";
  /**
   * A valid amount is minTokens plus whole steps: with 10_000 and 1_000, 12_000 passes and 12_500
   * does not.
   */
  minTokens: number;
  stepTokens: number;
  /**
   * When absent, amounts have no upper limit.
   */
  maxTokens?: number;
  packages: TTokenPackage[];
};

export type TTokenQuote = {
  tokens: number;
  priceUsd: number;
  listPriceUsd: number;
  discountPercent: number;
  currency: "USD";
};

export enum EOrderStatus {
  Created = "created",
  Paid = "paid",
  Cancelled = "cancelled",
  Expired = "expired",
}

/** The backend's order id, sent back unchanged as `orderId`. */
export type TOrderId = number | string;

export type TOrder = {
  id: TOrderId;
  tokens: number;
  amountPaidUsd: number;
  originalUsd: number;
  discountUsd: number;
  status: EOrderStatus;
  paymentMethod: string;
  created: string;
  invoiceLink?: string;
  expired?: string;
};

export type TPurchaseResult = {
  checkoutUrl: string;
  /**
   * Present when the purchase is already complete; the store then applies it directly instead of
   * refetching.
   */
  settled?: { balance: TTokenBalance; order: TOrder };
};

export enum ECancelFailure {
  Request = "request",
  /**
   * The cancel request succeeded, yet the order is still listed as created.
   */
  StillPending = "still_pending",
}

// Wire records, field names exactly as the backend sends them.
export type TUsageCost = {
  purchaseMinAmount: number;
  purchaseStep: number;
  purchasePreSets: TPurchasePreset[];
};

type TPurchasePreset = {
  order: number;
  tokensCount: number;
  totalAmtUSD: number;
  originalAmtUSD: number;
  discountPercent: number;
};

export type TOrderPrognosis = {
  tokensCount: number;
  totalAmtUSD: number;
  originalAmtUSD: number;
  discountPercent: number;
};

export type TOrderRecord = {
  id: TOrderId;
  tokensCount: number;
  totalAmountUSD: number;
  originalAmtUSD: number;
  discountAmtUSD: number;
  status: unknown;
  paymentMethod: string;
  created: string;
  invoiceLink?: string;
  expired?: string;
};

export type TBillingResult<T> = TServiceResult<T>;

/** A create whose checkout address was refused after the backend made the order says so. */
export type TCreateOrderResult =
  | { success: true; result: TPurchaseResult }
  | { success: false; error: string; orderCreated?: true };
