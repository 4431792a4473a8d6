/*
 * Checks the exact text each display formatter returns, then when Intl formatters get constructed.
 * The first group calls the statically imported functions. The second swaps the Intl constructors
 * for counting subclasses and imports the modules afresh, so formatters already made by the first
 * group cannot hide a construction.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  formatCompactTokens,
  formatInteger,
  formatShortDate,
  formatSignedInteger,
  formatUsd,
} from "./formats";

describe("display formats", () => {
  // The rows near a unit border matter most. 999.6 rounds to 1,000 and so moves up to "1K",
  // 999,949 is 9,999 tenths of a K and stays "999.9K", and 999,999 rounds to 10,000 tenths and
  // becomes "1M".
  it.each([
    [999, "999"],
    [12_500, "12.5K"],
    [20_000, "20K"],
    [1_000_000, "1M"],
    [1_250_000, "1.3M"],
    [-12_500, "-12.5K"],
    [999_999, "1M"],
    [999.6, "1K"],
    [999_949, "999.9K"],
    [-999_999, "-1M"],
    [Number.NaN, "—"],
  ])("formatCompactTokens(%d) is %s", (value, text) => {
    expect(formatCompactTokens(value)).toBe(text);
  });

  it("writes money, integers and signed integers the US way", () => {
    expect(formatUsd(18)).toBe("$18.00");
    expect(formatUsd(42.5)).toBe("$42.50");
    expect(formatUsd(1250)).toBe("$1,250.00");
    expect(formatInteger(1234.5)).toBe("1,235");
    expect(formatInteger(Number.POSITIVE_INFINITY)).toBe("—");
    expect(formatSignedInteger(10_000)).toBe("+10,000");
    expect(formatSignedInteger(-2)).toBe("-2");
    expect(formatSignedInteger(0)).toBe("0");
  });

  it("keeps unreadable dates as they are", () => {
    expect(formatShortDate("", "en")).toBe("—");
    expect(formatShortDate("soon", "en")).toBe("soon");
    // A date-time without an offset is parsed as local time, whereas a bare date would be read as
    // UTC.
    expect(formatShortDate("2026-06-06T10:00:00", "en")).toBe("Jun 6, 2026");
  });
});

describe("loading the display formats", () => {
  const RealNumberFormat = Intl.NumberFormat;
  const RealDateTimeFormat = Intl.DateTimeFormat;
  afterEach(() => {
    Intl.NumberFormat = RealNumberFormat;
    Intl.DateTimeFormat = RealDateTimeFormat;
  });

  /** Counts the formatters made from here on, by kind, and loads the modules afresh. */
  function countFormatters(): string[] {
    const made: string[] = [];
    // The subclass still builds a working formatter, so the tests can check its text as well as
    // the count.
    Intl.NumberFormat = class extends RealNumberFormat {
      constructor(...args: ConstructorParameters<typeof RealNumberFormat>) {
        super(...args);
        made.push("number");
      }
    } as typeof Intl.NumberFormat;
    Intl.DateTimeFormat = class extends RealDateTimeFormat {
      constructor(...args: ConstructorParameters<typeof RealDateTimeFormat>) {
        super(...args);
        made.push("date");
      }
    } as typeof Intl.DateTimeFormat;
    // Must precede the tests' dynamic imports: without it they would get the module instances
    // loaded earlier, with formatters possibly made already.
    vi.resetModules();
    return made;
  }

  // The first formatter a page makes loads the engine's locale data; loading the module that
  // the signed-in frame's chunk carries must not pay for it.
  it("makes no formatter until one is used", async () => {
    const made = countFormatters();
    const formats = await import("./formats");
    expect(made).toEqual([]);
    expect(formats.formatUsd(3)).toBe("$3.00");
    expect(formats.formatUsd(4)).toBe("$4.00");
    // Two calls, one entry: the second formatUsd reuses the first one's formatter.
    expect(made).toEqual(["number"]);
  });

  it("the sign-in's warm-up makes the formatters the frame's first screen then finds made", async () => {
    const made = countFormatters();
    const { warmDisplayFormats } = await import("./formatWarmup");
    const formats = await import("./formats");
    warmDisplayFormats();
    // The order follows warmDisplayFormats, dates first. Both imports come after a single reset,
    // so they share one instance of the formatter module.
    expect(made).toEqual(["date", "number"]);
    expect(formats.formatInteger(1234.4)).toBe("1,234");
    expect(made).toEqual(["date", "number"]);
  });
});
