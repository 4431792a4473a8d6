import { startTransition } from "react";
import { describe, expect, it } from "vitest";
import { act, render, renderHook } from "@testing-library/react";
import { EAccent } from "../../../styles/theme/accentPalettes";
import { EThemeMode } from "../theme";
import { HOME_TAB_ID, type TTabUi } from "./tabTypes";
import { useTabNavigation } from "./useTabNavigation";
import { useTabs } from "./useTabs";
import { useTabUi } from "./useTabUi";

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

describe("openModelTab with a settled screen state", () => {
  // As the frame settles it: the first fan of the model picked unless one of hers is.
  const FANS: Record<string, string[]> = { "acc-1": ["f-1", "f-2"], "acc-2": [] };
  const openedUi = (modelId: string, ui: TTabUi) =>
    ui.drawerOpen || (ui.selectedFanId && FANS[modelId]?.includes(ui.selectedFanId))
      ? ui
      : FANS[modelId]?.[0]
        ? { ...ui, selectedFanId: FANS[modelId][0] }
        : ui;
  const open = () =>
    renderHook(() =>
      useTabs({ defaultThemeMode: EThemeMode.Auto, defaultAccentKey: EAccent.Purple, openedUi }),
    ).result;
  const uiOf = (result: ReturnType<typeof open>) =>
    result.current.tabUis.uiOf(result.current.activeTabId);

  it.each([
    ["a new tab", undefined, "f-1"],
    ["a new tab on a named fan", { selectedFanId: "f-2" }, "f-2"],
    ["a new tab with the add-fan drawer", { drawerOpen: true }, undefined],
  ])("starts %s on its fan", (_, patch: Partial<TTabUi> | undefined, selected) => {
    const result = open();
    act(() => result.current.openModelTab("acc-1", patch));
    expect(uiOf(result).selectedFanId).toBe(selected);
  });

  it("leaves a model without fans unpicked, and an open tab on the fan it shows", () => {
    const result = open();
    act(() => result.current.openModelTab("acc-2"));
    expect(uiOf(result).selectedFanId).toBeUndefined();
    act(() => result.current.openModelTab("acc-1", { selectedFanId: "f-2" }));
    act(() => result.current.switchTab(HOME_TAB_ID));
    act(() => result.current.openModelTab("acc-1"));
    expect(uiOf(result).selectedFanId).toBe("f-2");
  });
});

describe("a tab's screen state", () => {
  it("re-renders what shows it and not the frame, and a change of the strip still the frame", () => {
    let frameRenders = 0;
    const { result } = renderHook(() => {
      frameRenders += 1;
      return useTabs({ defaultThemeMode: EThemeMode.Auto, defaultAccentKey: EAccent.Purple });
    });
    act(() => result.current.openModelTab("acc-1", { selectedFanId: "fan-1" }));
    const id = result.current.activeTabId;
    const tabs = result.current.tabs;
    const shown: (string | undefined)[] = [];
    function Content() {
      shown.push(useTabUi(result.current.tabUis, id, (ui) => ui.selectedFanId));
      return null;
    }
    render(<Content />);
    const framed = frameRenders;

    act(() => result.current.updateTabUI(id, (ui) => ({ ...ui, selectedFanId: "fan-2" })));
    act(() => result.current.updateTabUI(id, (ui) => ui));
    act(() => result.current.updateTabUI(id, (ui) => ({ ...ui, drawerOpen: true })));
    expect(frameRenders).toBe(framed);
    expect(result.current.tabs).toBe(tabs);
    expect(shown).toEqual(["fan-1", "fan-2"]);
    expect(result.current.tabUis.uiOf(id)).toMatchObject({
      selectedFanId: "fan-2",
      drawerOpen: true,
    });

    act(() => result.current.openModelTab("acc-2"));
    expect(frameRenders).toBeGreaterThan(framed);
    expect(result.current.tabs.map((tab) => tab.modelId)).toEqual([undefined, "acc-1", "acc-2"]);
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
