// Small looping drawings for the step cards, 56 × 42, in the tour's highlight colour.
import type { ReactNode } from "react";
import { ETourStep } from "../tourSteps";
import styles from "./onboardingCard.module.css";

/**
 * The viewBox matches the pixel size, so one unit in a drawing is one CSS pixel. Being
 * aria-hidden, the glyphs and words drawn inside are not read out; the card's title and text carry
 * the meaning.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <svg className={styles.art} viewBox="0 0 56 42" width={56} height={42} aria-hidden="true">
      {children}
    </svg>
  );
}

/**
 * Centred on x and y with arms of 5: at 28, 21 the strokes run from 23 to 33 across and from 16 to
 * 26 down. The transform origin is set to that centre because an SVG element otherwise scales and
 * turns about the drawing's top-left corner.
 */
const Plus = ({ x, y, pulse = true }: { x: number; y: number; pulse?: boolean }) => (
  <g className={pulse ? styles.plusPulse : undefined} style={{ transformOrigin: `${x}px ${y}px` }}>
    <path d={`M${x - 5} ${y}h10M${x} ${y - 5}v10`} className={styles.stroke} strokeWidth={2} />
  </g>
);

/**
 * The radius is half the height of 3, which gives fully round ends; x and y are the top-left
 * corner, not the centre.
 */
const Line = ({ x, y, w, faint = false }: { x: number; y: number; w: number; faint?: boolean }) => (
  <rect x={x} y={y} width={w} height={3} rx={1.5} className={faint ? styles.faint : styles.ink} />
);

/**
 * Only the top edge moves; the text lines hang from it at 5 and 11. The default 4 puts the box at
 * 4 to 22, clear of the pills at 30.
 */
const Draft = ({ y = 4 }: { y?: number }) => (
  <g>
    <rect x={6} y={y} width={44} height={18} rx={4} className={styles.box} />
    <Line x={10} y={y + 5} w={30} />
    <Line x={10} y={y + 11} w={20} faint />
  </g>
);

const Caret = ({ x, y }: { x: number; y: number }) => (
  <rect x={x} y={y} width={1.5} height={8} className={`${styles.fill} ${styles.caret}`} />
);

/**
 * At 12 wide, pills at x 4, 20 and 36 leave gaps of 4. The pulsing one is filled and the others
 * faint, so a row shows which one the step is about.
 */
const Pill = ({ x, y, pulse = false }: { x: number; y: number; pulse?: boolean }) => (
  <rect
    x={x}
    y={y}
    width={12}
    height={7}
    rx={3.5}
    className={pulse ? `${styles.fill} ${styles.btnPulse}` : styles.faint}
  />
);

/**
 * The Record type makes a step without a drawing a compile error. Each entry is a function, so
 * only the asked-for drawing is built; it is called directly and not mounted as a component, so it
 * must not use hooks, whose order would then change with the step.
 */
