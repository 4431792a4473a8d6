import type { CSSProperties } from "react";
import { Logo } from "./Logo";
import { Wordmark } from "./Wordmark";

/** Logo and word mark side by side. */
export function Lockup({
  size = 15,
  gap,
  style,
}: {
  size?: number;
  gap?: number;
  style?: CSSProperties;
}) {
  return (
    <span
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: gap ?? Math.round(size * 0.6),
        ...style,
      }}
    >
      <Logo size={Math.round(size * 1.3)} />
      <Wordmark size={size} />
    </span>
  );
}
