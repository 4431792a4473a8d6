/*
 * Checks how an API answer becomes a write's result, first by handing built answers to
 * `toWriteResult`, then by sending a POST through the real `ApiClient` over a stubbed `fetch`. The
 * table fixes the verdict for a range of body shapes. The client test shows that the `notJson`
 * mark, set by hand in the table, is what the client itself puts on an HTML answer, so the two
 * halves rely on the same contract.
 */
import { describe, expect, it } from "vitest";
import type { TApiResult } from "./types";
import { toWriteResult } from "./writeResult";

/**
 * The cast lets a row carry a body of any shape, such as a list or `null`. `extra` is spread last,
 * so its fields win over the two defaults.
 */
const ok = (data: unknown, extra: Partial<TApiResult> = {}): TApiResult =>
  ({ success: true, data, ...extra }) as TApiResult;

describe("the write-result rule", () => {
  it.each<[string, TApiResult, unknown]>([
    ["an empty body", ok({}), { success: true, result: { status: "success" } }],
    ["an object without status", ok({ data: 1 }), { success: true, result: { status: "success" } }],
    ["status success", ok({ status: "success" }), { success: true, result: { status: "success" } }],
    ["an empty status", ok({ status: "" }), { success: true, result: { status: "success" } }],
    ["a refusing status", ok({ status: "error" }), { success: false, error: "Fallback" }],
    [
      "a refusal with its own text",
      ok({ status: "error", errorMessage: " Account locked " }),
      { success: false, error: "Account locked" },
    ],
    ["a non-text status", ok({ status: 0 }), { success: false, error: "Fallback" }],
    ["an HTML page", ok({}, { notJson: true }), { success: false, error: "Fallback" }],
    ["a list", ok([{ status: "success" }]), { success: false, error: "Fallback" }],
    ["null", ok(null), { success: false, error: "Fallback" }],
    ["a bare text", ok("done"), { success: false, error: "Fallback" }],
    [
      "a client failure",
      { success: false, error: "Service temporarily unavailable.", status: 503 },
      { success: false, error: "Service temporarily unavailable." },
    ],
    [
      "a client failure without text",
      { success: false, error: "" },
      { success: false, error: "Fallback" },
    ],
  ])("%s", (_name, answer, expected) => {
    // No third argument is passed, so refusals and transport failures share "Fallback". `{ status:
    // 0 }` shows the path: 0 is neither missing, empty nor "success", so it refuses, and with no
    // text of its own it gets the fallback.
    expect(toWriteResult(answer, "Fallback")).toEqual(expected);
  });

  it("takes a separate text for refusals when the caller has one", () => {
    expect(toWriteResult(ok({ status: "no" }), "Request failed", "Not done")).toEqual({
      success: false,
      error: "Not done",
    });
    // A failed answer returns before its body is looked at, so the refusal text "Not done" plays
    // no part here.
    expect(toWriteResult({ success: false, error: "" }, "Request failed", "Not done")).toEqual({
      success: false,
      error: "Request failed",
    });
  });
});

describe("non-JSON bodies through the client", () => {
  it("marks a 2xx HTML page as not JSON, so writes refuse it", async () => {
    const { ApiClient } = await import("./ApiClient");
    const fetchStub = async () =>
      new Response("<html>Gateway</html>", {
        status: 200,
        headers: { "Content-Type": "text/html" },
      });
    // Saved before the swap so that `finally` can put it back even when an expectation throws;
    // otherwise the stub would stay for later tests.
    const original = globalThis.fetch;
    globalThis.fetch = fetchStub as typeof fetch;
    try {
      const client = new ApiClient({
        baseUrl: "https://backend.test",
        appVersion: "1.1.2",
        channel: "desktop",
        getAuthToken: () => null,
        setAuthToken: () => undefined,
        getPlatformUrl: () => "",
      });
      const answer = await client.post("/extension/chat/pin", {});
      // `data` is `{}`, which alone would pass as an empty acknowledgement. Only `notJson` turns
      // the answer into a failure.
      expect(answer).toMatchObject({ success: true, data: {}, notJson: true });
      expect(toWriteResult(answer, "Failed to pin chat")).toEqual({
        success: false,
        error: "Failed to pin chat",
      });
    } finally {
      globalThis.fetch = original;
    }
  });
});
