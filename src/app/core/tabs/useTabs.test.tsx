import { startTransition } from "react";
import { describe, expect, it } from "vitest";
import { act, renderHook } from "@testing-library/react";
import { EAccent } from "../../../styles/theme/accentPalettes";
import { EThemeMode } from "../theme";
import { HOME_TAB_ID } from "./tabTypes";
import { useTabNavigation } from "./useTabNavigation";
import { useTabs } from "./useTabs";

describe("resetTabs", () => {
  it("falls back to the user's current look, read at the reset", () => {
    const { result, rerender } = renderHook((props) => useTabs(props), {
      initialProps: { defaultThemeMode: EThemeMode.Auto, defaultAccentKey: EAccent.Purple },
    });
    act(() => result.current.openModelTab("acc-1"));
    rerender({ defaultThemeMode: EThemeMode.Dark, defaultAccentKey: EAccent.Cyan });
    act(() => result.current.resetTabs());
    expect(result.current.tabs).toHaveLength(1);
    expect(result.current.activeTab).toMatchObject({
      themeMode: EThemeMode.Dark,
      accentKey: EAccent.Cyan,
    });
    act(() => result.current.resetTabs(EThemeMode.Light, EAccent.Orange));
    expect(result.current.activeTab).toMatchObject({ themeMode: "light", accentKey: "orange" });
  });
});

describe("openModelTab", () => {
  it("opens a new tab in the user's look as it is when the tab opens", () => {
    const { result, rerender } = renderHook((props) => useTabs(props), {
      initialProps: { defaultThemeMode: EThemeMode.Auto, defaultAccentKey: EAccent.Purple },
    });
    act(() => result.current.openModelTab("acc-1"));
    rerender({ defaultThemeMode: EThemeMode.Dark, defaultAccentKey: EAccent.Cyan });
    act(() => result.current.openModelTab("acc-2"));
    expect(result.current.tabs.map((tab) => [tab.modelId, tab.themeMode, tab.accentKey])).toEqual([
      [undefined, "auto", "purple"],
      ["acc-1", "auto", "purple"],
      ["acc-2", "dark", "cyan"],
    ]);
  });
});

describe("updateTabUI", () => {
  it("keeps the tab list when an update hands back the tab's own state, and applies a real one", () => {
    const { result } = renderHook(() =>
      useTabs({ defaultThemeMode: EThemeMode.Auto, defaultAccentKey: EAccent.Purple }),
    );
    act(() => result.current.openModelTab("acc-1"));
    const tabs = result.current.tabs;
    const id = result.current.activeTabId;
    act(() => result.current.updateTabUI(id, (ui) => ui));
    expect(result.current.tabs).toBe(tabs);
    act(() => result.current.updateTabUI(id, (ui) => ({ ...ui, selectedFanId: "fan-2" })));
    expect(result.current.tabs).not.toBe(tabs);
    expect(result.current.activeTab.ui.selectedFanId).toBe("fan-2");
  });
});

describe("closing the active tab", () => {
  it("closes the tab just picked, also while the pick is still landing", () => {
    const { result } = renderHook(() => {
      const tabs = useTabs({ defaultThemeMode: EThemeMode.Auto, defaultAccentKey: EAccent.Purple });
      const navigation = useTabNavigation({
        switchTab: tabs.switchTab,
        closeTab: tabs.closeTab,
        openModelTab: tabs.openModelTab,
        clearJustCreatedIfMatches: () => undefined,
        fans: { hasFans: () => true, loadFans: () => Promise.resolve() },
      });
      return { tabs, navigation };
    });
    act(() => result.current.tabs.openModelTab("acc-1"));
    const picked = result.current.tabs.activeTabId;
    act(() => result.current.tabs.openModelTab("acc-2"));
    const left = result.current.tabs.activeTabId;

    // The strip's pick lands as a transition; Ctrl+W comes before the frame rendered it.
    act(() => {
      startTransition(() => result.current.tabs.switchTab(picked));
      result.current.navigation.handleCloseActiveTab();
    });
    expect(result.current.tabs.tabs.map((tab) => tab.id)).toEqual([HOME_TAB_ID, left]);
  });
});
