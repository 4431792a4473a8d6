import type { CSSProperties } from "react";

/** Small upper-case captions ("Tone", "Length", field labels). */
export const CAPS_LABEL_STYLE: CSSProperties = {
  display: "block",
  fontFamily: "var(--ks-font-label)",
  fontSize: 9.5,
  fontWeight: 700,
  textTransform: "uppercase",
  letterSpacing: "0.18em",
  color: "var(--ks-muted-small)",
};
