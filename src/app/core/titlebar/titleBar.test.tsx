/*
 * Tests the title bar inside a small frame that owns the active tab, and then on its own with a
 * counting model lookup. The first part makes the home content suspend on a promise the test
 * controls, to separate marking a tab from showing its content. The second part tells changes that
 * matter to the strip from those that do not.
 */
import { describe, expect, it, vi } from "vitest";
import { Suspense, act, use, useState } from "react";
import { fireEvent, render, screen } from "@testing-library/react";
import { EThemeMode } from "../theme";
import { EAccent } from "../../../styles/theme/accentPalettes";
import { HOME_TAB_ID, createHomeTab, type TTab } from "../tabs";
import { modelTab } from "./modelTabFixture";
import { TitleBar } from "./TitleBar";

const TABS = [
  createHomeTab(EThemeMode.Dark, EAccent.Purple),
  modelTab("luna-tab", "luna"),
  modelTab("mia-tab", "mia"),
];
const NAMES: Record<string, string> = { luna: "Luna", mia: "Mia" };

function Content({ tabId, home }: { tabId: string; home: Promise<void> }) {
  // `use` suspends this component until the promise resolves, which makes only the home content
  // slow to appear.
  if (tabId === HOME_TAB_ID) use(home);
  return <p>content of {tabId}</p>;
}

function Frame({ home }: { home: Promise<void> }) {
  const [activeTabId, setActiveTabId] = useState("luna-tab");
  return (
    <>
      <TitleBar
        tabs={TABS}
        activeTabId={activeTabId}
        getModel={(modelId) => ({ name: NAMES[modelId] })}
        onActivate={setActiveTabId}
        onGoDashboard={() => setActiveTabId(HOME_TAB_ID)}
        onClose={() => undefined}
        onReorder={() => undefined}
      />
      <Suspense fallback={<p>loading</p>}>
        <Content tabId={activeTabId} home={home} />
      </Suspense>
    </>
  );
}

describe("TitleBar tab picks", () => {
  it("mark the picked tab at once and keep the current content until the picked one is ready", async () => {
    let ready = () => undefined as void;
    // The promise runs its executor immediately, so `ready` already holds the resolver when the
    // frame renders.
    const home = new Promise<void>((resolve) => (ready = resolve));
    render(<Frame home={home} />);
    const dashboard = screen.getByRole("button", { name: /Go to dashboard/ });
    expect(screen.getByRole("button", { name: "Luna" }).getAttribute("aria-current")).toBe("page");

    // Awaited, so that the picked content's readiness later reaches the same act queue.
    await act(async () => fireEvent.click(dashboard));

    expect(dashboard.getAttribute("aria-current")).toBe("page");
    expect(screen.getByText("content of luna-tab")).toBeTruthy();
    // An urgent update that suspends would replace the current content with the fallback. Its
    // absence shows that the content change waits in the background while the mark has already
    // moved.
    expect(screen.queryByText("loading")).toBeNull();

    await act(async () => ready());
    expect(screen.getByText("content of home")).toBeTruthy();
    expect(dashboard.getAttribute("aria-current")).toBe("page");
  });
});

describe("TitleBar renders", () => {
  const noop = () => undefined;
  // The bar asks for each tab's model as it draws, so the calls count its renders.
  const getModel = vi.fn((modelId: string) => ({ name: NAMES[modelId] }));
  const bar = (tabs: readonly TTab[]) => (
    <TitleBar
      tabs={tabs}
      activeTabId="luna-tab"
      getModel={getModel}
      onActivate={noop}
      onClose={noop}
      onReorder={noop}
    />
  );

  it("skip a change of a tab's screen state and follow a change of the strip", async () => {
    const { rerender } = render(bar(TABS));
    // Updates still pending from mounting are flushed before the counter is cleared, so they
    // cannot be counted against the next render.
    await act(async () => undefined);
    getModel.mockClear();
    // The frame hands over a new list on every change of a tab's state, a drawer opening say.
    const withDrawer = TABS.map((tab) =>
      tab.id === "luna-tab" ? { ...tab, ui: { ...tab.ui, drawerOpen: true } } : tab,
    );
    rerender(bar(withDrawer));
    // The list and the luna tab are new objects here, but ids, models and order are unchanged, so
    // the bar must not draw again.
    expect(getModel).not.toHaveBeenCalled();

    // The same tab objects in another order do change the strip, so the lookup must run again.
    rerender(bar([withDrawer[0], withDrawer[2], withDrawer[1]]));
    expect(getModel).toHaveBeenCalled();
  });
});
