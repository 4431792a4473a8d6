// The bar sheds its extras as it narrows, judged by its own outer width (padding included, so
// the steps do not move with the room left for the system's window buttons).
const HIDE_TOKEN_CHIP_MAX_WIDTH = 1000;
const ICON_ONLY_SEARCH_MAX_WIDTH = 880;
const HIDE_WORDMARK_MAX_WIDTH = 760;

type TTitleBarCompaction = {
  hideTokenChip: boolean;
  iconOnlySearch: boolean;
  hideWordmark: boolean;
};

/** What the bar hides at a width; an unmeasured bar (no width yet) shows everything. */
export function titleBarCompaction(barWidth: number | undefined): TTitleBarCompaction {
  const width = barWidth && barWidth > 0 ? barWidth : Number.POSITIVE_INFINITY;
  return {
    hideTokenChip: width <= HIDE_TOKEN_CHIP_MAX_WIDTH,
    iconOnlySearch: width <= ICON_ONLY_SEARCH_MAX_WIDTH,
    hideWordmark: width <= HIDE_WORDMARK_MAX_WIDTH,
  };
}
