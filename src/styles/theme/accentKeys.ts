// The accent keys and the names the document carries for them: all that start-up needs to read a
// stored accent and mark the document, without the palettes (accentPalettes.ts).

export enum EAccent {
  Blue = "blue",
  Purple = "purple",
  Orange = "orange",
  Steel = "steel",
  Cyan = "cyan",
}

export const DEFAULT_ACCENT = EAccent.Purple;

/** Palette keys in table order (the swatch order of the appearance controls). */
export const ACCENT_KEYS: readonly EAccent[] = [
  EAccent.Blue,
  EAccent.Purple,
  EAccent.Orange,
  EAccent.Steel,
  EAccent.Cyan,
];

/** The value written to the root's "data-accent" attribute. */
export const ACCENT_DATA_NAMES: Record<EAccent, string> = {
  [EAccent.Blue]: "cyber",
  [EAccent.Purple]: "aurora",
  [EAccent.Orange]: "ember",
  [EAccent.Steel]: "steel",
  [EAccent.Cyan]: "cyan",
};

export function isAccentKey(value: unknown): value is EAccent {
  return (
    typeof value === "string" && Object.prototype.hasOwnProperty.call(ACCENT_DATA_NAMES, value)
  );
}
