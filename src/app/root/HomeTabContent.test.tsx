/*
 * Records what the home tab has on screen at each commit and checks that a switch between roster
 * and overview takes at least two: the first still shows the old screen, the last the new one. The
 * switch is made through the shared navigation store, as a click would make it, and the profiler's
 * callback reads the page after each commit.
 */
import { Profiler } from "react";
import { act, cleanup, render, screen } from "@testing-library/react";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { afterEach, describe, expect, it, vi } from "vitest";
import { getHomeNavState } from "../core/frame";
import { makeDemoModel } from "../demo/demoRosters";
import { HomeTabContent } from "./HomeTabContent";

// Promises that never settle keep the statistics loading, so no answer adds a commit in the middle
// of a recording.
vi.mock("../models/metrics/statsApi", () => ({
  fetchMessageStats: () => new Promise(() => {}),
  fetchAccountStats: () => new Promise(() => {}),
}));

/**
 * Two models are the least that works, because the recorder takes more than one row as the roster.
 */
const MODELS = [
  makeDemoModel("m-luna", "Luna", "@luna", []),
  makeDemoModel("m-maya", "Maya", "@maya", []),
];

const noop = () => undefined;
const HOME = {
  openModelIds: [],
  onOpenModel: noop,
  onOpenConversation: noop,
  onAddFan: noop,
  onAddModel: noop,
  onEditProfile: noop,
  onDeleteModel: noop,
  onOpenBilling: noop,
};

/** What the home tab had on screen at each commit: the roster, or the overview's heading. */
function renderHomeTab() {
  const shown: string[] = [];
  const record = () => {
    const heading = document.querySelector("h1")?.textContent ?? "";
    const rows = document.querySelectorAll("[data-model-id]").length;
    // One row or none counts as an overview, told apart by its heading: Maya's is recorded as
    // "overview Maya".
    shown.push(rows > 1 ? "roster" : `overview ${heading}`);
  };
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <Profiler id="home-tab" onRender={record}>
        <HomeTabContent models={MODELS} home={HOME} />
      </Profiler>
    </QueryClientProvider>,
  );
  return shown;
}

afterEach(() => {
  cleanup();
  // The store outlives a test, so an overview left open would be the next test's starting screen.
  // Unmounting comes first, so the reset draws nothing.
  getHomeNavState().setOverviewModelId(undefined);
});

describe("the home tab", () => {
  it("keeps the roster in the commit of the overview's click and draws the overview after it", async () => {
    const shown = renderHomeTab();
    await screen.findAllByRole("button", { name: "Model overview" });
    // Emptied in place, because the recorder keeps pushing to this same array.
    shown.length = 0;

    // The deferred value keeps its old id in the urgent render, which commits the roster again,
    // and only the render after it gets "m-maya".
    await act(async () => getHomeNavState().setOverviewModelId("m-maya"));
    expect(await screen.findByRole("heading", { level: 1, name: "Maya" })).toBeInTheDocument();
    // The click's own commit leaves the roster as it was; the overview comes in a later one.
    expect(shown[0]).toBe("roster");
    expect(shown.at(-1)).toBe("overview Maya");

    shown.length = 0;
    // The way back is deferred too, so the overview stays for the first commit.
    await act(async () => getHomeNavState().setOverviewModelId(undefined));
    expect(shown[0]).toBe("overview Maya");
    expect(shown.at(-1)).toBe("roster");
  });
});
