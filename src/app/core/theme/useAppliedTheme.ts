import { useEffect } from "react";
import type { EAccent } from "../../../styles/theme/accentKeys";
import { ACCENT_DATA_NAMES, DEFAULT_ACCENT, isAccentKey } from "../../../styles/theme/accentKeys";
import { getDesktopBridge } from "../bridge";
import { createChunkLoader, holdBootSplash, whenIdle } from "../startup";
import { readStoredAccentKey } from "./themeStorage";
import type { EThemeMode } from "./themeTypes";
import { EAppliedTheme, resolveTheme } from "./themeTypes";

export const ACCENT_STYLE_ID = "ks-accent-css";

// The accent stylesheet's builder and its palettes load apart from the first script: at once for
// a stored accent other than the default, which the boot splash waits for, else once the first
// frame has been painted in the host tokens' default accent and the page idles. Every later
// change applies in the effect that sees it.
const accentCssBuilder = createChunkLoader(() => import("./buildAccentCss"));

function accentStyleElement(): HTMLStyleElement {
  const existing = document.getElementById(ACCENT_STYLE_ID);
  if (existing instanceof HTMLStyleElement) return existing;
  const style = document.createElement("style");
  style.id = ACCENT_STYLE_ID;
  document.head.appendChild(style);
  return style;
}

type TAccentCssBuilder = typeof import("./buildAccentCss");

/** Writes the accent's stylesheet, unless it already stands (painted early for a stored accent). */
function paintAccent({ buildAccentCss }: TAccentCssBuilder, accent: EAccent): void {
  const style = accentStyleElement();
  if (style.dataset.accent === accent) return;
  style.textContent = buildAccentCss(accent);
  style.dataset.accent = accent;
}

/**
 * Starts loading the builder at once for a stored accent other than the default, and keeps the
 * boot splash up until that accent is painted: the first screen never shows in the wrong colour.
 */
export function paintStoredAccentEarly(): void {
  const stored = readStoredAccentKey();
  if (!stored || stored === DEFAULT_ACCENT) return;
  holdBootSplash(accentCssBuilder().then((builder) => paintAccent(builder, stored)));
}

/** Paints the resolved theme and the accent on the document and tells the shell. */
export function useAppliedTheme(
  mode: EThemeMode,
  accent: EAccent,
  systemDark: boolean,
): EAppliedTheme {
  const resolved = resolveTheme(mode, systemDark);

  useEffect(() => {
    const dataName = isAccentKey(accent) ? ACCENT_DATA_NAMES[accent] : ACCENT_DATA_NAMES.purple;
    document.documentElement.setAttribute("data-accent", dataName);
    const paint = (builder: TAccentCssBuilder) => paintAccent(builder, accent);
    const builder = accentCssBuilder.peek();
    if (builder) {
      paint(builder);
      return;
    }
    let live = true;
    // A builder that fails to load leaves the default accent; the next change tries again.
    const cancel = whenIdle(() =>
      accentCssBuilder().then(
        (loaded) => live && paint(loaded),
        () => undefined,
      ),
    );
    return () => {
      live = false;
      cancel();
    };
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
