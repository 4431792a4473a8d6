/*
 * Renders a key hint as a kbd element and hands its size, active state and tone to the stylesheet
 * through data attributes.
 */
import type { ReactNode } from "react";
import "./palette.css";

export type EKeycapSize = "md" | "sm";
export type EKeycapTone = "default" | "onGradient";

export function Keycap({
  children,
  size = "md",
  active = false,
  tone = "default",
}: {
  children: ReactNode;
  size?: EKeycapSize;
  active?: boolean;
  tone?: EKeycapTone;
}) {
  return (
    <kbd
      className="ks-keycap"
      data-size={size}
      data-active={active ? "true" : "false"}
      data-tone={tone}
    >
      {children}
    </kbd>
  );
}
