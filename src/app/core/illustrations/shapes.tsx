/** Head and shoulders of a person at (x, y), scaled by s. */
export function PersonFigure({
  x,
  y,
  s,
  color,
}: {
  x: number;
  y: number;
  s: number;
  color: string;
}) {
  return (
    <g fill="none" stroke={color} strokeWidth={2} strokeLinecap="round">
      <circle cx={x} cy={y - 3.6 * s} r={3.4 * s} />
      <path d={`M${x - 6 * s} ${y + 6 * s} Q${x} ${y - 5.2 * s} ${x + 6 * s} ${y + 6 * s}`} />
    </g>
  );
}

/** A rounded rectangle with a tail below its bottom edge, on the left or mirrored on the right. */
export function speechBubblePath({
  x,
  y,
  w,
  h,
  r = 14,
  tail,
}: {
  x: number;
  y: number;
  w: number;
  h: number;
  r?: number;
  tail: "left" | "right";
}): string {
  const bottom = y + h;
  const tailPoints =
    tail === "left"
      ? `L${x + 34} ${bottom} L${x + 10} ${bottom + 14} L${x + 18} ${bottom}`
      : `L${x + w - 18} ${bottom} L${x + w - 10} ${bottom + 14} L${x + w - 34} ${bottom}`;
  return [
    `M${x + r} ${y}`,
    `H${x + w - r}`,
    `Q${x + w} ${y} ${x + w} ${y + r}`,
    `V${bottom - r}`,
    `Q${x + w} ${bottom} ${x + w - r} ${bottom}`,
    tail === "right" ? tailPoints : `H${x + 34}`,
    tail === "left" ? tailPoints : "",
    `H${x + r}`,
    `Q${x} ${bottom} ${x} ${bottom - r}`,
    `V${y + r}`,
    `Q${x} ${y} ${x + r} ${y}`,
    "Z",
  ]
    .filter(Boolean)
    .join(" ");
}

/** A zig-zag edge from x1 to x2 at height y: n teeth, each dipping d at its middle. */
export function zigZagPath(x1: number, x2: number, y: number, n: number, d: number): string {
  const step = (x2 - x1) / n;
  let path = `M${x1} ${y}`;
  for (let i = 0; i < n; i += 1) {
    path += ` L${x1 + step * (i + 0.5)} ${y + d} L${x1 + step * (i + 1)} ${y}`;
  }
  return path;
}
