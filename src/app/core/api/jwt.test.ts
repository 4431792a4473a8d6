/*
 * Checks the token helpers with tokens built in place: payload decoding with its fallback and null
 * results, Base64 encoding of UTF-8 text, and the removal of scheme words.
 */
import { describe, expect, it } from "vitest";
import { bareToken, base64EncodeUtf8, decodeJwtPayload } from "./jwt";
import { makeToken } from "./testing/tokens";

function latin1Token(text: string): string {
  // Each character becomes one byte: not valid UTF-8 when it holds é and the like.
  const part = btoa(text).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
  return `h.${part}.s`;
}

describe("decodeJwtPayload", () => {
  it("reads a URL-safe, unpadded UTF-8 payload", () => {
    const payload = { id: 5, login: "Ōsaka ✓", email: "a@b.c", exp: 99 };
    expect(decodeJwtPayload(makeToken(payload))).toEqual(payload);
  });

  it("falls back to one character per byte when the payload is not UTF-8", () => {
    // The é becomes the single byte E9, which the strict UTF-8 decoder rejects before the closing
    // quote, so the per-byte reading takes over.
    expect(decodeJwtPayload(latin1Token('{"login":"José"}'))).toEqual({ login: "José" });
  });

  // The first two and the empty text fail the three-part check; the others throw while decoding or
  // parsing.
  it.each([
    ["two parts", "a.b"],
    ["four parts", "a.b.c.d"],
    ["bad Base64", "a.@@@.c"],
    ["non-JSON payload", `a.${btoa("hello")}.c`],
    ["empty text", ""],
  ])("gives null for %s", (_label, token) => {
    expect(decodeJwtPayload(token)).toBeNull();
  });
});

describe("base64EncodeUtf8", () => {
  it.each([
    ["", ""],
    ["f", "Zg=="],
    ["fo", "Zm8="],
    ["operator:pass", "b3BlcmF0b3I6cGFzcw=="],
    ["Пароль", "0J/QsNGA0L7Qu9GM"],
    ["😀", "8J+YgA=="],
  ])("encodes %j as %j", (text, expected) => {
    expect(base64EncodeUtf8(text)).toBe(expected);
  });
});

describe("bareToken", () => {
  // Bearer is removed before Basic, once each, so "Basic Bearer abc" keeps its inner word.
  it.each([
    ["Basic abc", "abc"],
    ["  BEARER\tabc ", "abc"],
    ["Bearer Basic abc", "abc"],
    ["Basic Bearer abc", "Bearer abc"],
    ["abc", "abc"],
  ])("%j gives %j", (token, expected) => {
    expect(bareToken(token)).toBe(expected);
  });
});
