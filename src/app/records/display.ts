// Small display helpers shared by every place that builds model and fan records.

/** The first characters of the first two space-separated words, upper-cased. */
export function getInitials(name: string): string {
  return name
    .split(" ")
    .filter((word) => word.length > 0)
    .map((word) => Array.from(word)[0] ?? "")
    .join("")
    .toUpperCase()
    .slice(0, 2);
}

/** Every avatar sits on the elevated surface; the name is accepted for callers' symmetry. */
export function avatarColorFor(_name?: string): string {
  return "var(--ks-bg-elevated)";
}

/** How long a row's leave animation runs when n rows leave together: 240, 264, then 288 ms. */
export function leaveDelayMs(n: number): number {
  return 240 + Math.min(Math.max(n - 1, 0) * 24, 48);
}
