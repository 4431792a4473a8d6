import { memo, type KeyboardEvent, type MouseEvent } from "react";
import { X } from "lucide-react";
import { useTitleBarLabels } from "./useTitleBarLabels";

export function TabCloseButton({
  onClose,
  visible = true,
  label,
  role,
}: {
  onClose: () => void;
  visible?: boolean;
  label: string;
  /** "menuitem" inside the overflow menu, whose rows hold menu items only. */
  role?: "menuitem";
}) {
  return (
    <button
      type="button"
      role={role}
      className="ks-tab__close"
      aria-label={label}
      title={label}
      data-visible={visible ? "true" : "false"}
      tabIndex={visible ? 0 : -1}
      onPointerDown={(event) => event.stopPropagation()}
      onClick={(event) => {
        event.stopPropagation();
        onClose();
      }}
    >
      <X size={11} aria-hidden="true" />
    </button>
  );
}

type TTabItemProps = {
  model: { name: string } | undefined;
  active: boolean;
  onActivate: () => void;
  onClose?: () => void;
};

/**
 * A background tab closed from the keyboard takes the focus away with it, and the screen stays
 * as it was: the focus goes to the tab shown, rather than to the page. (Closing the shown tab
 * brings another screen, which takes the focus itself.)
 */
function focusShownTabAfter(close: () => void) {
  close();
  setTimeout(() => {
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) return;
    // The shown tab's control: its name, or the brand button for the dashboard.
    document.querySelector<HTMLElement>('.ks-titlebar [aria-current="page"]')?.focus();
  }, 0);
}

function TabItemView({ model, active, onActivate, onClose: close }: TTabItemProps) {
  const labels = useTitleBarLabels();
  const label = model?.name || labels.untitledModel;
  const onClose = close && !active ? () => focusShownTabAfter(close) : close;

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      onActivate();
    } else if ((event.key === "Delete" || event.key === "Backspace") && onClose) {
      event.preventDefault();
      onClose();
    }
  };

  const onAuxClick = (event: MouseEvent) => {
    if (event.button !== 1 || !onClose) return;
    event.preventDefault();
    event.stopPropagation();
    onClose();
  };

  // The tab's own control holds only its name, beside the close button, so no control sits
  // inside another; a click anywhere on the tab still activates it.
  return (
    <div
      className="ks-tab"
      data-active={active ? "true" : "false"}
      title={label}
      onClick={onActivate}
      onMouseDown={(event) => {
        if (event.button === 1) event.preventDefault();
      }}
      onAuxClick={onAuxClick}
    >
      <span
        role="button"
        tabIndex={0}
        className="ks-tab__main"
        aria-label={label}
        aria-current={active ? "page" : undefined}
        onKeyDown={onKeyDown}
      >
        {model ? <span className="ks-tab__label">{model.name}</span> : null}
      </span>
      {onClose ? <TabCloseButton onClose={onClose} label={labels.closeTab} /> : null}
    </div>
  );
}

export const TabItem = memo(TabItemView);
TabItem.displayName = "TabItem";
