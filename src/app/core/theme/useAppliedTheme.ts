import { useEffect } from "react";
import type { EAccent } from "../../../styles/theme/accentPalettes";
import { ACCENT_DATA_NAMES, isAccentKey } from "../../../styles/theme/accentPalettes";
import { getDesktopBridge } from "../bridge";
import { buildAccentCss } from "./buildAccentCss";
import type { EThemeMode } from "./themeTypes";
import { EAppliedTheme, resolveTheme } from "./themeTypes";

export const ACCENT_STYLE_ID = "ks-accent-css";

function accentStyleElement(): HTMLStyleElement {
  const existing = document.getElementById(ACCENT_STYLE_ID);
  if (existing instanceof HTMLStyleElement) return existing;
  const style = document.createElement("style");
  style.id = ACCENT_STYLE_ID;
  document.head.appendChild(style);
  return style;
}

/** Paints the resolved theme and the accent on the document and tells the shell. */
export function useAppliedTheme(
  mode: EThemeMode,
  accent: EAccent,
  systemDark: boolean,
): EAppliedTheme {
  const resolved = resolveTheme(mode, systemDark);

  useEffect(() => {
    accentStyleElement().textContent = buildAccentCss(accent);
    const dataName = isAccentKey(accent) ? ACCENT_DATA_NAMES[accent] : ACCENT_DATA_NAMES.purple;
    document.documentElement.setAttribute("data-accent", dataName);
  }, [accent]);

  useEffect(() => {
    const root = document.documentElement;
    root.classList.remove(EAppliedTheme.Light, EAppliedTheme.Dark);
    root.classList.add(resolved);
    const bridge = getDesktopBridge();
    if (bridge && typeof bridge.setTheme === "function") {
      try {
        void Promise.resolve(bridge.setTheme(resolved)).catch(() => undefined);
      } catch {
        // the shell's native theme is cosmetic; the page never waits for it
      }
    }
  }, [resolved]);

  return resolved;
}
