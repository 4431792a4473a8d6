import "./kit.css";

/** A decorative turning ring; its border is the larger of 1.5 px and a ninth of its size. */
export function Spinner({ size = 13, className }: { size?: number; className?: string }) {
  return (
    <span
      aria-hidden="true"
      className={className ? `ks-spinner ${className}` : "ks-spinner"}
      style={{ width: size, height: size, borderWidth: Math.max(1.5, size / 9) }}
    />
  );
}
