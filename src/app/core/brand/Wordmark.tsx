import type { CSSProperties } from "react";

/** The product name in the display face, split into two colours. */
export function Wordmark({ size = 15, style }: { size?: number; style?: CSSProperties }) {
  return (
    <span
      style={{
        fontFamily: "var(--ks-font-display)",
        fontSize: size,
        fontWeight: 800,
        letterSpacing: "-0.02em",
        color: "var(--ks-text)",
        whiteSpace: "nowrap",
        lineHeight: 1,
        ...style,
      }}
    >
      <span>Karvo</span>
      <span style={{ color: "var(--ks-purple-soft)" }}>stane</span>
    </span>
  );
}
