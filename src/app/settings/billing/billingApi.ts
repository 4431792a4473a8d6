import { getAdminApiClient, statusRefuses, toWriteResult } from "../../core/api";
import { getAuthState } from "../../core/session";
import type {
  TBillingResult,
  TCreateOrderResult,
  TOrder,
  TOrderId,
  TOrderPrognosis,
  TTokenBalance,
  TTokenPricing,
  TTokenQuote,
  TUsageCost,
} from "./billingTypes";
import { demoBilling } from "./demoBilling";
import { differenceUsd } from "./money";
import { toPriceQuote, toTokenPricing } from "./orderMapping";
import { readOrder, readOrderList } from "./readOrders";
import { isPositiveTokenAmount } from "./pricing";

const REQUEST_FAILED = "Request failed";
const UNEXPECTED_RESPONSE = "Unexpected server response";
const ACTION_NOT_SUCCESSFUL = "Request was not successful";
const AMOUNT_NOT_POSITIVE = "Token amount must be greater than zero";
const CHECKOUT_REFUSED = "Checkout address refused: only https addresses are opened";

type TEnvelope = { status?: unknown; data?: unknown; errorMessage?: unknown };

/** Read at each call: demo sign-ins and the embedded demo have a user but no backend session. */
export function isBillingConnected(): boolean {
  return getAuthState().isConnected === true;
}

const fail = <T>(error: string): TBillingResult<T> => ({ success: false, error });
const ok = <T>(result: T): TBillingResult<T> => ({ success: true, result });

function asEnvelope(body: unknown): TEnvelope | undefined {
  return body && typeof body === "object" && !Array.isArray(body) ? (body as TEnvelope) : undefined;
}

function bodyMessage(body: TEnvelope | undefined, fallback: string): string {
  const message = body?.errorMessage;
  return typeof message === "string" && message !== "" ? message : fallback;
}

type TPosted =
  { failure: string; body?: undefined } | { failure?: undefined; body: TEnvelope | undefined };

/** A body that is there but is not JSON reads as missing, so it can never pass as a payload. */
async function post(path: string, body: Record<string, unknown>): Promise<TPosted> {
  const answer = await getAdminApiClient().post<unknown>(path, body);
  if (!answer.success) return { failure: answer.error || REQUEST_FAILED };
  return { body: answer.notJson ? undefined : asEnvelope(answer.data) };
}

/** Every call that reads a payload: the payload must be present. */
async function callBillingEndpoint(
  path: string,
  body: Record<string, unknown>,
): Promise<TBillingResult<unknown>> {
  const answer = await post(path, body);
  if (answer.failure !== undefined) return fail(answer.failure);
  const envelope = answer.body;
  if (
    !envelope ||
    statusRefuses(envelope) ||
    envelope.data === undefined ||
    envelope.data === null
  ) {
    return fail(bodyMessage(envelope, UNEXPECTED_RESPONSE));
  }
  return ok(envelope.data);
}

/** Calls whose payload is not read: the shared write rule (an empty body is fine). */
async function callBillingAction(
  path: string,
  body: Record<string, unknown>,
): Promise<TBillingResult<true>> {
  const answer = await getAdminApiClient().post<unknown>(path, body);
  const outcome = toWriteResult(answer, REQUEST_FAILED, ACTION_NOT_SUCCESSFUL);
  return outcome.success ? ok(true) : outcome;
}

/** Inside `mapped`: a record that did not read fails the call with the fallback text. */
function required<T>(value: T | undefined): T {
  if (value === undefined) throw new Error("unreadable record");
  return value;
}

/**
 * The page opens this address in the browser, so only an https address is taken (undefined
 * otherwise); an empty text means nothing remains to pay.
 */
function checkoutAddress(payload: unknown): string | undefined {
  if (payload === "") return "";
  if (typeof payload !== "string") return undefined;
  try {
    return new URL(payload).protocol === "https:" ? payload : undefined;
  } catch {
    return undefined;
  }
}

