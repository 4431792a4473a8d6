/*
 * Draws the decorative background of the sign-in screen as one SVG. A fixed table places small
 * outlined glyphs on an 800 x 600 canvas, and each entry is moved, turned and scaled by its group.
 * The glyph shapes are drawn around their own origin, which is why one shape can be reused at
 * different places and sizes.
 */
import { IllustrationFrame } from "./IllustrationFrame";
import { EIllustrationSlot } from "./slots";

enum EBrandGlyph {
  Bubble = "bubble",
  BubbleDots = "bubble-dots",
  Heart = "heart",
  Plane = "plane",
  Sparkle = "sparkle",
  Robot = "robot",
  Dot = "dot",
  Trail = "trail",
}

/**
 * `currentColor` takes the stroke from the surrounding CSS text colour, so the drawing follows the
 * theme without colours of its own.
 */
const OUTLINE = {
  fill: "none",
  stroke: "currentColor",
  strokeWidth: 2,
  strokeLinecap: "round",
  strokeLinejoin: "round",
} as const;
/**
 * The speech bubble outline shared by both bubble glyphs: its body spans -24 to 24 across and -14
 * to 12 down, and the tail reaches 19.
 */
const BUBBLE =
  "M-18 -14H18A6 6 0 0 1 24 -8V6A6 6 0 0 1 18 12H-6L-14 19V12H-18A6 6 0 0 1 -24 6V-8A6 6 0 0 1 -18 -14Z";

/** One outlined glyph centred on its own origin. */
function authBrandGlyph(kind: EBrandGlyph) {
  switch (kind) {
    case EBrandGlyph.Dot:
      return <circle r={2.5} {...OUTLINE} />;
    case EBrandGlyph.Heart:
      return (
        <path
          d="M0 12C-8 6 -14 1 -14 -5A7 7 0 0 1 0 -9A7 7 0 0 1 14 -5C14 1 8 6 0 12Z"
          {...OUTLINE}
        />
      );
    case EBrandGlyph.Sparkle:
      return <path d="M0 -14Q2 -2 14 0Q2 2 0 14Q-2 2 -14 0Q-2 -2 0 -14Z" {...OUTLINE} />;
    case EBrandGlyph.Plane:
      return <path d="M-16 -2L16 -14L6 14L0 4L-16 -2ZM0 4L16 -14" {...OUTLINE} />;
    // The two text lines set their own thinner stroke, which overrides the 2 inherited from the
    // group.
    case EBrandGlyph.Bubble:
      return (
        <g {...OUTLINE}>
          <path d={BUBBLE} />
          <path d="M-14 -4H14M-14 3H6" strokeWidth={1.6} />
        </g>
      );
    case EBrandGlyph.BubbleDots:
      return (
        <g {...OUTLINE}>
          <path d={BUBBLE} />
          <circle cx={-9} cy={-1} r={1.6} />
          <circle cx={0} cy={-1} r={1.6} />
          <circle cx={9} cy={-1} r={1.6} />
        </g>
      );
    case EBrandGlyph.Robot:
      return (
        <g {...OUTLINE}>
          <rect x={-16} y={-10} width={32} height={24} rx={8} />
          <path d="M0 -10V-18" />
          <circle cx={0} cy={-20} r={2} />
          <circle cx={-6} cy={1} r={2.2} />
          <circle cx={6} cy={1} r={2.2} />
        </g>
      );
    // Dashes of 0.1 with round caps come out as dots about 2.4 wide, spaced 6.1 apart. The width
    // has to follow the spread, or the shared 2 would win.
    case EBrandGlyph.Trail:
      return (
        <path d="M-20 8Q-4 -14 20 -6" {...OUTLINE} strokeWidth={2.4} strokeDasharray="0.1 6" />
      );
  }
}

/**
 * Glyph, x, y, then optional rotation in degrees and scale. Left out, they become 0 and 1 where
 * the table is drawn; to set a scale, the rotation must be written too, even if it is 0.
 */
type TScatterEntry = [EBrandGlyph, number, number, number?, number?];

// Around the edges of the 800 x 600 box; the middle stays clear for the sign-in card.
const SCATTER: TScatterEntry[] = [
  [EBrandGlyph.BubbleDots, 96, 82, -8],
  [EBrandGlyph.Heart, 214, 54, 6, 0.9],
  [EBrandGlyph.Dot, 160, 140],
  [EBrandGlyph.Sparkle, 60, 210, 0, 0.8],
  [EBrandGlyph.Plane, 120, 300, -14],
  [EBrandGlyph.Dot, 48, 372],
  [EBrandGlyph.Bubble, 92, 452, 4, 1.1],
  [EBrandGlyph.Trail, 170, 530, 0, 1.15],
  [EBrandGlyph.Dot, 236, 470],
  [EBrandGlyph.Heart, 300, 560, -6, 0.8],
  [EBrandGlyph.Sparkle, 420, 546, 0, 0.7],
  [EBrandGlyph.Dot, 508, 572],
  [EBrandGlyph.BubbleDots, 598, 540, 5],
  [EBrandGlyph.Plane, 710, 500, 8, 0.9],
  [EBrandGlyph.Dot, 752, 420],
  [EBrandGlyph.Heart, 700, 350, 8, 1.05],
  [EBrandGlyph.Robot, 744, 262, -4],
  [EBrandGlyph.Sparkle, 690, 178, 0, 1],
  [EBrandGlyph.Dot, 760, 120],
  [EBrandGlyph.Bubble, 656, 70, -10, 0.95],
  [EBrandGlyph.Trail, 540, 44, 0, 0.9],
  [EBrandGlyph.Dot, 446, 30],
  [EBrandGlyph.Plane, 350, 62, -10, 0.75],
  [EBrandGlyph.Sparkle, 260, 150, 0, 0.7],
  [EBrandGlyph.BubbleDots, 580, 150, 6, 0.85],
  [EBrandGlyph.Heart, 250, 400, 0, 0.7],
  [EBrandGlyph.Dot, 600, 430],
];

/** The static glyph scatter behind the sign-in screen, cropped (never stretched) to its frame. */
export function AuthBrandIllustration() {
  // "slice" scales the canvas until it covers the frame: at 1600 x 600 the factor is 2, the
  // drawing becomes 1600 x 1200, and 300 is cut off at the top and bottom. Within a glyph, scale
  // applies first, then rotation, then the move, so x and y stay plain canvas positions. The key
  // joins kind and position, so two equal glyphs must not share a spot.
  return (
    <IllustrationFrame slot={EIllustrationSlot.AuthBrand}>
      <svg
        viewBox="0 0 800 600"
        preserveAspectRatio="xMidYMid slice"
        className="ks-ill-brand"
        focusable="false"
      >
        {SCATTER.map(([kind, x, y, rotate = 0, scale = 1]) => (
          <g
            key={`${kind}-${x}-${y}`}
            transform={`translate(${x} ${y}) rotate(${rotate}) scale(${scale})`}
          >
            {authBrandGlyph(kind)}
          </g>
        ))}
      </svg>
    </IllustrationFrame>
  );
}
