import type { CSSProperties } from "react";
import type { EOrientation } from "./useSlidingInk";
import "./SlidingInk.css";

export type TSlidingInkProps = {
  orientation: EOrientation;
  style?: CSSProperties;
  armed: boolean;
  className?: string;
};

/** The highlight bar that `useSlidingInk` positions through its style variables. */
export function SlidingInk({ orientation, style, armed, className }: TSlidingInkProps) {
  return (
    <span
      aria-hidden="true"
      className={className ? `ks-sliding-ink ${className}` : "ks-sliding-ink"}
      data-orientation={orientation}
      data-armed={armed ? "true" : "false"}
      style={style}
    />
  );
}
