/*
 * Holds the avatar drawings as functions from two fill colours to SVG shapes, and looks one up by
 * its string value. Coordinates are on the 32 by 32 grid that AvatarDisc sets as its viewBox, so
 * the drawings scale with the disc. Within a drawing the order matters, since SVG paints later
 * shapes over earlier ones. The record's type asks for an entry for each enum member but Initials,
 * so a new mark without a drawing doesn't compile.
 */
import type { ReactNode } from "react";

export enum EAvatarMark {
  Initials = "initials",
  Visor = "visor",
  Mono = "mono",
  Respirator = "respirator",
  Circuit = "circuit",
  Glitch = "glitch",
  Bolt = "bolt",
  Scan = "scan",
  Antenna = "antenna",
}

type TFills = { bright: string; dim: string };

/** A rectangle with fully rounded ends unless a radius is given. */
const bar = (x: number, y: number, w: number, h: number, fill: string, r = Math.min(w, h) / 2) => (
  <rect x={x} y={y} width={w} height={h} rx={r} fill={fill} />
);

/** A half disc of radius r centred at (cx, top) over a rectangle down to `bottom`, its bottom
 * corners rounded with radius 4. */
function domePath(cx: number, top: number, r: number, bottom: number): string {
  // For domePath(16, 15, 10, 26) the sides lie at 6 and 26: the arc runs from (6, 15) over a peak
  // at y 5 to (26, 15), the sides go down to y 22, and the corners curve to the base at y 26. The
  // radius has to be at least 4 and the base at least 4 below top, or the straight edges would run
  // backwards.
  const left = cx - r;
  const right = cx + r;
  return (
    `M${left} ${top} A${r} ${r} 0 0 1 ${right} ${top} L${right} ${bottom - 4} ` +
    `Q${right} ${bottom} ${right - 4} ${bottom} L${left + 4} ${bottom} ` +
    `Q${left} ${bottom} ${left} ${bottom - 4} Z`
  );
}

const AVATAR_MARKS: Record<Exclude<EAvatarMark, EAvatarMark.Initials>, (f: TFills) => ReactNode> = {
  [EAvatarMark.Visor]: ({ bright, dim }) => (
    <>
      <path d={domePath(16, 15, 10, 26)} fill={dim} />
      {bar(8.5, 13, 15, 5.5, bright)}
    </>
  ),
  [EAvatarMark.Mono]: ({ bright, dim }) => (
    <>
      <circle cx={16} cy={16} r={11} fill={dim} />
      <circle cx={16} cy={16} r={6} fill={bright} />
      <circle cx={18.6} cy={13.4} r={1.9} fill={dim} />
    </>
  ),
  // The explicit radius of 2 keeps the first bar boxy; the default would be 3.5, half its width of
  // 7.
  [EAvatarMark.Respirator]: ({ bright, dim }) => (
    <>
      <polygon points="6,9 26,9 26,15 21,19 21,24 11,24 11,19 6,15" fill={dim} />
      {bar(12.5, 17, 7, 8, bright, 2)}
      {bar(9, 11.5, 14, 3, bright)}
    </>
  ),
  [EAvatarMark.Circuit]: ({ bright, dim }) => (
    <>
      {bar(14, 5, 4, 9, dim)}
      {bar(14, 18, 4, 9, dim)}
      {bar(5, 14, 9, 4, dim)}
      {bar(18, 14, 9, 4, dim)}
      <circle cx={16} cy={16} r={5.5} fill={bright} />
    </>
  ),
  [EAvatarMark.Glitch]: ({ bright, dim }) => (
    <>
      {bar(4, 8, 19, 4.5, dim)}
      {bar(9, 14, 19, 4.5, bright)}
      {bar(6, 20, 14, 4.5, dim)}
    </>
  ),
  [EAvatarMark.Bolt]: ({ bright, dim }) => (
    <>
      <circle cx={16} cy={16} r={11.5} fill={dim} />
      <polygon points="18.5,5 9,18 14.5,18 13,27 23,13.5 17.5,13.5" fill={bright} />
    </>
  ),
  // The ring is a stroke 3 wide centred on radius 8, so it covers 6.5 to 9.5 and leaves a dim gap
  // around the inner dot.
  [EAvatarMark.Scan]: ({ bright, dim }) => (
    <>
      <circle cx={16} cy={16} r={11.5} fill={dim} />
      <circle cx={16} cy={16} r={8} fill="none" stroke={bright} strokeWidth={3} />
      <circle cx={16} cy={16} r={2.5} fill={bright} />
    </>
  ),
  // The dome peaks at y 10 and the mast reaches down to y 12, so the two overlap and no gap shows.
  [EAvatarMark.Antenna]: ({ bright, dim }) => (
    <>
      <path d={domePath(16, 18, 8, 26)} fill={dim} />
      {bar(14.5, 3, 3, 9, bright)}
      <circle cx={16} cy={3.5} r={3} fill={bright} />
      {bar(11, 18.5, 10, 3, bright)}
    </>
  ),
};

/** The mark's drawing in the two colours, or nothing for "initials" and unknown values. */
export function renderAvatarMark(mark: string, fills: TFills): ReactNode {
  // Tests for an own property because a plain lookup would also find inherited names: "toString"
  // would return a function and be called as if it were a drawing.
  if (!Object.prototype.hasOwnProperty.call(AVATAR_MARKS, mark)) return null;
  return AVATAR_MARKS[mark as keyof typeof AVATAR_MARKS](fills);
}
