import "./kit.css";
import type { ButtonHTMLAttributes, CSSProperties, ReactNode, Ref } from "react";

type TGradientButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, "type"> & {
  loading?: boolean;
  loadingText?: ReactNode;
  success?: boolean;
  successColor?: string;
  successGlow?: string;
  width?: CSSProperties["width"];
  height?: CSSProperties["height"];
  type?: "button" | "submit" | "reset";
  ref?: Ref<HTMLButtonElement>;
  /**
   * Disabled by `aria-disabled` rather than the attribute: the button keeps the keyboard focus
   * when it turns disabled under it (its press has emptied what it acts on), and stays a Tab stop.
   */
  focusableWhenDisabled?: boolean;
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
  focusableWhenDisabled = false,
  type = "button",
  className,
  style,
  children,
  ref,
  onClick,
  ...rest
}: TGradientButtonProps) {
  const isDisabled = !!disabled || loading;
  const softDisabled = isDisabled && focusableWhenDisabled;
  const state = success ? "success" : isDisabled ? "inactive" : "active";
  const successStyle: Record<string, string> = {};
  if (success && successColor) successStyle["--ks-gradient-fill"] = successColor;
  if (success && successGlow) successStyle["--ks-gradient-glow-color"] = successGlow;
  return (
    <button
      {...rest}
      ref={ref}
      type={type}
      disabled={isDisabled && !softDisabled}
      aria-disabled={softDisabled || undefined}
      onClick={softDisabled ? (event) => event.preventDefault() : onClick}
      data-state={state}
      className={className ? `ks-gradient-button ${className}` : "ks-gradient-button"}
      style={{ width, height, ...successStyle, ...style }}
    >
      {loading && loadingText ? loadingText : children}
    </button>
  );
}
