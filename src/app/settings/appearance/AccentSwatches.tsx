/*
 * Shows the accent colours as a row of round-robin radio buttons. The chosen accent lives with the
 * caller: a click or an arrow key reports a key through onSetAccent, and the selected swatch
 * follows the prop. The group keeps the button elements in a ref so that the arrow keys can move
 * the real focus along with the choice.
 */
import { useRef, type CSSProperties, type KeyboardEvent, type Ref } from "react";
import { radioKeyStep } from "../../core/kit";
import { ACCENT_KEYS, ACCENT_PALETTES, type EAccent } from "../../../styles/theme/accentPalettes";
import "./appearance.css";

function useAccentSwatch(accentKey: EAccent, onSelect: (key: EAccent) => void) {
  const palette = ACCENT_PALETTES[accentKey];
  // The colours go out as CSS custom properties for the stylesheet to use. A palette without a
  // dark gradient uses its normal one for both. The cast is needed because CSSProperties doesn't
  // list custom properties.
  const style = {
    "--ks-sw-grad": palette.gradient,
    "--ks-sw-grad-dark": palette.gradientDark ?? palette.gradient,
    "--ks-sw-ring": palette.swatch,
  } as CSSProperties;
  return { onClick: () => onSelect(accentKey), style, label: palette.label };
}

function AccentSwatch({
  accentKey,
  selected,
  onSelect,
  tabStop = selected,
  onKeyDown,
  buttonRef,
}: {
  accentKey: EAccent;
  selected: boolean;
  onSelect: (key: EAccent) => void;
  /** The group's one Tab stop (the selected swatch); the arrow keys reach the others. */
  tabStop?: boolean;
  onKeyDown?: (event: KeyboardEvent<HTMLButtonElement>) => void;
  buttonRef?: Ref<HTMLButtonElement>;
}) {
  const { onClick, style, label } = useAccentSwatch(accentKey, onSelect);
  return (
    <button
      ref={buttonRef}
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={label}
      title={label}
      data-selected={selected ? "true" : "false"}
      data-accent-key={accentKey}
      className="ks-accent-swatch"
      style={style}
      tabIndex={tabStop ? 0 : -1}
      onClick={onClick}
      onKeyDown={onKeyDown}
    />
  );
}

/**
 * The accent swatches as a radio group, as the theme segment beside them: one Tab stop, and the
 * arrow keys move the focus to the next or previous swatch and choose it, wrapping around.
 */
export function AccentSwatchGroup({
  accentKey,
  onSetAccent,
  ariaLabel,
}: {
  accentKey: EAccent;
  onSetAccent: (key: EAccent) => void;
  ariaLabel: string;
}) {
  // Filled by the ref callbacks, each at its key's index in ACCENT_KEYS, so an index found there
  // also finds the button.
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  // An accent that isn't in the list gives -1, raised to 0 here: no swatch is checked then, but
  // the first remains a Tab stop. Without it the group couldn't be reached by Tab.
  const selectedIndex = Math.max(0, ACCENT_KEYS.indexOf(accentKey));
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const step = radioKeyStep(event.key);
    // Leaves before preventDefault, so keys that aren't a step, such as Tab, keep their normal
    // effect.
    if (step === 0) return;
    event.preventDefault();
    // The length is added because % keeps a minus sign in JavaScript. With 6 keys, a step of -1
    // from index 0 gives 5 % 6 = 5, and a step of 1 from index 5 gives 12 % 6 = 0.
    const target = (index + step + ACCENT_KEYS.length) % ACCENT_KEYS.length;
    // A button with tabIndex -1 can still be focused from code, so this needn't wait for the
    // render that makes it the Tab stop.
    buttons.current[target]?.focus();
    onSetAccent(ACCENT_KEYS[target]);
  };
  return (
    <div role="radiogroup" aria-label={ariaLabel} className="ks-accent-swatches">
      {ACCENT_KEYS.map((key, index) => (
        <AccentSwatch
          key={key}
          accentKey={key}
          selected={key === accentKey}
          tabStop={index === selectedIndex}
          onSelect={onSetAccent}
          onKeyDown={(event) => onKeyDown(event, index)}
          buttonRef={(element) => {
            buttons.current[index] = element;
          }}
        />
      ))}
    </div>
  );
}
