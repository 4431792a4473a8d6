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
  const key = `${method} ${name}`;
  switch (key) {
    case "POST reset":
      control.reset();
      return ok();
    case "POST seed":
      control.seed(asRecord(body) as TSeedSpec);
      return ok();
    case "POST latency": {
      const record = asRecord(body);
      control.setLatency(requireText(record, "path"), requireInt(record, "ms", { min: 0 }));
      return ok();
    }
    case "POST failure": {
      const record = asRecord(body);
      const failure: TFailureSpec = {
        status: optionalInt(record, "status"),
        body: record.body,
        headers: record.headers as Record<string, string> | undefined,
        once: optionalBool(record, "once"),
        drop: optionalBool(record, "drop"),
      };
      control.injectFailure(requireText(record, "path"), failure);
      return ok();
    }
    case "POST clearFailures": {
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
    default:
      throw new HttpError(404, `Unknown control call ${key}`);
  }
}
