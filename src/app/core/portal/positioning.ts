// A transformed ancestor becomes the reference box of fixed positioning, so viewport
// coordinates must be translated into the (scaled) container's own before floating elements use
// them.

type TRect = { top: number; left: number; right: number; bottom: number };
export type TPoint = { top: number; left: number };

function isSet(value: string | null | undefined): boolean {
  return !!value && value !== "none";
}

/**
 * Tells whether fixed-position descendants are placed relative to this element instead of the
 * viewport. One matching property is enough, including a `will-change` that merely announces it.
 */
function isContainingBlock(element: Element): boolean {
  const style = getComputedStyle(element);
  if (isSet(style.transform) || isSet(style.perspective) || isSet(style.filter)) return true;
  const backdrop = style.backdropFilter || style.getPropertyValue("-webkit-backdrop-filter");
  if (isSet(backdrop)) return true;
  const willChange = style.willChange || "";
  if (/\b(transform|perspective|filter)\b/.test(willChange)) return true;
  const contain = style.contain || "";
  return /\b(paint|layout|strict|content)\b/.test(contain);
}

/**
 * Rendered width over layout width, so 960 over 800 gives 1.2. A zero width or an unusable ratio
 * falls back to 1, which keeps the callers' division valid.
 */
function containerScale(container: HTMLElement, renderedWidth: number): number {
  const layoutWidth = container.offsetWidth;
  if (!layoutWidth) return 1;
  const scale = renderedWidth / layoutWidth;
  return scale > 0 && Number.isFinite(scale) ? scale : 1;
}

/**
 * Returns the given object itself when no translation is needed, so callers must not assume a
 * copy. Otherwise it subtracts the container's origin first and then divides by the scale.
 */
export function containerRelativeRect(
  rect: TRect,
  container: HTMLElement | null | undefined,
): TRect {
  if (!container || !isContainingBlock(container)) return rect;
  const box = container.getBoundingClientRect();
  const scale = containerScale(container, box.width);
  return {
    top: (rect.top - box.top) / scale,
    left: (rect.left - box.left) / scale,
    right: (rect.right - box.left) / scale,
    bottom: (rect.bottom - box.top) / scale,
  };
}

/**
 * Gives a point on the rectangle's top edge, at its middle or its left end.
 */
export function anchorPoint(
  rect: TRect,
  container: HTMLElement | null | undefined,
  alignment: "center" | "start" = "center",
): TPoint {
  const relative = containerRelativeRect(rect, container);
  return {
    top: relative.top,
    left: alignment === "center" ? (relative.left + relative.right) / 2 : relative.left,
  };
}

/**
 * The client size is in unscaled layout pixels, the same units `containerRelativeRect` returns, so
 * the two can be compared directly.
 */
export function containerViewportSize(container: HTMLElement | null | undefined): {
  width: number;
  height: number;
} {
  if (container && isContainingBlock(container)) {
    return { width: container.clientWidth, height: container.clientHeight };
  }
  return { width: window.innerWidth, height: window.innerHeight };
}
