/*
 * Draws the line-art SVGs for empty, search, email and load-error screens, one component per slot.
 * Each passes its shapes to Drawing, which reads the slot's size from ILLUSTRATION_SLOTS for the
 * viewBox and wraps the svg in IllustrationFrame, so the coordinates below are in slot units, not
 * pixels. Components with moving parts ask useIllustrationMotion first and add their "ks-ill-"
 * classes and delays only when it reports animated; otherwise the same shapes stand still. Within
 * one svg, later shapes paint over earlier ones.
 */
import type { CSSProperties } from "react";
import { IllustrationFrame, useIllustrationMotion } from "./IllustrationFrame";
import { PersonFigure, speechBubblePath, zigZagPath } from "./shapes";
import { ACCENT, DESTRUCTIVE, EIllustrationSlot, ILLUSTRATION_SLOTS, NEUTRAL } from "./slots";

/**
 * The viewBox starts at 0 0 and takes the slot's width and height, so changing a slot's size in
 * slots.ts crops or rescales a drawing without moving its points. HomeEmpty, for instance, must
 * keep its shapes within 200 by 150.
 */
function Drawing({ slot, children }: { slot: EIllustrationSlot; children: React.ReactNode }) {
  const { width, height } = ILLUSTRATION_SLOTS[slot];
  return (
    <IllustrationFrame slot={slot}>
      <svg viewBox={`0 0 ${width} ${height}`} fill="none" focusable="false">
        {children}
      </svg>
    </IllustrationFrame>
  );
}

/**
 * The unit has to be in the string: React would append "px" to a bare number here, which is no
 * valid delay.
 */
const delay = (seconds: number): CSSProperties => ({ animationDelay: `${seconds}s` });
/**
 * A dash of 0.1 is almost nothing, but the round caps widen it to a dot about 2.4 across, repeated
 * every 6.1 units. The const assertion keeps "round" a literal type, which the SVG prop needs when
 * this object is spread.
 */
const DOTTED = { strokeWidth: 2.4, strokeLinecap: "round" as const, strokeDasharray: "0.1 6" };

/**
 * Points around the centre figure at (116, 78). They also form the React keys, so no pair may
 * appear twice, and their order sets the order in which the trails start.
 */
const HOME_SATELLITES: [number, number][] = [
  [40, 36],
  [36, 96],
  [76, 128],
  [168, 130],
  [182, 70],
  [150, 24],
];

/**
 * Each trail is a quadratic curve from the centre to a satellite. Its control point is the
 * midpoint pushed sideways by a quarter of the distance, at right angles to the straight line, so
 * all trails bend the same way round. For (40, 36) the midpoint is (78, 57) and the offset (-10.5,
 * 19), giving a control point of (67.5, 76). Trails start 0.35s apart, the sixth at 1.75s, and
 * come first so that the figures' strokes lie over them.
 */
export function HomeEmptyIllustration() {
  const { animated } = useIllustrationMotion();
  const cx = 116;
  const cy = 78;
  return (
    <Drawing slot={EIllustrationSlot.HomeEmpty}>
      {HOME_SATELLITES.map(([x, y], index) => (
        <path
          key={`trail-${x}-${y}`}
          d={`M${cx} ${cy} Q${(cx + x) / 2 + (y - cy) * 0.25} ${(cy + y) / 2 - (x - cx) * 0.25} ${x} ${y}`}
          stroke={ACCENT}
          {...DOTTED}
          className={animated ? "ks-ill-trail-travel" : undefined}
          style={animated ? delay(index * 0.35) : undefined}
        />
      ))}
      {HOME_SATELLITES.map(([x, y]) => (
        <PersonFigure key={`p-${x}-${y}`} x={x} y={y} s={1} color={NEUTRAL} />
      ))}
      <PersonFigure x={cx} y={cy} s={2} color={ACCENT} />
    </Drawing>
  );
}

/**
 * The second bubble and its dots share one group, so whatever the group's class animates carries
 * the dots along. The dots sit on the bubble's middle: it spans x 76 to 186 and y 76 to 122, hence
 * the centre dot at (131, 99). They pulse at 0, 0.2 and 0.4s. A tail reaches 14 below its bubble,
 * so the lower one ends at y 136, inside the slot's 150.
 */
