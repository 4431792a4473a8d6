import "./kit.css";
import type { CSSProperties, ReactNode } from "react";

export type TSliderToggleOption<V extends string = string> = {
  value: V;
  label: ReactNode;
  title: string;
  disabled?: boolean;
};

export type TSliderToggleProps<V extends string = string> = {
  options: readonly TSliderToggleOption<V>[];
  value: V | string;
  onChange: (value: V) => void;
  height?: CSSProperties["height"];
  disabled?: boolean;
  className?: string;
  "aria-label"?: string;
};

/** Thumb geometry: an n-th of the track less 4 px, offset by the selected index (first when none). */
export function sliderThumbStyle(count: number, selectedIndex: number): CSSProperties {
  if (count <= 0) return { width: "100%", left: 0 };
  const index = selectedIndex < 0 ? 0 : selectedIndex;
  return {
    width: `calc(${100 / count}% - 4px)`,
    left: `calc(${(index * 100) / count}% + 2px)`,
  };
}

/** A segmented choice of a few values with a sliding thumb. */
export function SliderToggle<V extends string = string>({
  options,
  value,
  onChange,
  height,
  disabled = false,
  className,
  "aria-label": ariaLabel,
}: TSliderToggleProps<V>) {
  const selectedIndex = options.findIndex((option) => option.value === value);
  return (
    <div
      role="radiogroup"
      aria-label={ariaLabel}
      className={className ? `ks-slider-toggle ${className}` : "ks-slider-toggle"}
      style={height !== undefined ? { height } : undefined}
      data-disabled={disabled ? "true" : undefined}
    >
      <span
        aria-hidden="true"
        className="ks-slider-toggle__thumb"
        style={sliderThumbStyle(options.length, selectedIndex)}
      />
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <button
            key={option.value}
            type="button"
            role="radio"
            aria-checked={selected}
            aria-label={option.title}
            title={option.title}
            className="ks-slider-toggle__option"
            data-active={selected ? "true" : undefined}
            disabled={disabled || option.disabled}
            onClick={() => onChange(option.value)}
          >
            {option.label}
          </button>
        );
      })}
    </div>
  );
}
