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
  "--ks-primary",
  "--ks-accent",
  "--ks-ring",
  "--ks-secondary",
  "--ks-sidebar-primary",
  "--ks-sidebar-accent",
  "--ks-sidebar-ring",
];

function ramp(rgb: string): TBlock {
  return ACCENT_ALPHA_STEPS.map((step) => [`--ks-pa-${step}`, rgba(rgb, (step / 100).toFixed(2))]);
}

function lightBlock(p: TAccentPalette, d: ReturnType<typeof derived>): TBlock {
  return [
    ...PRIMARY_NAMES.map((name): [string, string] => [name, p.light.primary]),
    ["--ks-primary-foreground", p.light.onAccent],
    ["--ks-accent-hover", p.light.hover],
    ["--ks-bubble-creator-bg", d.bubbleLight],
    ["--ks-bubble-creator-text", "var(--ks-foreground)"],
    ["--ks-avatar-bg", p.light.avatarBg],
    ["--ks-avatar-initials", p.light.avatarInitials],
    ["--ks-btn-ghost-hover-bg", p.light.ghostBg],
    ["--ks-btn-ghost-hover-border", p.light.primary],
    ["--ks-btn-ghost-hover-text", p.light.primary],
    ["--ks-bg-elevated", p.lightSurfaces.bgElevated],
    ["--ks-border-default", p.lightSurfaces.borderDefault],
    ["--ks-input-border", p.lightSurfaces.borderDefault],
    ["--ks-border-subtle", p.lightSurfaces.borderSubtle],
    ["--ks-tag-bg", p.lightSurfaces.borderSubtle],
    ["--ks-tone-pill-bg", p.lightSurfaces.bgElevated],
    ["--ks-sidebar", "var(--ks-surface)"],
    ["--ks-pa-gradient", d.gradientLight],
    ["--ks-pa-gradient-glow", d.glowLight],
    ...ramp(p.lightRgb),
  ];
}

function darkBlock(p: TAccentPalette, d: ReturnType<typeof derived>): TBlock {
  const s = p.darkSurfaces;
  return [
    ...PRIMARY_NAMES.map((name): [string, string] => [name, p.dark.primary]),
    ["--ks-primary-foreground", p.dark.onAccent],
    ["--ks-accent-hover", p.dark.hover],
    ["--ks-bubble-creator-bg", d.bubbleDark],
    ["--ks-bubble-creator-text", "#ffffff"],
    ["--ks-avatar-bg", p.dark.avatarBg],
    ["--ks-avatar-initials", "#9A9AA6"],
    ["--ks-btn-ghost-hover-bg", p.dark.ghostBg],
    ["--ks-btn-ghost-hover-border", p.dark.primary],
    ["--ks-btn-ghost-hover-text", "#ffffff"],
    ["--ks-bg-elevated", s.bgElevated],
    ["--ks-border-default", s.borderDefault],
    ["--ks-input-border", s.borderDefault],
    ["--ks-border-subtle", s.borderSubtle],
    ["--ks-tag-bg", s.card],
    ["--ks-tone-pill-bg", s.background],
    ["--ks-sidebar", s.card],
    ["--ks-background", s.background],
    ["--ks-card", s.card],
    ["--ks-popover", s.card],
    ["--ks-muted", s.card],
    ["--ks-bg-textarea", s.card],
    ["--ks-input-background", s.bgElevated],
    ["--ks-pa-gradient", d.gradientDark],
    ["--ks-pa-gradient-glow", d.glowDark],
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
