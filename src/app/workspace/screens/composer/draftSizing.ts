// How tall the draft box may grow, from the height of the app canvas (or the window).

export function canvasHeight(): number {
  const canvas = document.querySelector<HTMLElement>("[data-app-canvas]");
  return canvas ? canvas.clientHeight : window.innerHeight;
}

/**
 * The smaller of 60% of the height and the height less 326, but at least 168: at 1000 px, 600 wins
 * over 674.
 */
export function composerBudget(height: number): number {
  return Math.max(168, Math.min(Math.round(0.6 * height), height - 326));
}

export function draftMaxHeight(height: number): number {
  return Math.min(244, Math.max(72, composerBudget(height) - 96));
}

/**
 * The lower limit of 72 wins even over a shorter textarea.
 */
export function glossMaxHeight(height: number, textarea: number): number {
  return Math.max(72, Math.min(composerBudget(height) - textarea - 24, textarea));
}

const SKELETON_WIDTHS = ["92%", "78%", "96%", "85%", "88%"];

/**
 * A box of 150 gives 138 / 20, rounded down to 6.
 */
export function skeletonRowCount(box: number): number {
  return Math.min(12, Math.max(1, Math.floor((box - 20 + 8) / (12 + 8))));
}

/**
 * A single row is just the 55% one.
 */
export function skeletonWidths(count: number): string[] {
  return Array.from({ length: count }, (_, i) =>
    i === count - 1 ? "55%" : SKELETON_WIDTHS[i % SKELETON_WIDTHS.length],
  );
}
