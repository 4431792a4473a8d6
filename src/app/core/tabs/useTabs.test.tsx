import { describe, expect, it } from "vitest";
import { act, renderHook } from "@testing-library/react";
import { EAccent } from "../../../styles/theme/accentPalettes";
import { EThemeMode } from "../theme";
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
