/*
 * Draws the row for the interface size: a smaller button, the current size as a percentage, and a
 * larger button. It keeps no state and works out no steps; the caller supplies the scale, the
 * limits and the handlers.
 */
import { Minus, Plus } from "lucide-react";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import "./appearance.css";

function useInterfaceSizeTexts() {
  const { t } = useI18n();
  return {
    label: t(EI18nKey.InterfaceSize),
    hint: t(EI18nKey.InterfaceSizeHint),
    smaller: t(EI18nKey.InterfaceSmaller),
    larger: t(EI18nKey.InterfaceLarger),
  };
}

/**
 * Rounds because the product can carry a floating-point tail: 1.1 * 100 is slightly more than 110
 * and would otherwise be printed with all its digits. A scale of 1 reads "100%".
 */
const formatScalePercent = (scale: number) => `${Math.round(scale * 100)}%`;

export function InterfaceSizeRow({
  scale,
  canDecrease,
  canIncrease,
  onDecrease,
  onReset,
  onIncrease,
}: {
  scale: number;
  /**
   * The two flags are the only limits applied here: a disabled button fires no click, so
   * onDecrease and onIncrease aren't called past the ends the caller sets.
   */
  canDecrease: boolean;
  canIncrease: boolean;
  onDecrease: () => void;
  onReset: () => void;
  onIncrease: () => void;
}) {
  const texts = useInterfaceSizeTexts();
  // The middle button both shows the size and resets it on a click, and it stays enabled at any
  // scale. The icons are hidden from screen readers because the aria-label already names each step
  // button.
  return (
    <div className="ks-appearance__row">
      <div className="ks-appearance__label">
        <span className="ks-appearance__label-text">{texts.label}</span>
        <span className="ks-appearance__description">{texts.hint}</span>
      </div>
      <div className="ks-appearance__control">
        <div className="ks-size-stepper" role="group" aria-label={texts.label}>
          <button
            type="button"
            className="ks-size-stepper__step"
            aria-label={texts.smaller}
            disabled={!canDecrease}
            onClick={onDecrease}
          >
            <Minus size={14} aria-hidden="true" />
          </button>
          <button type="button" className="ks-size-stepper__value" onClick={onReset}>
            {formatScalePercent(scale)}
          </button>
          <button
            type="button"
            className="ks-size-stepper__step"
            aria-label={texts.larger}
            disabled={!canIncrease}
            onClick={onIncrease}
          >
            <Plus size={14} aria-hidden="true" />
          </button>
        </div>
      </div>
    </div>
  );
}
