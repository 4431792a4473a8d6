import type { CSSProperties, ReactNode } from "react";
import { usePrefersReducedMotion } from "../../hooks";
import type { EIllustrationSlot } from "./slots";
import { EIllustrationLayout, ILLUSTRATION_SLOTS } from "./slots";
import "./illustrations.css";

/** A decorative box in the slot's layout and size; its drawing fills it. */
export function IllustrationFrame({
  slot,
  children,
}: {
  slot: EIllustrationSlot;
  children: ReactNode;
}) {
  const { width, height, layout } = ILLUSTRATION_SLOTS[slot];
  const style: CSSProperties = layout === EIllustrationLayout.Bleed ? {} : { width, height };
  return (
    <div
      aria-hidden="true"
      className="ks-illustration"
      data-slot={slot}
      data-layout={layout}
      style={style}
    >
      {children}
    </div>
  );
}

/** Animations are drawn only when the operator's system does not ask for reduced motion. */
export function useIllustrationMotion(): { animated: boolean } {
  return { animated: !usePrefersReducedMotion() };
}
