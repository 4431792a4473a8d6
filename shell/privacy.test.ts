// @vitest-environment node
import { describe, expect, it } from "vitest";
import { sanitizeProps } from "./analytics";
import { redactUrl, redactUrlsInText, scrubTelemetry } from "./privacy";

describe("privacy scrubber", () => {
  it.each([
    [
      "https://api.karvostane.test/admin/auth?x=1#y",
      "https://api.karvostane.test/admin/auth?[Filtered]",
    ],
    ["https://user:pw@Example.COM", "https://example.com/?[Filtered]"],
    ["https://example.com", "https://example.com/"],
    ["KARVOSTANE://reset?token=abc", "karvostane://reset?[Filtered]"],
    ["wss://api.karvostane.test/socket?ticket=1", "wss://api.karvostane.test/socket?[Filtered]"],
    ["mailto:someone@example.com?subject=x", "mailto:someone@example.com?subject=x"],
    ["ftp://files.example.com/a?b", "ftp://files.example.com/a?b"],
    ["https://exa mple.com/?a", "https://exa mple.com/?a"],
  ])("redactUrl(%s)", (input, output) => {
    expect(redactUrl(input)).toBe(output);
  });

  it("shortens links inside text, taking a trailing comma with the query", () => {
    expect(redactUrlsInText("open karvostane://reset?token=abc, then retry")).toBe(
      "open karvostane://reset?[Filtered] then retry",
    );
    expect(redactUrlsInText('see "https://a.test/x?q=1" (HTTPS://B.TEST/?k)')).toBe(
      'see "https://a.test/x?[Filtered]" (https://b.test/?[Filtered])',
    );
  });

  it("redacts bearer credentials and three-part tokens in free text", () => {
    const jwt = "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl";
    expect(redactUrlsInText(`Authorization: Bearer ${jwt}`)).toBe(
      "Authorization: Bearer [Filtered]",
    );
    expect(redactUrlsInText(`token was ${jwt} here`)).toBe("token was [Filtered] here");
    expect(redactUrlsInText("version 1.1.2 on api.karvostane.test")).toBe(
      "version 1.1.2 on api.karvostane.test",
    );
  });

  it("replaces credential fields whatever their value", () => {
    const event = {
      request: { headers: { Authorization: "Bearer x", "Set-Cookie": "a=b", Accept: "json" } },
      token: 42,
      password: { nested: true },
      TOKEN_TYPE: "bearer",
      x_password_hash: "h",
      accessToken: "t",
      refresh_token: "r",
      passwords: ["a"],
      newPassword: "p",
      "x-auth-token": "t",
      tokenizer: "kept",
      tokens: 1200,
      tokenBalance: 5,
      secrets_count: 2,
      message: "link https://x.test/?token=1",
      list: [{ secret: "s", ok: 1 }, "https://y.test/#f"],
      when: new Date(0),
      count: 3,
      none: null,
    };
    expect(scrubTelemetry(event, "")).toEqual({
      request: {
        headers: { Authorization: "[Filtered]", "Set-Cookie": "[Filtered]", Accept: "json" },
      },
      token: "[Filtered]",
      password: "[Filtered]",
      TOKEN_TYPE: "[Filtered]",
      x_password_hash: "[Filtered]",
      accessToken: "[Filtered]",
      refresh_token: "[Filtered]",
      passwords: "[Filtered]",
      newPassword: "[Filtered]",
      "x-auth-token": "[Filtered]",
      tokenizer: "kept",
      tokens: 1200,
      tokenBalance: 5,
      secrets_count: 2,
      message: "link https://x.test/?[Filtered]",
      list: [{ secret: "[Filtered]", ok: 1 }, "https://y.test/?[Filtered]"],
      when: {},
      count: 3,
      none: null,
    });
    expect(scrubTelemetry(["a", 1], "token")).toBe("[Filtered]");
    expect(scrubTelemetry("https://a.test/?x", "accessTokenHint")).toBe("[Filtered]");
    expect(scrubTelemetry("see https://a.test/?x", "tokens")).toBe(
      "see https://a.test/?[Filtered]",
    );
    expect(event.token).toBe(42);
  });
});

describe("sanitizeProps", () => {
  const numbers = Object.fromEntries(Array.from({ length: 25 }, (_, i) => [`n${i}`, i]));
  const booleans = Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`b${i}`, true]));

  it("keeps the first 20 passing fields and drops long texts whole", () => {
    expect(Object.keys(sanitizeProps(numbers) ?? {})).toHaveLength(20);
    const result = sanitizeProps({ long: "x".repeat(100), ...booleans });
    expect(result).toEqual(booleans);
  });

  it.each([
    ["x".repeat(64), true],
    ["x".repeat(65), false],
    ["😀".repeat(33), false],
  ])("a text of %#: kept=%s", (text, kept) => {
    expect(sanitizeProps({ text })).toEqual(kept ? { text } : undefined);
  });

  it("keeps finite numbers only and bounds property names", () => {
    expect(
      sanitizeProps({
        count: 3,
        nan: Number.NaN,
        up: Number.POSITIVE_INFINITY,
        down: Number.NEGATIVE_INFINITY,
        [`k${"x".repeat(63)}`]: 1,
        [`k${"x".repeat(64)}`]: 2,
        "": true,
      }),
    ).toEqual({ count: 3, [`k${"x".repeat(63)}`]: 1 });
  });

  it.each([[undefined], [null], [[1, 2]], ["text"], [{ a: null, b: { c: 1 } }]])(
    "answers none for %o",
    (value) => {
      expect(sanitizeProps(value)).toBeUndefined();
    },
  );
});
