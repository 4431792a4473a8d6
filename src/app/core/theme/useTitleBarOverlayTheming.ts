/*
 * On Windows, reads two colours from the page's computed styles and hands them to the desktop
 * bridge, again whenever the theme or accent changes.
 */
import { useEffect } from "react";
import { BUILD_INFO } from "../buildInfo";
import { getDesktopBridge } from "../bridge";
import type { EAccent } from "../../../styles/theme/accentPalettes";
import type { EAppliedTheme } from "./themeTypes";

const FALLBACK_COLOR = "#16161a";
const FALLBACK_SYMBOL = "#8a95a3";

/** Recolours the Windows window controls to match the painted title bar. */
export function useTitleBarOverlayTheming(resolved: EAppliedTheme, accent: EAccent): void {
  useEffect(() => {
    const bridge = getDesktopBridge();
    if (BUILD_INFO.platform !== "win32" || typeof bridge?.setTitleBarOverlay !== "function") return;
    // The next frame comes after this commit's effects, so a theme class set in one of them is in
    // place before the styles are read.
    const frame = requestAnimationFrame(() => {
      const source = document.querySelector(".dark, .light") ?? document.documentElement;
      const styles = getComputedStyle(source);
      const color = styles.getPropertyValue("--ks-sidebar").trim() || FALLBACK_COLOR;
      const symbol = styles.getPropertyValue("--ks-muted-foreground").trim() || FALLBACK_SYMBOL;
      // Calling the bridge inside then turns a synchronous throw into a rejection, so both kinds
      // of failure end in the warning.
      Promise.resolve()
        .then(() => bridge.setTitleBarOverlay?.(color, symbol))
        .catch((error: unknown) => {
          console.warn("[useTitleBarOverlayTheming] setTitleBarOverlay failed:", error);
        });
    });
    return () => cancelAnimationFrame(frame);
  }, [resolved, accent]);
}