export function WorkspaceEmptyIllustration() {
  const { animated } = useIllustrationMotion();
  return (
    <Drawing slot={EIllustrationSlot.WorkspaceEmpty}>
      <path
        d={speechBubblePath({ x: 14, y: 14, w: 110, h: 46, tail: "left" })}
        stroke={NEUTRAL}
        strokeWidth={2}
        className={animated ? "ks-ill-bubble-first" : undefined}
      />
      <g className={animated ? "ks-ill-bubble-second" : undefined}>
        <path
          d={speechBubblePath({ x: 76, y: 76, w: 110, h: 46, tail: "right" })}
          stroke={ACCENT}
          strokeWidth={2}
        />
        {[112, 131, 150].map((x, index) => (
          <circle
            key={x}
            cx={x}
            cy={99}
            r={4.5}
            fill={ACCENT}
            className={animated ? "ks-ill-dot-pulse" : undefined}
            style={animated ? delay(index * 0.2) : undefined}
          />
        ))}
      </g>
    </Drawing>
  );
}

/**
 * Has no moving part and so does not ask for the motion setting.
 */
export function NoFansIllustration() {
  return (
    <Drawing slot={EIllustrationSlot.NoFans}>
      <PersonFigure x={62} y={42} s={3.2} color={NEUTRAL} />
      <rect x={24} y={80} width={92} height={12} rx={6} stroke={NEUTRAL} strokeWidth={2} />
      <rect x={24} y={100} width={72} height={12} rx={6} stroke={NEUTRAL} strokeWidth={2} />
      <path d="M104 12V32M94 22H114" stroke={ACCENT} strokeWidth={2.4} strokeLinecap="round" />
    </Drawing>
  );
}

/**
 * The tilted row turns about its own centre: x 40 to 180 and y 66 to 92 give (110, 79), the last
 * two numbers of the rotate. Move the row and these must move too. A CSS transform on the same
 * element would replace this attribute, tilt included. The pointer's curve and both strokes of its
 * head meet at (186, 94), so they have to be shifted together.
 */
export function SelectFanIllustration() {
  const { animated } = useIllustrationMotion();
  return (
    <Drawing slot={EIllustrationSlot.SelectFan}>
      <rect x={30} y={24} width={140} height={24} rx={12} stroke={NEUTRAL} strokeWidth={2} />
      <rect x={30} y={112} width={140} height={24} rx={12} stroke={NEUTRAL} strokeWidth={2} />
      <rect
        x={40}
        y={66}
        width={140}
        height={26}
        rx={13}
        stroke={ACCENT}
        strokeWidth={2}
        transform="rotate(-2 110 79)"
        className={animated ? "ks-ill-row-pulse" : undefined}
      />
      <path
        d="M206 146C206 116 196 100 186 94"
        stroke={ACCENT}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <path
        d="M186 94L196 96M186 94L188 104"
        stroke={ACCENT}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <path
        d="M200 84L206 78M210 92L217 90"
        stroke={ACCENT}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Drawing>
  );
}

/**
 * The arrow's shaft and head are separate paths because only the dashed shaft takes the flow
 * class; the head stays still and solid. The shaft stops at x 116, just short of the head's tip at
 * 118.
 */
export function NoMessagesIllustration() {
  const { animated } = useIllustrationMotion();
  return (
    <Drawing slot={EIllustrationSlot.NoMessages}>
      <rect x={8} y={18} width={62} height={64} rx={10} stroke={NEUTRAL} strokeWidth={2} />
      <PersonFigure x={24} y={38} s={1} color={NEUTRAL} />
      <path
        d="M18 56H60M18 64H50M18 72H38"
        stroke={NEUTRAL}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <path
        d="M80 50H116"
        stroke={NEUTRAL}
        strokeWidth={2}
        strokeDasharray="5 5"
        strokeLinecap="round"
        className={animated ? "ks-ill-arrow-flow" : undefined}
      />
      <path
        d="M110 43L118 50L110 57"
        stroke={NEUTRAL}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <rect x={130} y={20} width={42} height={62} rx={7} stroke={ACCENT} strokeWidth={2} />
      <rect x={142} y={14} width={18} height={10} rx={3} stroke={ACCENT} strokeWidth={2} />
      <path
        d="M140 42H162M140 52H162M140 62H154"
        stroke={ACCENT}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Drawing>
  );
}

/**
 * The receipt is one closed outline: along the top, down the right side to (84, 96), then back to
 * the left along a zig-zag. zigZagPath begins with its own move, "M84 96 ", which the replace
 * strips; left in, it would start a new subpath and Z would close to (84, 96) instead of (30, 14).
 * Running from 84 to 30 makes each step -13.5, so the first tooth dips to (77.25, 101) and returns
 * at (70.5, 96).
 */
