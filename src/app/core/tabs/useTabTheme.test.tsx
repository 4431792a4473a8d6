import { describe, expect, it, vi } from "vitest";
import { act, renderHook } from "@testing-library/react";
import { EAccent } from "../../../styles/theme/accentPalettes";
import { EThemeMode } from "../theme/themeTypes";
import { useTabTheme } from "./useTabTheme";
import { useTabs } from "./useTabs";

function useHarness(setUserThemeMode: (mode: EThemeMode) => void) {
  const tabsApi = useTabs({ defaultThemeMode: EThemeMode.Dark, defaultAccentKey: EAccent.Purple });
  const theme = useTabTheme({
    activeTab: tabsApi.activeTab,
    tabsApi,
    userThemeMode: EThemeMode.Dark,
    userAccentKey: EAccent.Purple,
    setUserThemeMode,
    setUserAccentKey: vi.fn(),
  });
  return { tabsApi, theme };
}

describe("tab theme routing", () => {
  it("changes every synced tab and the default from home, but not a tab with its own look", () => {
    const setUserThemeMode = vi.fn();
    const { result } = renderHook(() => useHarness(setUserThemeMode));
    act(() => result.current.tabsApi.openModelTab("a"));
    act(() => result.current.tabsApi.openModelTab("b"));
    act(() => result.current.theme.setActiveTabSynced(false));
    act(() => result.current.theme.setTabAccentKey(EAccent.Cyan));
    act(() => result.current.tabsApi.switchTab("home"));
    act(() => result.current.theme.setTabThemeMode(EThemeMode.Light));

    const [home, a, b] = result.current.tabsApi.tabs;
    expect(setUserThemeMode).toHaveBeenCalledWith(EThemeMode.Light);
    expect([home.themeMode, a.themeMode, b.themeMode]).toEqual(["light", "light", "dark"]);
    expect(b.accentKey).toBe(EAccent.Cyan);

    act(() => result.current.tabsApi.switchTab(b.id));
    act(() => result.current.theme.setActiveTabSynced(true));
    const resynced = result.current.tabsApi.tabs[2];
    expect([resynced.themeSynced, resynced.themeMode, resynced.accentKey]).toEqual([
      true,
      "dark",
      "purple",
    ]);
  });
});
