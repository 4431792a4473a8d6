/*
 * Wraps a native input in a div: the div takes the caller's class, style and error state, while
 * the ref and the remaining props reach the input itself.
 */
import "./kit.css";
import type { CSSProperties, InputHTMLAttributes, ReactNode, Ref } from "react";

/**
 * The native `prefix` and `height` are omitted because both names are redeclared below with other
 * types.
 */
export type TAppInputProps = Omit<InputHTMLAttributes<HTMLInputElement>, "prefix" | "height"> & {
  prefix?: ReactNode;
  suffix?: ReactNode;
  error?: boolean;
  hideNativeSpinner?: boolean;
  height?: CSSProperties["height"];
  ref?: Ref<HTMLInputElement>;
};

/** The kit's text field with optional adornments drawn inside it. */
export function AppInput({
  prefix,
  suffix,
  error = false,
  hideNativeSpinner,
  height,
  className,
  style,
  ref,
  ...inputProps
}: TAppInputProps) {
  // Only null and undefined count as absent, so a prefix of 0 still gets its span.
  const hasPrefix = prefix !== undefined && prefix !== null;
  const hasSuffix = suffix !== undefined && suffix !== null;
  // `style` is spread after `height` and wins: height 40 with a style height of 32 gives 32.
  return (
    <div
      className={className ? `ks-app-input ${className}` : "ks-app-input"}
      data-state={error ? "error" : undefined}
      style={height !== undefined ? { height, ...style } : style}
    >
      {hasPrefix && <span className="ks-app-input__prefix">{prefix}</span>}
      <input
        {...inputProps}
        ref={ref}
        className={
          hideNativeSpinner
            ? "ks-app-input__field ks-app-input__field--no-spin"
            : "ks-app-input__field"
        }
        data-has-prefix={hasPrefix ? "true" : undefined}
        data-has-suffix={hasSuffix ? "true" : undefined}
        aria-invalid={error ? true : inputProps["aria-invalid"]}
      />
      {hasSuffix && <span className="ks-app-input__suffix">{suffix}</span>}
    </div>
  );
}
