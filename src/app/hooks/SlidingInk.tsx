import type { EOrientation } from "./useSlidingInk";
import "./SlidingInk.css";

type TSlidingInkProps = {
  orientation: EOrientation;
  /** `useSlidingInk`'s `inkRef`: the hook places the bar on its element. */
  inkRef: (element: HTMLElement | null) => void;
  className?: string;
};

/** The highlight bar that `useSlidingInk` positions through its style variables. */
export function SlidingInk({ orientation, inkRef, className }: TSlidingInkProps) {
  return (
    <span
      ref={inkRef}
      aria-hidden="true"
      className={className ? `ks-sliding-ink ${className}` : "ks-sliding-ink"}
      data-orientation={orientation}
    />
  );
}
