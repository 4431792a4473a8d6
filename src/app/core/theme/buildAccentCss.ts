import {
  ACCENT_ALPHA_STEPS,
  ACCENT_PALETTES,
  EAccent,
  isAccentKey,
  type TAccentPalette,
} from "../../../styles/theme/accentPalettes";

type TBlock = Array<[string, string]>;

const rgba = (rgb: string, alpha: string) => `rgba(${rgb},${alpha})`;

function derived(palette: TAccentPalette, steel: boolean) {
  return {
    bubbleLight: steel
      ? "#FFFFFF"
      : `linear-gradient(120deg, ${rgba(palette.lightRgb, "0.09")} 0%, ${rgba(palette.lightRgb, "0.05")} 100%)`,
    bubbleDark: steel
      ? rgba(palette.darkRgb, "0.20")
      : `linear-gradient(120deg, ${rgba(palette.darkRgb, "0.25")} 0%, ${rgba(palette.darkRgb, "0.15")} 100%)`,
    gradientLight: steel ? palette.light.primary : palette.gradient,
    gradientDark: steel ? palette.dark.primary : (palette.gradientDark ?? palette.gradient),
    glowLight: steel ? rgba(palette.lightRgb, "0.20") : `${palette.light.primary}35`,
    glowDark: steel ? rgba(palette.darkRgb, "0.20") : `${palette.dark.primary}35`,
  };
}

const PRIMARY_NAMES = [
  "--primary",
  "--accent",
  "--ring",
  "--secondary",
  "--color-primary",
  "--color-accent",
  "--color-ring",
  "--sidebar-primary",
  "--sidebar-accent",
  "--sidebar-ring",
];

function ramp(rgb: string): TBlock {
  return ACCENT_ALPHA_STEPS.map((step) => [`--pa-${step}`, rgba(rgb, (step / 100).toFixed(2))]);
}

function lightBlock(p: TAccentPalette, d: ReturnType<typeof derived>): TBlock {
  return [
    ...PRIMARY_NAMES.map((name): [string, string] => [name, p.light.primary]),
    ["--primary-foreground", p.light.onAccent],
    ["--color-primary-foreground", p.light.onAccent],
    ["--color-accent-hover", p.light.hover],
    ["--color-bubble-creator-bg", d.bubbleLight],
    ["--color-bubble-creator-text", "var(--foreground)"],
    ["--color-avatar-bg", p.light.avatarBg],
    ["--color-avatar-initials", p.light.avatarInitials],
    ["--color-btn-ghost-hover-bg", p.light.ghostBg],
    ["--color-btn-ghost-hover-border", p.light.primary],
    ["--color-btn-ghost-hover-text", p.light.primary],
    ["--color-bg-elevated", p.lightSurfaces.bgElevated],
    ["--color-border-default", p.lightSurfaces.borderDefault],
    ["--color-input-border", p.lightSurfaces.borderDefault],
    ["--color-border-subtle", p.lightSurfaces.borderSubtle],
    ["--color-tag-bg", p.lightSurfaces.borderSubtle],
    ["--color-tone-pill-bg", p.lightSurfaces.bgElevated],
    ["--sidebar", "var(--ks-surface)"],
    ["--pa-gradient", d.gradientLight],
    ["--pa-gradient-glow", d.glowLight],
    ...ramp(p.lightRgb),
  ];
}

function darkBlock(p: TAccentPalette, d: ReturnType<typeof derived>): TBlock {
  const s = p.darkSurfaces;
  return [
    ...PRIMARY_NAMES.map((name): [string, string] => [name, p.dark.primary]),
    ["--primary-foreground", p.dark.onAccent],
    ["--color-primary-foreground", p.dark.onAccent],
    ["--color-accent-hover", p.dark.hover],
    ["--color-bubble-creator-bg", d.bubbleDark],
    ["--color-bubble-creator-text", "#ffffff"],
    ["--color-avatar-bg", p.dark.avatarBg],
    ["--color-avatar-initials", "#9A9AA6"],
    ["--color-btn-ghost-hover-bg", p.dark.ghostBg],
    ["--color-btn-ghost-hover-border", p.dark.primary],
    ["--color-btn-ghost-hover-text", "#ffffff"],
    ["--color-bg-elevated", s.bgElevated],
    ["--color-border-default", s.borderDefault],
    ["--color-input-border", s.borderDefault],
    ["--color-border-subtle", s.borderSubtle],
    ["--color-tag-bg", s.card],
    ["--color-tone-pill-bg", s.background],
    ["--sidebar", s.card],
    ["--background", s.background],
    ["--card", s.card],
    ["--popover", s.card],
    ["--muted", s.card],
    ["--color-bg-textarea", s.card],
    ["--input-background", s.bgElevated],
    ["--pa-gradient", d.gradientDark],
    ["--pa-gradient-glow", d.glowDark],
    ...ramp(p.darkRgb),
  ];
}

const rule = (selector: string, block: TBlock) =>
  `${selector} {\n${block.map(([name, value]) => `  ${name}: ${value};`).join("\n")}\n}`;

/** The stylesheet that paints one accent in both themes. */
export function buildAccentCss(key: string): string {
  let accent: EAccent;
  if (isAccentKey(key)) {
    accent = key;
  } else {
    console.warn(`Unknown accent key "${key}", falling back to aurora`);
    accent = EAccent.Purple;
  }
  const palette = ACCENT_PALETTES[accent];
  const d = derived(palette, accent === EAccent.Steel);
  return `${rule(":root, .light", lightBlock(palette, d))}\n${rule(".dark", darkBlock(palette, d))}\n`;
}
