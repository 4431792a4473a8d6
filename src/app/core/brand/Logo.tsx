import { useId, type CSSProperties } from "react";

type TLogoTone = "gradient" | "mono";

/** Below this size the circuit cut-out would blur, so the heart is drawn solid. */
const LOGO_MOTIF_MIN_SIZE = 20;

const HEART_PATH =
  "M24 42.5C23.3 42.5 22.6 42.2 22.1 41.8C14.2 35.2 4.5 27.6 4.5 17.6C4.5 11.4 9.3 6.5 15.2 6.5C18.8 6.5 21.9 8.3 24 11.1C26.1 8.3 29.2 6.5 32.8 6.5C38.7 6.5 43.5 11.4 43.5 17.6C43.5 27.6 33.8 35.2 25.9 41.8C25.4 42.2 24.7 42.5 24 42.5Z";

/**
 * The circuit motif's outline: a node a little below the centre (r 3.6), joined by two strokes
 * 2.6 wide to two smaller nodes (r 2.4) up to the left and up to the right. After the grid's
 * square, so that under the even-odd rule the clip keeps everything but the motif. A clip drawn
 * from one outline costs the paint of the heart next to nothing; a mask of the same shapes is
 * painted as a layer of its own, a third of the sign-in screen's first paint.
 */
const CUT_CLIP_PATH =
  "M0 0H48V48H0Z" +
  "M20.804 25.343L16.86 20.873A2.4 2.4 0 1 1 18.81 19.153L22.754 23.623A3.6 3.6 0 0 1 25.246 23.623" +
  "L29.19 19.153A2.4 2.4 0 1 1 31.14 20.873L27.196 25.343A3.6 3.6 0 1 1 20.804 25.343Z";

/** The heart mark; with the gradient tone its fill and cut-out are defined per instance. */
export function Logo({
  size = 40,
  tone = "gradient",
  title,
  style,
}: {
  size?: number;
  tone?: TLogoTone;
  title?: string;
  style?: CSSProperties;
}) {
  const uid = useId().replace(/:/g, "");
  const gradientId = `ks-logo-grad-${uid}`;
  const cutId = `ks-logo-cut-${uid}`;
  const withMotif = size >= LOGO_MOTIF_MIN_SIZE;
  const fill = tone === "gradient" ? `url(#${gradientId})` : "currentColor";
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      role={title ? "img" : undefined}
      aria-label={title}
      aria-hidden={title ? undefined : true}
      data-tone={tone}
      data-motif={withMotif ? "true" : "false"}
      style={{ display: "block", flex: "none", ...style }}
    >
      <defs>
        {tone === "gradient" && (
          <linearGradient
            id={gradientId}
            x1="0"
            y1="0"
            x2="48"
            y2="48"
            gradientUnits="userSpaceOnUse"
          >
            <stop offset="0" stopColor="var(--ks-grad-stop-1, #8b5cf6)" />
            <stop offset="1" stopColor="var(--ks-grad-stop-2, #6d28d9)" />
          </linearGradient>
        )}
        {withMotif && (
          <clipPath id={cutId}>
            <path clipRule="evenodd" d={CUT_CLIP_PATH} />
          </clipPath>
        )}
      </defs>
      <path d={HEART_PATH} fill={fill} clipPath={withMotif ? `url(#${cutId})` : undefined} />
    </svg>
  );
}
