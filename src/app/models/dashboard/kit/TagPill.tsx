/*
 * Wraps its children in a pill that exposes its tone to the stylesheet through data-tone.
 */
import type { ReactNode } from "react";
import { EPillTone } from "./kitTypes";

export function TagPill({
  tone = EPillTone.Neutral,
  children,
}: {
  tone?: EPillTone;
  children: ReactNode;
}) {
  return (
    <span className="ks-tag-pill" data-tone={tone}>
      {children}
    </span>
  );
}
