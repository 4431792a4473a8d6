/*
 * Draws a list of options as a radio group with one of them selected. The hook finds the selected
 * index from the value and answers clicks and arrow keys, and the component hands index and count
 * to the stylesheet as custom properties. The choice itself lives with the caller: the highlight
 * moves only when a new value comes back after onChange.
 */
import { useRef, type CSSProperties, type KeyboardEvent } from "react";
import { radioKeyStep } from "../../core/kit";
import styles from "./addModel.module.css";

export type TSegmentedControlProps = {
  /**
   * Each option is its own caption and React key, so the strings have to be unique.
   */
  options: readonly string[];
  value: string;
  onChange: (value: string) => void;
  ariaLabel: string;
  id?: string;
};

/** Radio-group behaviour: arrows choose the next or previous option, wrapping at both ends. */
export function useSegmentedControl({ options, value, onChange }: TSegmentedControlProps) {
  const cells = useRef<(HTMLButtonElement | null)[]>([]);
  // A value that isn't among the options selects index 0, so one cell can still be reached with
  // Tab; the caller isn't told of it.
  const found = options.indexOf(value);
  const selectedIndex = found === -1 ? 0 : found;
  const choose = (index: number, focus: boolean) => {
    onChange(options[index]);
    // Focus moves at once, before the new value is drawn. The target still has tabIndex -1 then,
    // which keeps it out of the Tab order but doesn't stop focus().
    if (focus) cells.current[index]?.focus();
  };
  const handleKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (options.length === 0) return;
    const step = radioKeyStep(event.key);
    // Keys that give no step keep their browser behaviour, since preventDefault comes after this.
    if (step === 0) return;
    event.preventDefault();
    // Adding the length keeps the sum from going negative: with two options at index 0, a step of
    // -1 gives (0 - 1 + 2) % 2 = 1, the last one.
    choose((selectedIndex + step + options.length) % options.length, true);
  };
  return { selectedIndex, cells, choose, handleKeyDown };
}

export function SegmentedControl(props: TSegmentedControlProps) {
  const { options, ariaLabel, id } = props;
  const control = useSegmentedControl(props);
  const style = {
    "--ks-seg-idx": control.selectedIndex,
    "--ks-seg-count": Math.max(1, options.length),
  } as CSSProperties;
  return (
    <div
      id={id}
      role="radiogroup"
      aria-label={ariaLabel}
      className={styles.segmented}
      style={style}
    >
      <span className={styles.segmentedThumb} aria-hidden="true" />
      {options.map((option, index) => {
        // Only the selected cell is in the Tab order, so Tab stops once at the group and the
        // arrows move inside it.
        const selected = index === control.selectedIndex;
        return (
          <button
            key={option}
            ref={(element) => {
              control.cells.current[index] = element;
            }}
            type="button"
            role="radio"
            aria-checked={selected}
            tabIndex={selected ? 0 : -1}
            data-idx={index}
            data-active={selected ? "true" : undefined}
            className={styles.segmentedCell}
            onClick={() => control.choose(index, false)}
            onKeyDown={control.handleKeyDown}
          >
            {option}
          </button>
        );
      })}
    </div>
  );
}
