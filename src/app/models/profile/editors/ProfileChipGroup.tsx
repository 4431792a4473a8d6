import { useState } from "react";
import { moveFocusAmongButtons } from "../../../core/keys";
import styles from "./editors.module.css";

type TProfileChipProps = {
  option: string;
  label: string;
  active: boolean;
  onToggle: (option: string) => void;
  disabled?: boolean;
};

function ProfileChip({
  option,
  label,
  active,
  onToggle,
  disabled,
  tabStop = true,
}: TProfileChipProps & { tabStop?: boolean }) {
  return (
    <button
      type="button"
      tabIndex={tabStop ? undefined : -1}
      data-option={option}
      className={styles.chip}
      aria-pressed={active}
      data-active={active ? "true" : undefined}
      disabled={disabled}
      onClick={() => onToggle(option)}
    >
      {label}
    </button>
  );
}

/** Adds or removes one option; the list keeps the order in which options were picked. */
function toggleChipValue(value: readonly string[], option: string): string[] {
  return value.includes(option) ? value.filter((item) => item !== option) : [...value, option];
}

type TProfileChipGroupProps = {
  options: readonly string[];
  value: readonly string[];
  onChange: (value: string[]) => void;
  label: (option: string) => string;
  labelledBy?: string;
  id?: string;
  disabled?: boolean;
};

/**
 * One chip per option. Items of the value that are not among the options are kept untouched
 * (a backend value the catalogue no longer lists is not dropped by an unrelated click).
 * A catalogue holds dozens of options: the group is one Tab stop (its first picked chip, or the
 * chip last reached), the arrow keys, Home and End walk its chips, Space or Enter toggles one.
 */
export function ProfileChipGroup({
  options,
  value,
  onChange,
  label,
  labelledBy,
  id,
  disabled,
}: TProfileChipGroupProps) {
  const [reached, setReached] = useState<string | null>(null);
  const stop =
    reached !== null && options.includes(reached)
      ? reached
      : (options.find((option) => value.includes(option)) ?? options[0]);

  return (
    <div
      id={id}
      role="group"
      aria-labelledby={labelledBy}
      className={styles.chipGroup}
      onKeyDown={(event) => moveFocusAmongButtons(event, { wrap: false, upDown: true })}
      onFocus={(event) => setReached(event.target.getAttribute("data-option"))}
    >
      {options.map((option) => (
        <ProfileChip
          key={option}
          option={option}
          label={label(option)}
          active={value.includes(option)}
          disabled={disabled}
          tabStop={option === stop}
          onToggle={(picked) => onChange(toggleChipValue(value, picked))}
        />
      ))}
    </div>
  );
}
