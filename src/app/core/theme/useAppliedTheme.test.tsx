import { act, renderHook, waitFor } from "@testing-library/react";
import { expect, it } from "vitest";
import { EAccent } from "../../../styles/theme/accentKeys";
import { buildAccentCss } from "./buildAccentCss";
import { ACCENT_STYLE_ID, useAppliedTheme } from "./useAppliedTheme";
import { EThemeMode } from "./themeTypes";

const accentCss = () => document.getElementById(ACCENT_STYLE_ID)?.textContent ?? "";

// The stylesheet's builder loads apart from the first script; the document is marked at once and
// the chosen accent's stylesheet follows, every change after that applying in its own commit.
it("marks the document at once, paints the accent once its builder is in, and follows changes", async () => {
  const { rerender } = renderHook(({ accent }) => useAppliedTheme(EThemeMode.Dark, accent, false), {
    initialProps: { accent: EAccent.Cyan },
  });
  expect(document.documentElement.getAttribute("data-accent")).toBe("cyan");
  await waitFor(() => expect(accentCss()).toBe(buildAccentCss(EAccent.Cyan)));
  act(() => rerender({ accent: EAccent.Orange }));
  expect(document.documentElement.getAttribute("data-accent")).toBe("ember");
  expect(accentCss()).toBe(buildAccentCss(EAccent.Orange));
  expect(document.documentElement.classList.contains("dark")).toBe(true);
});