export function NoPurchasesIllustration() {
  return (
    <Drawing slot={EIllustrationSlot.NoPurchases}>
      <path
        d={`M30 14H70L84 28V96 ${zigZagPath(84, 30, 96, 4, 5).replace(/^M[^L]+/, "")}Z`}
        stroke={NEUTRAL}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <path
        d="M70 14V28H84Z"
        fill={ACCENT}
        stroke={ACCENT}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <path
        d="M40 44H70M40 56H66M40 68H62"
        stroke={NEUTRAL}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <path
        d="M100 40H140M100 60H132M100 80H136"
        stroke={NEUTRAL}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Drawing>
  );
}

/**
 * Each length is a little more than its curve's own: the first curve measures between 112 and 114
 * units, against 124. Check the length again whenever a path changes. The path string is also the
 * React key, so it must be unique.
 */
const EMAIL_TRAILS = [
  { d: "M14 132C40 120 70 96 104 64", length: 124 },
  { d: "M34 136C58 126 82 108 110 80", length: 104 },
  { d: "M58 138C76 130 94 118 116 98", length: 76 },
];

/**
 * Each trail hands its length to the stylesheet as --ks-trail-len, next to a delay of 0, 0.35 or
 * 0.7s. The cast is needed because CSSProperties knows no custom properties. Without animation the
 * whole style is left out, so the trails show as plain full strokes.
 */
export function CheckEmailIllustration() {
  const { animated } = useIllustrationMotion();
  return (
    <Drawing slot={EIllustrationSlot.CheckEmail}>
      <g transform="rotate(-7 136 46)">
        <rect x={104} y={22} width={64} height={46} rx={6} stroke={NEUTRAL} strokeWidth={2} />
        <path d="M106 26L136 50L166 26" stroke={NEUTRAL} strokeWidth={2} strokeLinejoin="round" />
      </g>
      {EMAIL_TRAILS.map((trail, index) => (
        <path
          key={trail.d}
          d={trail.d}
          stroke={ACCENT}
          strokeWidth={2}
          strokeLinecap="round"
          className={animated ? "ks-ill-trail-draw" : undefined}
          style={
            animated
              ? ({ ...delay(index * 0.35), "--ks-trail-len": trail.length } as CSSProperties)
              : undefined
          }
        />
      ))}
    </Drawing>
  );
}

/**
 * The handle starts at (78, 58), about 22.6 from the lens centre, so it touches the rim of radius
 * 22. Opacity is set on the group, which fades both rows as one.
 */
export function SearchNoResultsIllustration() {
  return (
    <Drawing slot={EIllustrationSlot.SearchNoResults}>
      <circle cx={62} cy={42} r={22} stroke={NEUTRAL} strokeWidth={2} />
      <path d="M54 42H70" stroke={NEUTRAL} strokeWidth={2} strokeLinecap="round" />
      <path d="M78 58L92 72" stroke={NEUTRAL} strokeWidth={3} strokeLinecap="round" />
      <g opacity={0.55}>
        <rect x={24} y={86} width={92} height={10} rx={5} stroke={NEUTRAL} strokeWidth={2} />
        <rect x={24} y={104} width={70} height={10} rx={5} stroke={NEUTRAL} strokeWidth={2} />
      </g>
    </Drawing>
  );
}

/**
 * The two half links mirror each other about x 28, the middle of the 56-wide slot: each x on one
 * side and its partner add up to 56, as 22 and 34 do. The arcs' sweep flags differ, 0 against 1,
 * for the same reason. The jagged strokes fill the gap between them, from x 26 to 30.
 */
export function LoadErrorIllustration() {
  return (
    <Drawing slot={EIllustrationSlot.LoadError}>
      <path
        d="M22 16H14A8 8 0 0 0 6 24V32A8 8 0 0 0 14 40H22"
        stroke={NEUTRAL}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <path
        d="M34 16H42A8 8 0 0 1 50 24V32A8 8 0 0 1 42 40H34"
        stroke={NEUTRAL}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <path
        d="M26 14L30 20L26 26L30 32"
        stroke={DESTRUCTIVE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path
        d="M26 30L30 36L26 42"
        stroke={DESTRUCTIVE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Drawing>
  );
}
