import "./kit.css";
import type { ButtonHTMLAttributes, CSSProperties, ReactNode, Ref } from "react";

export type TGradientButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, "type"> & {
  loading?: boolean;
  loadingText?: ReactNode;
  success?: boolean;
  successColor?: string;
  successGlow?: string;
  width?: CSSProperties["width"];
  height?: CSSProperties["height"];
  type?: "button" | "submit" | "reset";
  ref?: Ref<HTMLButtonElement>;
};

/** The primary action button: accent gradient when active, flat while disabled or loading. */
export function GradientButton({
  loading = false,
  loadingText,
  success = false,
  successColor,
  successGlow,
  width = "100%",
  height = 36,
  disabled,
  type = "button",
  className,
  style,
  children,
  ref,
  ...rest
}: TGradientButtonProps) {
  const isDisabled = !!disabled || loading;
  const state = success ? "success" : isDisabled ? "inactive" : "active";
  const successStyle: Record<string, string> = {};
  if (success && successColor) successStyle["--ks-gradient-fill"] = successColor;
  if (success && successGlow) successStyle["--ks-gradient-glow-color"] = successGlow;
  return (
    <button
      {...rest}
      ref={ref}
      type={type}
      disabled={isDisabled}
      data-state={state}
      className={className ? `ks-gradient-button ${className}` : "ks-gradient-button"}
      style={{ width, height, ...successStyle, ...style }}
    >
      {loading && loadingText ? loadingText : children}
    </button>
  );
}
