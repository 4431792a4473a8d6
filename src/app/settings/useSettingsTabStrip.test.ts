/*
 * Checks that handing the hook's ref callback a null element, as React does on unmount, causes no
 * further render.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useSettingsTabStrip } from "./useSettingsTabStrip";

describe("the settings tab strip", () => {
  it("lets its strip go without a render as the page leaves", () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useSettingsTabStrip("account");
    });
    const strip = document.createElement("nav");
    act(() => result.current.stripRef(strip));
    // Counted after the strip was attached, because that step does set state and render.
    const before = renders;
    act(() => result.current.stripRef(null));
    expect(renders).toBe(before);
  });
});
