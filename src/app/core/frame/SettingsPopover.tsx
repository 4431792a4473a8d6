/*
 * Draws a titled modal panel at given coordinates over a full overlay. Pressing the overlay,
 * Escape or the close button all lead to the same `onClose`; the caller holds the open state.
 */
import { useRef, type ReactNode } from "react";
import { X } from "lucide-react";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { useFocusTrap } from "../palette";
import "./frame.css";

/**
 * A fixed id links the panel to its title, so two popovers open at once would share it and break
 * that link.
 */
const SETTINGS_POPOVER_TITLE_ID = "settings-popover-title";

export function SettingsPopover({
  open,
  onClose,
  title,
  top,
  bottom,
  left,
  width = 220,
  anchor,
  children,
}: {
  open: boolean;
  onClose: () => void;
  title: string;
  top?: number;
  bottom?: number;
  left?: number;
  /**
   * Applied as a minimum width, so wider content can still stretch the panel.
   */
  width?: number;
  anchor?: string;
  children: ReactNode;
}) {
  const { t } = useI18n();
  const panelRef = useRef<HTMLDivElement | null>(null);
  // Must stay above the early return, because hooks have to run in the same order on every render;
  // `enabled` switches the trap off while closed.
  useFocusTrap({ containerRef: panelRef, onEscape: onClose, enabled: open });
  if (!open) return null;
  return (
    <>
      <div className="ks-settings-popover__overlay" onMouseDown={onClose} />
      <div
        ref={panelRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={SETTINGS_POPOVER_TITLE_ID}
        data-anchor={anchor}
        className="ks-settings-popover"
        style={{ top, bottom, left, minWidth: width }}
      >
        <div className="ks-settings-popover__header">
          <span id={SETTINGS_POPOVER_TITLE_ID} className="ks-settings-popover__title">
            {title}
          </span>
          <button
            type="button"
            className="ks-settings-popover__close"
            aria-label={t(EI18nKey.CommonClose)}
            onClick={onClose}
          >
            <X size={13} aria-hidden="true" />
          </button>
        </div>
        {children}
      </div>
    </>
  );
}
