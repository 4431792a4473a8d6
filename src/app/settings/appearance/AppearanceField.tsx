/*
 * Lays out one labelled setting, either as a caption above its control or as a row with label and
 * description beside it.
 */
import type { ReactNode } from "react";
import { CAPS_LABEL_STYLE } from "../../core/kit";
import "./appearance.css";

export enum EAppearanceLayout {
  Rows = "rows",
  Stacked = "stacked",
}

export function AppearanceField({
  variant,
  label,
  description,
  control,
}: {
  variant: EAppearanceLayout;
  label: string;
  description?: string;
  control: ReactNode;
}) {
  // The stacked layout leaves the description out even when one is passed, so callers can pass the
  // same props for both layouts.
  if (variant === EAppearanceLayout.Stacked) {
    return (
      <div className="ks-appearance__field">
        <span style={CAPS_LABEL_STYLE}>{label}</span>
        {control}
      </div>
    );
  }
  // An empty description adds no element, just like a missing one.
  return (
    <div className="ks-appearance__row">
      <div className="ks-appearance__label">
        <span className="ks-appearance__label-text">{label}</span>
        {description ? <span className="ks-appearance__description">{description}</span> : null}
      </div>
      <div className="ks-appearance__control">{control}</div>
    </div>
  );
}
