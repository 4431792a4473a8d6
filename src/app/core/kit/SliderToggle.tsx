import "./kit.css";
import { useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from "react";
import { radioKeyStep } from "./radioKeys";

type TSliderToggleOption<V extends string = string> = {
  value: V;
  label: ReactNode;
  title: string;
  disabled?: boolean;
};

type TSliderToggleProps<V extends string = string> = {
  options: readonly TSliderToggleOption<V>[];
  value: V | string;
  onChange: (value: V) => void;
  height?: CSSProperties["height"];
  disabled?: boolean;
  className?: string;
  "aria-label"?: string;
};

/** Thumb geometry: an n-th of the track less 4 px, offset by the selected index (first when none). */
function sliderThumbStyle(count: number, selectedIndex: number): CSSProperties {
  if (count <= 0) return { width: "100%", left: 0 };
  const index = selectedIndex < 0 ? 0 : selectedIndex;
  return {
    width: `calc(${100 / count}% - 4px)`,
    left: `calc(${(index * 100) / count}% + 2px)`,
  };
}

/** The enabled option `step` places from `from`, wrapping around; `from` itself when none. */
function stepIndex(enabled: readonly boolean[], from: number, step: 1 | -1): number {
  for (let moved = 1; moved <= enabled.length; moved += 1) {
    const index = (from + step * moved + enabled.length * moved) % enabled.length;
    if (enabled[index]) return index;
  }
  return from;
}

/**
 * A segmented choice of a few values with a sliding thumb. It follows the radio-group pattern:
 * one Tab stop (the checked option, else the first enabled one), and the arrow keys move the
 * focus to the next or previous option and check it.
 */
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
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const enabled = options.map((option) => !disabled && !option.disabled);
  const tabStop =
    selectedIndex >= 0 && enabled[selectedIndex] ? selectedIndex : enabled.indexOf(true);

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const step = radioKeyStep(event.key);
    if (step === 0) return;
    event.preventDefault();
    const target = stepIndex(enabled, index, step);
    if (target === index) return;
    buttons.current[target]?.focus();
    onChange(options[target].value);
  };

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
      {options.map((option, index) => {
        const selected = option.value === value;
        return (
          <button
            key={option.value}
            ref={(element) => {
              buttons.current[index] = element;
            }}
            type="button"
            role="radio"
            aria-checked={selected}
            aria-label={option.title}
            title={option.title}
            className="ks-slider-toggle__option"
            data-active={selected ? "true" : undefined}
            disabled={disabled || option.disabled}
            tabIndex={index === tabStop ? 0 : -1}
            onKeyDown={(event) => onKeyDown(event, index)}
            onClick={() => onChange(option.value)}
          >
            {option.label}
          </button>
        );
      })}
    </div>
  );
}
