// What the bar draws again when the frame renders: the strip follows its tabs, while the brand and
// the tools draw only on their own inputs, and a renewed model lookup with the same names (a
// logged reply renews the models) draws nothing.
import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderCounter } from "../../workspace/testing/countRenders";
import { EThemeMode } from "../theme";
import { EAccent } from "../../../styles/theme/accentPalettes";
import { createHomeTab, type TTab } from "../tabs";
import { modelTab } from "./modelTabFixture";

const { renders } = vi.hoisted(() => ({
  renders: { brand: 0, search: 0, chip: 0, strip: 0 },
}));
const counted = renderCounter(renders);

vi.mock("./TitleBarBrand", (load) => counted(load, "TitleBarBrand", "brand"));
vi.mock("./TitleBarSearchButton", (load) => counted(load, "TitleBarSearchButton", "search"));
vi.mock("./TokenBalanceChip", (load) => counted(load, "TokenBalanceChip", "chip"));
vi.mock("./SortableTabStrip", (load) => counted(load, "SortableTabStrip", "strip"));

const { TitleBar } = await import("./TitleBar");

const HOME = createHomeTab(EThemeMode.Dark, EAccent.Purple);
const LUNA = modelTab("luna-tab", "luna");
const MIA = modelTab("mia-tab", "mia");
const noop = () => undefined;
const onOpenSearch = () => undefined;
const onGoDashboard = () => undefined;
const lookup = (names: Record<string, string>) => (modelId: string) => ({ name: names[modelId] });

function bar(tabs: readonly TTab[], activeTabId: string, getModel: ReturnType<typeof lookup>) {
  return (
    <TitleBar
      tabs={tabs}
      activeTabId={activeTabId}
      getModel={getModel}
      onActivate={noop}
      onClose={noop}
      onReorder={noop}
      onGoDashboard={onGoDashboard}
      onOpenSearch={onOpenSearch}
      tokenBalance={1200}
    />
  );
}

const reset = () => Object.keys(renders).forEach((k) => (renders[k as keyof typeof renders] = 0));

describe("TitleBar renders", () => {
  it("draw the strip for a tab opened, not the tools beside it", async () => {
    const names = lookup({ luna: "Luna", mia: "Mia" });
    const { rerender } = render(bar([HOME, LUNA], "luna-tab", names));
    await act(async () => undefined);
    reset();
    rerender(bar([HOME, LUNA, MIA], "mia-tab", names));
    await act(async () => undefined);
    expect(renders.strip).toBeGreaterThan(0);
    expect(renders).toMatchObject({ search: 0, chip: 0 });
    // The brand marks the home tab: a move between two model tabs leaves it as it was.
    expect(renders.brand).toBe(0);
  });

  it("skip a renewed model lookup whose names are the same, and follow a renamed model", async () => {
    const { rerender } = render(
      bar([HOME, LUNA, MIA], "luna-tab", lookup({ luna: "Luna", mia: "Mia" })),
    );
    await act(async () => undefined);
    reset();
    rerender(bar([HOME, LUNA, MIA], "luna-tab", lookup({ luna: "Luna", mia: "Mia" })));
    await act(async () => undefined);
    expect(renders.strip).toBe(0);

    rerender(bar([HOME, LUNA, MIA], "luna-tab", lookup({ luna: "Luna", mia: "Mia Rose" })));
    await act(async () => undefined);
    expect(renders.strip).toBeGreaterThan(0);
  });
});
