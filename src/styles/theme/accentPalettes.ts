// The five accent palettes. Values are painted by the accent stylesheet builder and shown as
// swatches in the appearance controls.

import { EAccent } from "./accentKeys";

export { ACCENT_DATA_NAMES, ACCENT_KEYS, DEFAULT_ACCENT, EAccent, isAccentKey } from "./accentKeys";

/**
 * One accent's colours for both themes. The fields are plain strings, so the compiler checks that
 * they are present, not that they are valid CSS. A colour can recur in several notations that have
 * to change together: Blue's swatch #0ea5e9 is also the triple 14,165,233 (0x0e, 0xa5, 0xe9) and
 * the base of its rgba() tints.
 */
export type TAccentPalette = {
  label: string;
  gradient: string;
  /**
   * Optional, so a reader must cope with undefined; of the palettes below only Cyan sets it.
   */
  gradientDark?: string;
  swatch: string;
  /**
   * A bare "r,g,b" triple that needs rgb() or rgba() around it to be a colour. It need not equal
   * light.primary: Steel has 100,116,139 here, while its primary #475569 is 71,85,105.
   */
  lightRgb: string;
  darkRgb: string;
  /**
   * Unlike darkSurfaces, this has no background or card, so an accent cannot vary those two in the
   * light theme here.
   */
  lightSurfaces: { bgElevated: string; borderDefault: string; borderSubtle: string };
  darkSurfaces: {
    background: string;
    card: string;
    bgElevated: string;
    borderDefault: string;
    borderSubtle: string;
  };
  light: {
    primary: string;
    /**
     * Darker than primary in the light palettes, but lighter than primary in the dark ones.
     */
    hover: string;
    avatarBg: string;
    /**
     * Exists for the light theme only; the dark record has no counterpart.
     */
    avatarInitials: string;
    ghostBg: string;
    /**
     * Has to stay readable on primary: it is white except for Orange in both themes and Steel and
     * Cyan in dark, where a bright primary takes a dark tone.
     */
    onAccent: string;
  };
  dark: { primary: string; hover: string; avatarBg: string; ghostBg: string; onAccent: string };
};

/**
 * The four borders are translucent neutrals, so they blend with the surface behind them and serve
 * every accent unchanged.
 */
const LIGHT_BORDER_DEFAULT = "rgba(23,20,31,0.16)";
const LIGHT_BORDER_SUBTLE = "rgba(23,20,31,0.08)";
const DARK_BORDER_DEFAULT = "rgba(255,255,255,0.14)";
const DARK_BORDER_SUBTLE = "rgba(255,255,255,0.08)";

const gradient = (from: string, to: string) => `linear-gradient(135deg, ${from} 0%, ${to} 100%)`;

const lightSurfaces = (bgElevated: string) => ({
  bgElevated,
  borderDefault: LIGHT_BORDER_DEFAULT,
  borderSubtle: LIGHT_BORDER_SUBTLE,
});

/**
 * All three arguments are strings, so swapping two still compiles; the order is background, card,
 * bgElevated.
 */
const darkSurfaces = (background: string, card: string, bgElevated: string) => ({
  background,
  card,
  bgElevated,
  borderDefault: DARK_BORDER_DEFAULT,
  borderSubtle: DARK_BORDER_SUBTLE,
});

/**
 * The Record type makes a new EAccent member fail to compile until it has a palette here.
 * ACCENT_KEYS is a plain array without that check, so the member must be added there by hand.
 */
