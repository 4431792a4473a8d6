export { usePrefersReducedMotion, prefersReducedMotion } from "./usePrefersReducedMotion";
export { useScrolled, hasScrolledContent } from "./useScrolled";
export { useSlidingInk, EOrientation, INK_MIN_SHIFT_PX } from "./useSlidingInk";
export type { TInkRect, TInkStyle, TSlidingInkOptions } from "./useSlidingInk";
export { SlidingInk } from "./SlidingInk";
export type { TSlidingInkProps } from "./SlidingInk";
export { useDelayedPending } from "./useDelayedPending";
export type { TDelayedPendingOptions } from "./useDelayedPending";
export { usePendingConfirm } from "./usePendingConfirm";
