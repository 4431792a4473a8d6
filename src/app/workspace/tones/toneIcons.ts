// Tone pictures by painted theme, accent and tone, and the lookup that falls back to purple.
import type { TTone } from "../../records";

/** Source path of each picture ("/src/assets/tone-icons/dark/blue/ask_question.png") to its URL. */
export const TONE_ICON_MAP: Readonly<Record<string, string>> = import.meta.glob(
  "/src/assets/tone-icons/*/*/*.png",
  { eager: true, query: "?url", import: "default" },
);

const TONE_ICON_FALLBACK_ACCENT = "purple";

type TToneIconTheme = "light" | "dark";

/**
 * Lowercases and drops everything but a-z and 0-9, so "ask_question" and "Ask question" both
 * become "askquestion". A text of emoji alone becomes empty.
 */
function normalizeToneIconName(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]/g, "");
}

/** "dark:blue:askquestion" for the path of that picture; none for a path without three parts. */
export function toneIconKeyFromPath(path: string): string | undefined {
  // Parts are counted from the end, so the folders above the theme don't matter. An empty part, as
  // in "/x//say_hi.png", gives no key.
  const parts = path.split("/");
  if (parts.length < 3) return undefined;
  const file = parts[parts.length - 1];
  const accent = parts[parts.length - 2];
  const theme = parts[parts.length - 3];
  if (!file || !accent || !theme) return undefined;
  // The extension must go before normalizing, which would drop its dot and leave "png" stuck to
  // the name.
  return `${theme}:${accent}:${normalizeToneIconName(file.replace(/\.png$/i, ""))}`;
}

export function buildToneIconIndex(map: Readonly<Record<string, string>>): Map<string, string> {
  const index = new Map<string, string>();
  // Two paths that reduce to one key don't clash: the later entry overwrites the earlier.
  for (const [path, url] of Object.entries(map)) {
    const key = toneIconKeyFromPath(path);
    if (key) index.set(key, url);
  }
  return index;
}

const TONE_ICON_INDEX = buildToneIconIndex(TONE_ICON_MAP);

type TToneIconQuery = {
  toneId: string;
  label: string;
  theme: TToneIconTheme;
  accent?: string;
};

export function findToneIcon(
  { toneId, label, theme, accent }: TToneIconQuery,
  index: Map<string, string> = TONE_ICON_INDEX,
): string | undefined {
  // The id comes before the label, and a name that normalizes to nothing is dropped rather than
  // looked up.
  const names = [toneId, label].map((n) => normalizeToneIconName(n ?? "")).filter(Boolean);
  const accents =
    accent && accent !== TONE_ICON_FALLBACK_ACCENT
      ? [accent, TONE_ICON_FALLBACK_ACCENT]
      : [TONE_ICON_FALLBACK_ACCENT];
  // Accent is the outer loop, so a label match in the wanted accent beats an id match in purple.
  for (const a of accents) {
    for (const name of names) {
      const url = index.get(`${theme}:${a}:${name}`);
      if (url) return url;
    }
  }
  return undefined;
}

export function allTonesHaveIcons(
  { tones, theme, accent }: { tones: readonly TTone[]; theme: TToneIconTheme; accent?: string },
  index: Map<string, string> = TONE_ICON_INDEX,
): boolean {
  // An empty list counts as not having icons, since `every` alone would be true for it.
  return (
    tones.length > 0 &&
    tones.every((t) => findToneIcon({ toneId: t.id, label: t.label, theme, accent }, index))
  );
}
