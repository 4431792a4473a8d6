import { afterEach, describe, expect, it, vi } from "vitest";
import { isOpenableAddress, openExternalAddress } from "./openExternal";

describe("outside addresses", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["https://pay.example.com/i/1", true],
    ["http://pay.example.com/i/1", true],
    ["https://user:pass@pay.example.com/i/1", false],
    ["https://user@pay.example.com/i/1", false],
    ["https://:pass@pay.example.com/i/1", false],
    ["https://pay.example.com@evil.example/i/1", false],
    ["javascript:alert(1)", false],
    ["data:text/html,<b>x</b>", false],
    ["file:///etc/passwd", false],
    ["/billing/invoice/1", false],
    ["", false],
  ])("%s may be opened: %s", (address, openable) => {
    expect(isOpenableAddress(address)).toBe(openable);
  });

  it("opens nothing for an address that carries credentials", () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    expect(openExternalAddress("https://user:pass@pay.example.com/i/1")).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(openExternalAddress("https://pay.example.com/i/1")).toBe(true);
    expect(open).toHaveBeenCalledWith(
      "https://pay.example.com/i/1",
      "_blank",
      "noopener,noreferrer",
    );
  });
});
