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

/**
 * The status of a wire word, or undefined for one this client does not know. Guessing "created"
 * would lock the buy card and keep a payment poll alive for an order that may be long settled.
 */
export function parseOrderStatus(value: unknown): EOrderStatus | undefined {
  if (typeof value !== "string") return undefined;
  const word = value.toLowerCase();
  return Object.prototype.hasOwnProperty.call(STATUS_WORDS, word) ? STATUS_WORDS[word] : undefined;
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

/** The order of a wire record, or undefined when the record is not one this client can show. */
export function toOrder(value: unknown): TOrder | undefined {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  const record = value as Partial<Record<keyof TOrderRecord, unknown>>;
  const status = parseOrderStatus(record.status);
  if (
    !isFiniteNumber(record.id) ||
    status === undefined ||
    !isFiniteNumber(record.tokensCount) ||
    !isFiniteNumber(record.totalAmountUSD) ||
    !isFiniteNumber(record.originalAmtUSD) ||
    !isFiniteNumber(record.discountAmtUSD) ||
    typeof record.created !== "string" ||
    typeof record.paymentMethod !== "string"
  ) {
    return undefined;
  }
  const order: TOrder = {
    id: record.id,
    tokens: record.tokensCount,
    amountPaidUsd: record.totalAmountUSD,
    originalUsd: record.originalAmtUSD,
    discountUsd: record.discountAmtUSD,
    status,
    paymentMethod: record.paymentMethod,
    created: record.created,
  };
  if (typeof record.invoiceLink === "string") order.invoiceLink = record.invoiceLink;
  if (typeof record.expired === "string") order.expired = record.expired;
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

/** The quote of a prognosis, or undefined when it lacks the amounts a quote is made of. */
export function toPriceQuote(prognosis: TOrderPrognosis): TTokenQuote | undefined {
  const amounts = [
    prognosis.tokensCount,
    prognosis.totalAmtUSD,
    prognosis.originalAmtUSD,
    prognosis.discountPercent,
  ];
  if (!amounts.every(isFiniteNumber)) return undefined;
  return {
    tokens: prognosis.tokensCount,
    priceUsd: prognosis.totalAmtUSD,
    listPriceUsd: prognosis.originalAmtUSD,
    discountPercent: prognosis.discountPercent,
    currency: "USD",
  };
}
