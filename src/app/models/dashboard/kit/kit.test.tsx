/*
 * Checks the kit's pure helpers by the values they return, and StatTile and PageHeader by the DOM
 * they render. Day rows come from one small factory and numbers are formatted with plain String,
 * so the expected readings don't depend on compact number formats. Messages go through the real
 * English catalogue, which ties the expected summaries and peaks to its wording. The component
 * tests share one series, built while their group is being set up.
 */
import { afterEach, describe, expect, test } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { translate } from "../../../../i18n";
import type { EI18nKey } from "../../../../i18n/catalogue/keys";
import { ETileView } from "../../metrics/types";
import { barViews, buildDaySeries, formatIsoDay, splitFigure } from "./daySeries";
import { PageHeader } from "./PageHeader";
import { StatTile } from "./StatTile";
import { chipOverflowOf } from "./useChipStripOverflow";

const t = (key: EI18nKey, params?: Record<string, string | number>) => translate("en", key, params);
const format = (value: number) => String(value);
/**
 * Arguments left out stay undefined, which is how the tests make gap days and days without a track
 * value.
 */
const day = (date: string, value?: number, track?: number) => ({ date, value, track });

describe("buildDaySeries", () => {
  const previousTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = previousTz;
  });

  test("labels each bar with its own calendar day, also west of UTC", () => {
    // Midnight UTC on 14 January is 16:00 on the 13th in Los Angeles, so a label formatted in
    // local time would read "Jan 13" and fail.
    process.env.TZ = "America/Los_Angeles";
    const series = buildDaySeries({
      metric: "Logged",
      days: [day("2026-01-14", 3), day("2026-01-15", undefined, 2)],
      read: (d) => d.value,
      track: (d) => d.track,
      locale: "en-US",
      t,
      format,
    })!;
    expect(series.bars.map((bar) => bar.label)).toEqual(["Jan 14 · 3", "Jan 15 · — / 2"]);
    // The summary lists bar values only: the second day's track of 2 shows in its label but not
    // here.
    expect(series.summary).toBe("Logged by day: 3, —");
    expect(series.peak).toBe("max 3");
    expect(formatIsoDay("2026-03-01", "en-GB")).toBe("1 Mar");
  });

  test("one day, or no values at all, gives no chart", () => {
    const base = { metric: "X", read: (d: { value?: number }) => d.value, locale: "en", t, format };
    // A single day is turned down by the length check although it has a value. The two empty days
    // below pass that check and are turned down for having no values.
    expect(buildDaySeries({ ...base, days: [day("2026-01-01", 4)] })).toBeUndefined();
    expect(
      buildDaySeries({ ...base, days: [day("2026-01-01"), day("2026-01-02")] }),
    ).toBeUndefined();
  });
});

describe("bars and figures", () => {
  // barViews looks at the value alone; the other fields just satisfy the type.
  const bar = (value: number | undefined) => ({ date: "d", value, label: "", reading: "" });

  test("heights, zero and gap kinds, and the first peak only", () => {
    // The scale is 10, so the last bar's 1 is 10%. Both tens are full height, but only the one at
    // index 1 carries the peak tag.
    const plain = barViews({
      bars: [bar(0), bar(10), bar(10), bar(undefined), bar(1)],
      tagPeak: true,
    });
    expect(plain.bars.map((v) => [v.kind, v.height, v.peak])).toEqual([
      ["zero", "0%", false],
      ["bar", "100%", true],
      ["bar", "100%", false],
      ["gap", "100%", false],
      ["bar", "10%", false],
    ]);
    // With a track a zero bar is drawn at the 4 % floor, measured against the track's maximum.
    const tracked = barViews({ bars: [bar(0), bar(5)], track: [{ value: 20 }, { value: 10 }] });
    expect(tracked.bars.map((v) => v.height)).toEqual(["4%", "25%"]);
    // tagPeak is not passed, so no bar is the peak even though 5 is clearly the tallest.
    expect(tracked.peakIndex).toBe(-1);
  });

  // Each part is written as kind:text, which checks kinds, texts and order in one comparison. The
  // dash row covers a tile that has no number to split.
  test.each([
    ["12.5k", ["digits:12", "punct:.", "digits:5", "unit:k"]],
    ["1,234", ["digits:1", "punct:,", "digits:234"]],
    ["45%", ["digits:45", "unit:%"]],
    ["—", ["digits:—"]],
  ])("splits %s", (figure, parts) => {
    expect(splitFigure(figure).map((p) => `${p.kind}:${p.text}`)).toEqual(parts);
  });

  test("chip strip overflow edges", () => {
    // One pixel of overflow still counts as none. In the later cases the strip can scroll 100
    // pixels, so 0 is the start, 50 the middle and 100 the far end.
    expect(chipOverflowOf({ scrollLeft: 0, scrollWidth: 101, clientWidth: 100 })).toBe("none");
    expect(chipOverflowOf({ scrollLeft: 0, scrollWidth: 200, clientWidth: 100 })).toBe("end");
    expect(chipOverflowOf({ scrollLeft: 50, scrollWidth: 200, clientWidth: 100 })).toBe("both");
    expect(chipOverflowOf({ scrollLeft: 100, scrollWidth: 200, clientWidth: 100 })).toBe("start");
  });
});

describe("StatTile and PageHeader", () => {
  const series = buildDaySeries({
    metric: "Logged",
    days: [day("2026-01-14", 3), day("2026-01-15", 5)],
    read: (d) => d.value,
    locale: "en",
    t,
    format,
  });

  test("the toggle appears only with a series and a handler, and flips the view", () => {
    let toggled = 0;
    // The series view is asked for without a handler, so the tile must fall back to the figure:
    // nobody could switch it back.
    const { rerender, container } = render(
      <StatTile caption="Logged" value="8" series={series} view={ETileView.Series} />,
    );
    expect(container.querySelector("[data-stat-tile]")).toHaveAttribute("data-view", "figure");
    expect(screen.queryByRole("button")).toBeNull();
    rerender(
      <StatTile
        caption="Logged"
        value="8"
        series={series}
        view={ETileView.Series}
        onToggleView={() => (toggled += 1)}
        showChartLabel="Show as a chart"
        showFigureLabel="Show the number"
      />,
    );
    expect(screen.getByRole("img", { name: "Logged by day: 3, 5" })).toBeInTheDocument();
    // With the chart on show, the button is named after the view it leads to. Only the call is
    // counted, as the view itself is a prop held by the parent.
    fireEvent.click(screen.getByRole("button", { name: "Show the number" }));
    expect(toggled).toBe(1);
    // Loading wins over the series and the handler: a status named after the caption appears and
    // the toggle goes.
    rerender(<StatTile caption="Logged" loading series={series} onToggleView={() => {}} />);
    expect(screen.getByRole("status", { name: "Logged" })).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
  });

  test("a header without chips never reports condensed", () => {
    // The prop asks for the condensed form, but without chips the attribute must be absent, not
    // merely "false".
    const { container, rerender } = render(<PageHeader title="Agency" condensed />);
    expect(container.querySelector("header")).not.toHaveAttribute("data-condensed");
    rerender(
      <PageHeader title="Agency" condensed chips={[{ id: "a", value: "1", label: "fans" }]} />,
    );
    expect(container.querySelector("header")).toHaveAttribute("data-condensed", "true");
    expect(screen.getByRole("heading", { level: 1, name: "Agency" })).toBeInTheDocument();
  });
});
