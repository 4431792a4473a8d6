/*
 * Checks the assembled texts through the real catalogue, with no provider around the hook, so the
 * expected strings are those of the default language.
 */
import { renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useNoticeTexts } from "./useNoticeTexts";

describe("useNoticeTexts", () => {
  it("fills the formatters and picks One only for a count of exactly 1", () => {
    const { result } = renderHook(() => useNoticeTexts());
    expect(result.current.uploadedRemoved(1)).toBe("1 uploaded message removed.");
    // Zero takes the plural text, as does 2; only 1 is singular.
    expect(result.current.uploadedRemoved(0)).toBe("0 uploaded messages removed.");
    expect(result.current.uploadedRemoved(2)).toBe("2 uploaded messages removed.");
    expect(result.current.requestFailed("timeout")).toBe("Couldn’t complete the request: timeout");
    expect(result.current.unknownError).toBe("Unknown error");
  });
});
