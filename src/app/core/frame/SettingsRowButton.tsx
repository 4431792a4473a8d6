/*
 * Provides the clickable settings row and the drawn switch that can sit at its end.
 */
import type { AriaRole, ReactNode } from "react";
import "./frame.css";

export function SettingsRowButton({
  icon,
  label,
  trailing,
  onClick,
  role,
  ariaChecked,
}: {
  icon?: ReactNode;
  label: string;
  trailing?: ReactNode;
  onClick: () => void;
  role?: AriaRole;
  ariaChecked?: boolean;
}) {
  return (
    <button
      type="button"
      className="ks-settings-row"
      role={role}
      aria-checked={ariaChecked}
      onClick={onClick}
    >
      {icon}
      <span className="ks-settings-row__label">{label}</span>
      {trailing}
    </button>
  );
}

/**
 * Only a picture, hidden from assistive technology. The row around it must announce the state
 * through `role` and `ariaChecked`, and must handle the click.
 */
export function ToggleSwitchVisual({ checked }: { checked: boolean }) {
  return (
    <span className="ks-toggle-visual" aria-hidden="true" data-checked={checked ? "true" : "false"}>
      <span className="ks-toggle-visual__thumb" />
    </span>
  );
}
