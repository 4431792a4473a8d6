/*
 * Covers the handover from a closed tab to its successor, with useShownTab run over real tab
 * state, and HeldContent, which keeps its earlier children while held. The first test records what
 * was shown on each render, because the in-between state is over by the time act returns; the
 * second rerenders with different texts to tell kept content from new.
 */
import { act, render, renderHook, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { EAccent } from "../../styles/theme/accentPalettes";
import { EThemeMode } from "../core/theme";
import { useTabs } from "../core/tabs";
import { HeldContent, useShownTab } from "./useShownTab";

describe("useShownTab", () => {
  it("keeps drawing a closed tab, as it was when closed, until its successor is drawn", () => {
    const seen: { shown: string; fan: string; switching: boolean }[] = [];
    const { result } = renderHook(() => {
      const tabs = useTabs({ defaultThemeMode: EThemeMode.Auto, defaultAccentKey: EAccent.Purple });
      const shown = useShownTab(tabs.tabs, tabs.closedTabs, tabs.activeTab, []);
      seen.push({
        shown: shown.shownTab.id,
        fan: String(tabs.tabUis.uiOf(shown.shownTab.id).selectedFanId),
        switching: shown.switching,
      });
      return tabs;
    });
    act(() => result.current.openModelTab("acc-1"));
    const closing = result.current.activeTabId;
    act(() => result.current.updateTabUI(closing, (ui) => ({ ...ui, selectedFanId: "fan-7" })));
    // Emptied in place, since the hook's callback goes on pushing to this same array; only renders
    // from the close onwards remain.
    seen.length = 0;
    act(() => result.current.closeTab());

    expect(result.current.closedTabs[0].id).toBe(closing);
    expect(result.current.tabUis.uiOf(closing).selectedFanId).toBe("fan-7");
    const during = seen.filter((entry) => entry.switching);
    // every is true for an empty list, so a switching render has to be shown to exist first.
    expect(during.length).toBeGreaterThan(0);
    expect(during.every((entry) => entry.shown === closing && entry.fan === "fan-7")).toBe(true);
    expect(seen.at(-1)).toMatchObject({ shown: result.current.activeTabId, switching: false });
  });
});

describe("HeldContent", () => {
  it("keeps the content drawn before the hold while held, and takes the new one after", () => {
    const { rerender } = render(
      <HeldContent held={false}>
        <p>first</p>
      </HeldContent>,
    );
    rerender(
      <HeldContent held>
        <p>second</p>
      </HeldContent>,
    );
    expect(screen.getByText("first")).toBeInTheDocument();
    expect(screen.queryByText("second")).toBeNull();
    // The release passes a third text, which shows that the content taken is the current render's,
    // not the one passed during the hold.
    rerender(
      <HeldContent held={false}>
        <p>third</p>
      </HeldContent>,
    );
    expect(screen.getByText("third")).toBeInTheDocument();
  });
});