export const ACCENT_PALETTES: Record<EAccent, TAccentPalette> = {
  [EAccent.Blue]: {
    label: "Cyber",
    gradient: gradient("#0369a1", "#4338ca"),
    swatch: "#0ea5e9",
    lightRgb: "14,165,233",
    darkRgb: "14,165,233",
    lightSurfaces: lightSurfaces("#e2eaf4"),
    darkSurfaces: darkSurfaces("#0a0c12", "#0f1218", "#151923"),
    light: {
      primary: "#0ea5e9",
      hover: "#0369a1",
      avatarBg: "rgba(14,165,233,0.15)",
      avatarInitials: "#075985",
      ghostBg: "rgba(14,165,233,0.09)",
      onAccent: "#ffffff",
    },
    dark: {
      primary: "#0ea5e9",
      hover: "#7dd3fc",
      avatarBg: "rgba(14,165,233,0.22)",
      ghostBg: "rgba(14,165,233,0.16)",
      onAccent: "#ffffff",
    },
  },
  [EAccent.Purple]: {
    label: "Aurora",
    gradient: gradient("#7c3aed", "#6d28d9"),
    swatch: "#7c3aed",
    lightRgb: "124,58,237",
    darkRgb: "124,58,237",
    lightSurfaces: lightSurfaces("#e7e3f1"),
    darkSurfaces: darkSurfaces("#0b0a12", "#101016", "#16161e"),
    light: {
      primary: "#7c3aed",
      hover: "#6d28d9",
      avatarBg: "rgba(124,58,237,0.15)",
      avatarInitials: "#5b21b6",
      ghostBg: "rgba(124,58,237,0.09)",
      onAccent: "#ffffff",
    },
    dark: {
      primary: "#7c3aed",
      hover: "#a78bfa",
      avatarBg: "rgba(124,58,237,0.22)",
      ghostBg: "rgba(124,58,237,0.16)",
      onAccent: "#ffffff",
    },
  },
  [EAccent.Orange]: {
    label: "Ember",
    gradient: gradient("#fb923c", "#ea580c"),
    swatch: "#f97316",
    lightRgb: "249,115,22",
    darkRgb: "249,115,22",
    lightSurfaces: lightSurfaces("#f0e7de"),
    darkSurfaces: darkSurfaces("#0e0b09", "#14100d", "#1a1512"),
    light: {
      primary: "#f97316",
      hover: "#c2410c",
      avatarBg: "rgba(249,115,22,0.15)",
      avatarInitials: "#9a3412",
      ghostBg: "rgba(249,115,22,0.09)",
      onAccent: "#2a1205",
    },
    dark: {
      primary: "#f97316",
      hover: "#fdba74",
      avatarBg: "rgba(249,115,22,0.22)",
      ghostBg: "rgba(249,115,22,0.16)",
      onAccent: "#2a1205",
    },
  },
  [EAccent.Steel]: {
    label: "Steel",
    gradient: gradient("#475569", "#334155"),
    swatch: "#94a3b8",
    lightRgb: "100,116,139",
    darkRgb: "148,163,184",
    lightSurfaces: lightSurfaces("#e5e8ec"),
    darkSurfaces: darkSurfaces("#0b0c0f", "#101114", "#16171c"),
    light: {
      primary: "#475569",
      hover: "#334155",
      avatarBg: "#e2e8f0",
      avatarInitials: "#334155",
      ghostBg: "rgba(100,116,139,0.09)",
      onAccent: "#ffffff",
    },
    dark: {
      primary: "#94a3b8",
      hover: "#cbd5e1",
      avatarBg: "rgba(148,163,184,0.18)",
      ghostBg: "rgba(148,163,184,0.12)",
      // The dark steel face is a light grey: white on it reads at 2.6:1, slate at 7:1.
      onAccent: "#0f172a",
    },
  },
  [EAccent.Cyan]: {
    label: "Cyan",
    gradient: gradient("#0e7490", "#155e75"),
    gradientDark: gradient("#67e8f9", "#22d3ee"),
    swatch: "#22d3ee",
    lightRgb: "8,145,178",
    darkRgb: "34,211,238",
    lightSurfaces: lightSurfaces("#ddebed"),
    darkSurfaces: darkSurfaces("#0a0e10", "#0f1417", "#141b1f"),
    light: {
      primary: "#0891b2",
      hover: "#0e7490",
      avatarBg: "rgba(8,145,178,0.15)",
      avatarInitials: "#155e75",
      ghostBg: "rgba(8,145,178,0.09)",
      onAccent: "#ffffff",
    },
    dark: {
      primary: "#22d3ee",
      hover: "#67e8f9",
      avatarBg: "rgba(34,211,238,0.2)",
      ghostBg: "rgba(34,211,238,0.14)",
      onAccent: "#052b33",
    },
  },
};

/** Steps (per cent) of the accent transparency ramp, one "--ks-pa-N" variable each. */
export const ACCENT_ALPHA_STEPS: readonly number[] = [
  7, 9, 10, 12, 15, 18, 20, 22, 25, 30, 35, 40, 50, 55, 60, 65, 80, 90,
];
