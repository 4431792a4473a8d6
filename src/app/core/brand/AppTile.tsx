import type { CSSProperties } from "react";
import { Logo } from "./Logo";

/** The white logo on the call-to-action gradient square. */
export function AppTile({
  size = 40,
  radius,
  style,
}: {
  size?: number;
  radius?: number;
  style?: CSSProperties;
}) {
  return (
    <span
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        width: size,
        height: size,
        borderRadius: radius ?? Math.round(size * 0.28),
        background: "var(--ks-grad-cta)",
        color: "#fff",
        flex: "none",
        ...style,
      }}
    >
      <Logo size={Math.round(size * 0.6)} tone="mono" />
    </span>
  );
}
