/*
 * Wraps a control in a span and, while active, draws a decorative ring after it that screen
 * readers skip. The control keeps its place in the tree either way, so switching the ring does not
 * remount it.
 */
import type { CSSProperties, ReactNode } from "react";
import "./spotlightRing.css";

type TSpotlightVariant = "outline" | "glow";

/** Highlights a control while its tour flag is on; otherwise only renders it. */
export function SpotlightRing({
  active,
  variant = "outline",
  radius = 8,
  inset = -3,
  style,
  children,
}: {
  active: boolean;
  variant?: TSpotlightVariant;
  radius?: number;
  /**
   * React writes this number as pixels.
   */
  inset?: number;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <span className="ks-spotlight" style={style} data-spotlight={active ? variant : undefined}>
      {children}
      {active ? (
        <span
          className="ks-spotlight__ring"
          aria-hidden="true"
          data-variant={variant}
          style={{ inset, borderRadius: radius }}
        />
      ) : null}
    </span>
  );
}
