/*
 * Renders a native button whose variant and size reach the styles as data attributes, with `type`
 * defaulting to "button" so that it does not submit a surrounding form.
 */
import "./kit.css";
import type { ButtonHTMLAttributes, ReactNode, Ref } from "react";

type TKitButtonProps = ButtonHTMLAttributes<HTMLButtonElement> & {
  variant?: "outline" | "primary" | "destructive-ghost";
  size?: "default" | "sm";
  icon?: ReactNode;
  ref?: Ref<HTMLButtonElement>;
};

/** The kit's plain button. */
export function KitButton({
  variant = "outline",
  size = "default",
  icon,
  className,
  children,
  type = "button",
  ref,
  ...rest
}: TKitButtonProps) {
  // The icon is hidden from assistive technology, so an icon-only button needs an `aria-label`.
  return (
    <button
      {...rest}
      ref={ref}
      type={type}
      data-variant={variant}
      data-size={size}
      className={className ? `ks-button ${className}` : "ks-button"}
    >
      {icon && (
        <span className="ks-button__icon" aria-hidden="true">
          {icon}
        </span>
      )}
      {children}
    </button>
  );
}
