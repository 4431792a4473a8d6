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

type TWireOrder = Partial<Record<keyof TOrderRecord, unknown>>;

// What an order record must carry for this client to show it and send its id back.
const REQUIRED_ORDER_FIELDS: readonly [keyof TOrderRecord, (value: unknown) => boolean][] = [
  ["id", isFiniteNumber],
  ["status", (value) => parseOrderStatus(value) !== undefined],
  ["tokensCount", isFiniteNumber],
  ["totalAmountUSD", isFiniteNumber],
  ["originalAmtUSD", isFiniteNumber],
  ["discountAmtUSD", isFiniteNumber],
  ["paymentMethod", (value) => typeof value === "string"],
  ["created", (value) => typeof value === "string"],
];

const isWireRecord = (value: unknown): value is TWireOrder =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The fields that keep a wire record from being read as an order; empty when it reads. */
export function unreadableOrderFields(value: unknown): string[] {
  if (!isWireRecord(value)) return ["record"];
  return REQUIRED_ORDER_FIELDS.filter(([field, readable]) => !readable(value[field])).map(
    ([field]) => field,
  );
}

/** The order of a wire record, or undefined when the record is not one this client can show. */
export function toOrder(value: unknown): TOrder | undefined {
  const status = isWireRecord(value) ? parseOrderStatus(value.status) : undefined;
  if (status === undefined || unreadableOrderFields(value).length > 0) return undefined;
  const record = value as TOrderRecord & { id: number };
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
