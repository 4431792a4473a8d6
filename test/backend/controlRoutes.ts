/*
 * Turns an HTTP request's method and call name into one call on the control object and wraps the
 * result in a success reply. A request enters through handleControl, which hands it to dispatch;
 * there the body's fields are checked before they reach the control. Failures leave as HttpError,
 * whatever the control itself threw. No state is kept here, so the effects of a call live in the
 * control object passed in.
 */
import { HttpError, ok, type TReply } from "./envelope";
import { asRecord, optionalBool, optionalInt, requireInt, requireText } from "./fields";
import type { TBackendControl, TFailureSpec, TSeedSpec } from "./control";

// The control interface over HTTP, for tests that reach the double from another process.
export const CONTROL_PREFIX = "/__control/";

export function handleControl(
  control: TBackendControl,
  method: string,
  name: string,
  body: unknown,
): TReply {
  // This works because dispatch is synchronous; a rejected promise returned from here would escape
  // the catch.
  try {
    return dispatch(control, method, name, body);
  } catch (error) {
    // Errors that already carry a status pass through unchanged. Plain ones, such as the unknown
    // login thrown by balanceOf, become a 400 with their own message.
    if (error instanceof HttpError) throw error;
    throw new HttpError(400, (error as Error).message);
  }
}

/**
 * Missing and null both mean no headers. Arrays are ruled out separately because typeof calls them
 * objects too, and an empty object passes.
 */
function optionalHeaders(value: unknown): Record<string, string> | undefined {
  if (value === undefined || value === null) return undefined;
  const valid =
    typeof value === "object" &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === "string");
  if (!valid) throw new HttpError(400, "Field 'headers' must map header names to texts");
  return value as Record<string, string>;
}

function dispatch(control: TBackendControl, method: string, name: string, body: unknown): TReply {
  // The method is part of the key, so a known name with the wrong method ends in the default case
  // as a 404.
  const key = `${method} ${name}`;
  switch (key) {
    case "POST reset":
      control.reset();
      return ok();
    case "POST seed":
      return ok(control.seed(asRecord(body) as TSeedSpec));
    case "POST latency": {
      const record = asRecord(body);
      control.setLatency(requireText(record, "path"), requireInt(record, "ms", { min: 0 }));
      return ok();
    }
    case "POST failure": {
      const record = asRecord(body);
      // An absent body stays undefined, which later selects the default error envelope, while an
      // explicit null is kept as the body to send.
      const failure: TFailureSpec = {
        status: optionalInt(record, "status"),
        body: record.body,
        headers: optionalHeaders(record.headers),
        once: optionalBool(record, "once"),
        drop: optionalBool(record, "drop"),
      };
      control.injectFailure(requireText(record, "path"), failure);
      return ok();
    }
    case "POST clearFailures": {
      // A request without a body, or without a text path, clears the failures of all paths.
      const record = body === undefined ? {} : asRecord(body);
      control.clearFailures(typeof record.path === "string" ? record.path : undefined);
      return ok();
    }
    case "GET requests":
      return ok(control.requests());
    case "POST clearRequests":
      control.clearRequests();
      return ok();
    case "GET mail":
      return ok(control.mail());
    case "POST token": {
      const record = asRecord(body);
      try {
        return ok({
          token: control.issueToken(
            requireText(record, "login"),
            optionalInt(record, "expiresInSeconds"),
          ),
        });
      } catch (error) {
        throw new HttpError(404, (error as Error).message);
      }
    }
    case "POST settleOrder": {
      const record = asRecord(body);
      const outcome = record.outcome;
      // Besides refusing other values, this check narrows the unknown field to the two outcomes
      // settleOrder accepts.
      if (outcome !== "paid" && outcome !== "expired") {
        throw new HttpError(400, 'Field \'outcome\' must be "paid" or "expired"');
      }
      control.settleOrder(requireInt(record, "orderId"), outcome);
      return ok();
    }
    case "GET orders":
      return ok(control.orders());
    case "POST checkoutAnswer": {
      const answer = asRecord(body).answer;
      // Null has to be sent explicitly to restore the checkout address; leaving the field out is
      // refused.
      if (answer !== null && typeof answer !== "string") {
        throw new HttpError(400, "Field 'answer' must be a text or null");
      }
      control.answerCheckoutWith(answer);
      return ok();
    }
    case "POST balance":
      return ok({ tokens: control.balanceOf(requireText(asRecord(body), "login")) });
    default:
      throw new HttpError(404, `Unknown control call ${key}`);
  }
}