const DRAWINGS: Record<ETourStep, () => ReactNode> = {
  [ETourStep.AddModel]: () => (
    <>
      <rect x={14} y={7} width={28} height={28} rx={7} className={styles.box} />
      <Plus x={28} y={21} />
    </>
  ),
  [ETourStep.ModelFields]: () => (
    <>
      <rect x={6} y={6} width={44} height={12} rx={3} className={styles.box} />
      <Caret x={10} y={8} />
      <rect x={6} y={24} width={44} height={12} rx={3} className={styles.box} />
    </>
  ),
  [ETourStep.ProfileIntro]: () => (
    <>
      <circle cx={12} cy={21} r={6} className={styles.faint} />
      <Line x={22} y={16} w={22} />
      <Line x={22} y={23} w={14} faint />
      <text x={44} y={14} className={`${styles.glyph} ${styles.btnPulse}`}>
        ✦
      </text>
    </>
  ),
  [ETourStep.SkipProfile]: () => (
    <>
      <rect x={6} y={6} width={44} height={22} rx={4} className={styles.box} />
      <Line x={10} y={11} w={28} faint />
      <rect
        x={26}
        y={31}
        width={24}
        height={8}
        rx={4}
        className={`${styles.fill} ${styles.btnPulse}`}
      />
    </>
  ),
  // The three bars step down 11 at a time and lose 6 in width: tops 5, 16, 27 and widths 30, 24,
  // 18. Their delays of 0, 0.25 and 0.5 seconds stagger the animation.
  [ETourStep.AddFan]: () => (
    <>
      {[0, 1, 2].map((i) => (
        <rect
          key={i}
          x={6}
          y={5 + i * 11}
          width={30 - i * 6}
          height={8}
          rx={4}
          className={`${styles.faint} ${styles.bubbleIn}`}
          style={{ animationDelay: `${i * 0.25}s` }}
        />
      ))}
      <circle cx={45} cy={21} r={7} className={styles.box} />
      <Plus x={45} y={21} />
    </>
  ),
  [ETourStep.Names]: () => (
    <>
      <rect x={4} y={8} width={22} height={9} rx={4.5} className={styles.box} />
      <rect x={4} y={24} width={28} height={9} rx={4.5} className={styles.box} />
      <text x={8} y={15} className={styles.tag}>
        AI
      </text>
      <text x={8} y={31} className={styles.tag}>
        AI
      </text>
      <text x={40} y={20} className={`${styles.glyph} ${styles.btnPulse}`}>
        ✦
      </text>
    </>
  ),
  // Later shapes paint over earlier ones, so the circle must follow the sheet: it reaches left to
  // 39, one unit over the sheet's right edge at 40.
  [ETourStep.UploadChat]: () => (
    <>
      <rect x={4} y={4} width={36} height={34} rx={4} className={styles.box} />
      <Line x={8} y={10} w={24} faint />
      <Line x={8} y={17} w={18} faint />
      <Line x={8} y={24} w={26} faint />
      <circle cx={46} cy={30} r={7} className={styles.box} />
      <Plus x={46} y={30} />
    </>
  ),
  [ETourStep.CheckRoles]: () => (
    <>
      <Line x={4} y={7} w={26} faint />
      <rect
        x={36}
        y={4}
        width={16}
        height={9}
        rx={4.5}
        className={`${styles.fill} ${styles.btnPulse}`}
      />
      <Line x={4} y={20} w={22} faint />
      <rect x={36} y={17} width={16} height={9} rx={4.5} className={styles.box} />
      <text x={28} y={38} textAnchor="middle" className={styles.caption}>
        tap to flip sender
      </text>
    </>
  ),
  // The two arrows are one shape under a half turn about 28, 21, where the dot sits: the upper tip
  // at 40, 14 matches the lower tip at 16, 28.
  [ETourStep.SwapAll]: () => (
    <>
      <path
        d="M10 14h30l-5 -5M46 28h-30l5 5"
        className={styles.stroke}
        strokeWidth={2}
        fill="none"
      />
      <circle cx={28} cy={21} r={3} className={`${styles.fill} ${styles.btnPulse}`} />
    </>
  ),
  [ETourStep.ConfirmRoles]: () => (
    <>
      <rect x={6} y={8} width={44} height={26} rx={6} className={styles.box} />
      <path
        d="M18 21l7 7l13 -14"
        className={`${styles.stroke} ${styles.check}`}
        strokeWidth={2.5}
        fill="none"
      />
    </>
  ),
  [ETourStep.MessageTranslate]: () => (
    <>
      <rect x={4} y={6} width={30} height={14} rx={7} className={styles.box} />
      {[0, 1, 2].map((i) => (
        <circle
          key={i}
          cx={12 + i * 7}
          cy={13}
          r={1.8}
          className={`${styles.fill} ${styles.dotPulse}`}
          style={{ animationDelay: `${i * 0.2}s` }}
        />
      ))}
      <rect x={22} y={26} width={30} height={11} rx={5.5} className={styles.box} />
      <text x={37} y={34} textAnchor="middle" className={styles.tag}>
        文 → A
      </text>
    </>
  ),
  [ETourStep.Tone]: () => (
    <>
      <Draft />
      <Caret x={42} y={8} />
      <Pill x={4} y={30} pulse />
      <Pill x={20} y={30} />
      <Pill x={36} y={30} />
    </>
  ),
  [ETourStep.Length]: () => (
    <>
      <Draft />
      <Pill x={4} y={30} />
      <Pill x={20} y={30} pulse />
      <Pill x={36} y={30} />
    </>
  ),
  [ETourStep.Regen]: () => (
    <>
      <Draft />
      <Pill x={14} y={30} pulse />
      <text x={34} y={37} className={styles.glyph}>
        ↻
      </text>
    </>
  ),
  [ETourStep.DraftTranslate]: () => (
    <>
      <rect x={4} y={6} width={48} height={30} rx={5} className={styles.box} />
      <Line x={8} y={12} w={30} />
      <Line x={8} y={19} w={22} faint />
      <rect
        x={38}
        y={24}
        width={11}
        height={9}
        rx={3}
        className={`${styles.fill} ${styles.btnPulse}`}
      />
      <text x={43.5} y={31.5} textAnchor="middle" className={styles.tagOnFill}>
        文
      </text>
    </>
  ),
  // The box starts at 2 and so ends at 20, which makes room for the strip at 25. The caret at 32
  // falls inside the first text line, which runs from 10 to 40.
  [ETourStep.DraftRetranslate]: () => (
    <>
      <Draft y={2} />
      <Caret x={32} y={6} />
      <rect x={6} y={25} width={44} height={13} rx={4} className={styles.faint} />
      <text x={44} y={35} className={`${styles.glyph} ${styles.btnPulse}`}>
        ↻
      </text>
    </>
  ),
  // The pairs are the centres of the four specks: each square starts 2 before its pair and has the
  // pair as its transform origin, so 8, 10 is drawn from 6, 8 to 10, 12.
  [ETourStep.CopyLog]: () => (
    <>
      <rect x={17} y={6} width={22} height={30} rx={4} className={styles.box} />
      <rect x={23} y={3} width={10} height={6} rx={2} className={styles.fill} />
      <path
        d="M22 22l4 4l8 -9"
        className={`${styles.stroke} ${styles.check}`}
        strokeWidth={2.5}
        fill="none"
      />
      {[
        [8, 10],
        [48, 12],
        [10, 32],
        [46, 34],
      ].map(([x, y], i) => (
        <rect
          key={i}
          x={x - 2}
          y={y - 2}
          width={4}
          height={4}
          className={`${styles.fill} ${styles.confettiSpin}`}
          style={{ transformOrigin: `${x}px ${y}px`, animationDelay: `${i * 0.15}s` }}
        />
      ))}
    </>
  ),
  // The curve ends at 36, 30, inside the filled bubble that starts at 34; the bubble is drawn
  // after it and covers the end.
  [ETourStep.FanMessages]: () => (
    <>
      <rect x={2} y={6} width={22} height={12} rx={6} className={styles.box} />
      <path
        d="M14 22 C 20 34, 30 34, 36 30"
        className={`${styles.stroke} ${styles.dash}`}
        strokeWidth={1.5}
        fill="none"
      />
      <rect
        x={34}
        y={25}
        width={20}
        height={10}
        rx={5}
        className={`${styles.fill} ${styles.btnPulse}`}
      />
    </>
  ),
};

export function TourIllustration({ step }: { step: ETourStep }) {
  return <Frame>{DRAWINGS[step]()}</Frame>;
}