function mapped<TIn, TOut>(
  result: TBillingResult<unknown>,
  map: (payload: TIn) => TOut,
): TBillingResult<TOut> {
  if (!result.success) return result;
  try {
    return ok(map(result.result as TIn));
  } catch {
    return fail(UNEXPECTED_RESPONSE);
  }
}

export async function fetchTokenBalance(): Promise<TBillingResult<TTokenBalance>> {
  if (!isBillingConnected()) return demoBilling.fetchTokenBalance();
  const result = await callBillingEndpoint("/admin/usage/getBalance", {});
  return mapped(result, (payload: { tokensBalance: unknown }) => {
    const tokens = payload.tokensBalance;
    if (typeof tokens !== "number" || !Number.isFinite(tokens)) throw new Error("no balance");
    return { tokens, lastUpdated: new Date().toISOString() };
  });
}

export async function fetchTokenPricing(): Promise<TBillingResult<TTokenPricing>> {
  if (!isBillingConnected()) return demoBilling.fetchTokenPricing();
  return mapped(await callBillingEndpoint("/admin/usage/cost", {}), (cost: TUsageCost) =>
    toTokenPricing(cost),
  );
}

export async function fetchPriceQuote(tokens: number): Promise<TBillingResult<TTokenQuote>> {
  if (!isPositiveTokenAmount(tokens)) return fail(AMOUNT_NOT_POSITIVE);
  if (!isBillingConnected()) return demoBilling.fetchPriceQuote(tokens);
  const result = await callBillingEndpoint("/admin/order/prognosis", { tokensCount: tokens });
  return mapped(result, (prognosis: TOrderPrognosis) => required(toPriceQuote(prognosis)));
}

export async function fetchOrders(): Promise<TBillingResult<TOrder[]>> {
  if (!isBillingConnected()) return demoBilling.fetchOrders();
  return mapped(await callBillingEndpoint("/admin/order/getAll", {}), (records: unknown) => {
    if (!Array.isArray(records)) throw new Error("not a list");
    return readOrderList(records);
  });
}

export async function fetchCurrentOrder(): Promise<TBillingResult<TOrder | undefined>> {
  if (!isBillingConnected()) return demoBilling.fetchCurrentOrder();
  const answer = await post("/admin/order/get", {});
  if (answer.failure !== undefined) return fail(answer.failure);
  const envelope = answer.body;
  if (statusRefuses(envelope)) return fail(bodyMessage(envelope, UNEXPECTED_RESPONSE));
  const data = envelope?.data;
  if (data === undefined || data === null) return ok(undefined);
  // An open order this client cannot read could be neither shown nor cancelled: none is open.
  return ok(readOrder(data, "current order"));
}

/** Sends the quote's price unchanged; only the discount is derived, exact to the cent. */
export async function createOrder(quote: TTokenQuote): Promise<TCreateOrderResult> {
  if (!isBillingConnected()) return demoBilling.createOrder(quote);
  const result = await callBillingEndpoint("/admin/order/create", {
    tokensCount: quote.tokens,
    originalAmtUSD: quote.listPriceUsd,
    discountAmtUSD: differenceUsd(quote.listPriceUsd, quote.priceUsd),
    totalAmtUSD: quote.priceUsd,
  });
  if (!result.success) return result;
  const checkoutUrl = checkoutAddress(result.result);
  // The backend has made the order all the same: the caller lists it so it can be paid or cancelled.
  if (checkoutUrl === undefined)
    return { success: false, error: CHECKOUT_REFUSED, orderCreated: true };
  return ok({ checkoutUrl });
}

export async function cancelOrderRequest(orderId: TOrderId): Promise<TBillingResult<true>> {
  if (!isBillingConnected()) return demoBilling.cancelOrderRequest();
  return callBillingAction("/admin/order/cancel", { orderId });
}
