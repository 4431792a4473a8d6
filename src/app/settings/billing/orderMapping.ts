import {
  EOrderStatus,
  type TOrder,
  type TOrderPrognosis,
  type TOrderRecord,
  type TTokenPricing,
  type TTokenQuote,
  type TUsageCost,
} from "./billingTypes";

const STATUS_WORDS: Record<string, EOrderStatus> = {
  created: EOrderStatus.Created,
  paid: EOrderStatus.Paid,
  canceled: EOrderStatus.Cancelled,
  cancelled: EOrderStatus.Cancelled,
  expired: EOrderStatus.Expired,
};

/** Unknown or missing statuses count as open, so every page keeps offering the order. */
export function parseOrderStatus(value: unknown): EOrderStatus {
  const word = String(value ?? "").toLowerCase();
  return Object.prototype.hasOwnProperty.call(STATUS_WORDS, word)
    ? STATUS_WORDS[word]
    : EOrderStatus.Created;
}

export function toOrder(record: TOrderRecord): TOrder {
  const order: TOrder = {
    id: record.id,
    tokens: record.tokensCount,
    amountPaidUsd: record.totalAmountUSD,
    originalUsd: record.originalAmtUSD,
    discountUsd: record.discountAmtUSD,
    status: parseOrderStatus(record.status),
    paymentMethod: record.paymentMethod,
    created: record.created,
  };
  if (record.invoiceLink !== undefined) order.invoiceLink = record.invoiceLink;
  if (record.expired !== undefined) order.expired = record.expired;
  return order;
}

export function toTokenPricing(cost: TUsageCost): TTokenPricing {
  const presets = Array.isArray(cost.purchasePreSets) ? [...cost.purchasePreSets] : [];
  // Array.prototype.sort is stable, so equal keys keep the backend's order.
  presets.sort((a, b) => a.order - b.order);
  return {
    currency: "USD",
    minTokens: cost.purchaseMinAmount,
    stepTokens: cost.purchaseStep,
    packages: presets.map((preset) => ({
      id: `pkg_${preset.tokensCount}`,
      tokens: preset.tokensCount,
      priceUsd: preset.totalAmtUSD,
      listPriceUsd: preset.originalAmtUSD,
      discountPercent: preset.discountPercent,
    })),
  };
}

export function toPriceQuote(prognosis: TOrderPrognosis): TTokenQuote {
  return {
    tokens: prognosis.tokensCount,
    priceUsd: prognosis.totalAmtUSD,
    listPriceUsd: prognosis.originalAmtUSD,
    discountPercent: prognosis.discountPercent,
    currency: "USD",
  };
}
