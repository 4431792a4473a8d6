// The features the host page can point the embedded demo's spotlight at, and their targets.

export const EDemoFeature = {
  AddModel: "addmodel",
  AddFan: "addfan",
  MultiModel: "multimodel",
  Tones: "tones",
  Length: "length",
  CopyLog: "copylog",
  Translate: "translate",
  Theme: "theme",
} as const;
export type EDemoFeature = (typeof EDemoFeature)[keyof typeof EDemoFeature];

/**
 * The keys are the feature values, and the Record type makes a feature without a target a compile
 * error. Each selector has to match an attribute rendered elsewhere in the app.
 */
export const SPOTLIGHT_FEATURES: Readonly<Record<EDemoFeature, { selector: string }>> = {
  addmodel: { selector: '[data-onboarding="model-field"]' },
  addfan: { selector: '[data-demo="fan-language"]' },
  multimodel: { selector: '[data-demo="tabs"]' },
  tones: { selector: '[data-onboarding="tone-pill-0"]' },
  length: { selector: '[data-onboarding="length-selector"]' },
  copylog: { selector: '[data-onboarding="copy-log"]' },
  translate: { selector: '[data-demo="translate"]' },
  theme: { selector: '[data-demo="theme"]' },
};

export const SPOTLIGHT_RING_GAP = 6;

/**
 * Object.hasOwn looks at own keys only, so an inherited name such as "toString" is refused.
 */
export function isSpotlightFeature(value: unknown): value is EDemoFeature {
  return typeof value === "string" && Object.hasOwn(SPOTLIGHT_FEATURES, value);
}

export type TSpotlightRect = { top: number; left: number; width: number; height: number };

/**
 * Two nulls are the same and a null differs from a rectangle. Each side may differ by less than
 * half a pixel: 10 and 10.4 match, 10 and 10.5 do not.
 */
export function isSameRect(a: TSpotlightRect | null, b: TSpotlightRect | null): boolean {
  if (!a || !b) return a === b;
  return (
    Math.abs(a.top - b.top) < 0.5 &&
    Math.abs(a.left - b.left) < 0.5 &&
    Math.abs(a.width - b.width) < 0.5 &&
    Math.abs(a.height - b.height) < 0.5
  );
}
