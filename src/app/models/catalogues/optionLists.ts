// Plain option lists of the profile fields: measurements in both unit systems, ages, platforms.

function range(from: number, to: number, step = 1): number[] {
  const values: number[] = [];
  for (let i = 0; from + i * step <= to + 1e-9; i++) values.push(from + i * step);
  return values;
}

/** Merges two unit lists by number, the first list's entry first where the numbers are equal. */
function mergeByNumber(first: [number, string][], second: [number, string][]): string[] {
  return [...first.map((entry) => [...entry, 0] as const), ...second.map((e) => [...e, 1] as const)]
    .sort((a, b) => a[0] - b[0] || a[2] - b[2])
    .map(([, label]) => label);
}

const weights = mergeByNumber(
  range(30, 150).map((n) => [n, `${n} kg`]),
  range(50, 300).map((n) => [n, `${n} lbs`]),
);
const heights = [
  ...range(50, 100).map((n) => `${n} inch`),
  ...range(140, 200).map((n) => `${n} cm`),
];
const footSizes = [
  ...range(3, 16, 0.5).map((n) => `${n} US`),
  ...range(35, 50).map((n) => `${n} EU`),
];
const penisSizes = [
  "none",
  ...mergeByNumber(
    range(1, 30).map((n) => [n, `${n} cm`]),
    range(0.5, 12, 0.5).map((n) => [n, `${n.toFixed(1)} inch`]),
  ),
];

export const PROFILE_OPTION_LISTS = {
  weights,
  heights,
  footSizes,
  penisSizes,
  breasts: ["AA", "A", "B", "C", "D", "DD", "E", "F", "G", "H"],
} as const satisfies Record<string, readonly string[]>;

export type TOptionListKey = keyof typeof PROFILE_OPTION_LISTS;

/** Ages offered for a profile; nobody under 18 is profiled. */
export const AGE_OPTIONS: readonly string[] = range(18, 99).map(String);

export const PLATFORM_OPTIONS: readonly string[] = ["OnlyFans", "Fansly"];
