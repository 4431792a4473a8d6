/*
 * Wraps Radix's dropdown menu in a trigger button, a portalled list and ready-made rows.
 * ActionMenu holds the open state itself, and openings and closings both go through changeOpen,
 * which also tells the caller. Rows are passed as children, either as nodes or as a function that
 * receives a close callback.
 */
import "./kit.css";
import { useState, type ReactElement, type ReactNode } from "react";
import { DropdownMenu } from "radix-ui";
import { EllipsisVertical } from "lucide-react";
import { usePortalContainer } from "../portal";

/**
 * The values are written to data-appearance, so a stylesheet rule has to match these exact
 * strings.
 */
export enum ETriggerAppearance {
  Solid = "solid",
  Quiet = "quiet",
}

/**
 * The const assertion keeps side and align as literals, which Radix's props demand; the placement
 * names are taken from the keys.
 */
const MENU_PLACEMENTS = {
  "bottom-end": { side: "bottom", align: "end" },
  "bottom-start": { side: "bottom", align: "start" },
  "top-end": { side: "top", align: "end" },
  "top-start": { side: "top", align: "start" },
} as const;

type TMenuPlacement = keyof typeof MENU_PLACEMENTS;

type TActionMenuProps = {
  ariaLabel: string;
  placement?: TMenuPlacement;
  visible?: boolean;
  onOpenChange?: (open: boolean) => void;
  children: ReactNode | ((close: () => void) => ReactNode);
  trigger?: ReactElement;
  disabled?: boolean;
  appearance?: ETriggerAppearance;
  triggerClassName?: string;
  /** Opens the menu as it mounts: for a trigger that mounts the menu on its first click. */
  defaultOpen?: boolean;
  /**
   * -1 keeps the trigger out of the Tab order, for a list that is one Tab stop and reaches its
   * rows' menus by arrow keys; the trigger still opens by Enter, Space and Arrow Down.
   */
  tabIndex?: number;
};

/** A more-actions dropdown whose list renders into the portal container. */
export function ActionMenu({
  ariaLabel,
  placement = "bottom-end",
  visible = false,
  onOpenChange,
  children,
  trigger,
  disabled,
  appearance = ETriggerAppearance.Solid,
  triggerClassName,
  defaultOpen = false,
  tabIndex,
}: TActionMenuProps) {
  // defaultOpen counts only at mount; later changes to it do nothing, and opening this way does
  // not call onOpenChange.
  const [open, setOpen] = useState(defaultOpen);
  // With no container, undefined is passed on and Radix uses its own default, the document body
  // for the portal.
  const container = usePortalContainer();
  // The close callback given to function children runs through here too, so onOpenChange also
  // hears of those closings.
  const changeOpen = (next: boolean) => {
    setOpen(next);
    onOpenChange?.(next);
  };
  const { side, align } = MENU_PLACEMENTS[placement];
  // An open menu keeps its trigger marked visible even when the caller's visible flag is false.
  const shown = visible || open;
  // With modal off, the rest of the page stays usable while the menu is open. A custom trigger
  // replaces the whole button, so tabIndex, appearance, triggerClassName and the data attributes
  // apply only to the built-in one; ariaLabel still names the list.
  return (
    <DropdownMenu.Root open={open} onOpenChange={changeOpen} modal={false}>
      <DropdownMenu.Trigger asChild disabled={disabled}>
        {trigger ?? (
          <button
            type="button"
            aria-label={ariaLabel}
            tabIndex={tabIndex}
            data-open={open ? "true" : "false"}
            data-appearance={appearance}
            data-visible={shown ? "true" : "false"}
            className={
              triggerClassName
                ? `ks-action-menu__trigger ${triggerClassName}`
                : "ks-action-menu__trigger"
            }
          >
            <EllipsisVertical size={14} aria-hidden="true" />
          </button>
        )}
      </DropdownMenu.Trigger>
      <DropdownMenu.Portal container={container ?? undefined}>
        <DropdownMenu.Content
          className="ks-action-menu__content"
          side={side}
          align={align}
          sideOffset={4}
          collisionPadding={10}
          collisionBoundary={container ?? undefined}
          aria-label={ariaLabel}
        >
          {typeof children === "function" ? children(() => changeOpen(false)) : children}
        </DropdownMenu.Content>
      </DropdownMenu.Portal>
    </DropdownMenu.Root>
  );
}

type TActionMenuItemProps = {
  icon?: ReactNode;
  label: ReactNode;
  onClick?: () => void;
  danger?: boolean;
  highlight?: boolean;
};

/**
 * Radix calls onSelect for a click and for the keyboard alike, then closes the menu. The event is
 * not handed to onClick, so a caller cannot prevent that closing. Unset flags leave their data
 * attribute out altogether instead of writing "false".
 */
export function ActionMenuItem({ icon, label, onClick, danger, highlight }: TActionMenuItemProps) {
  return (
    <DropdownMenu.Item
      className="ks-action-menu__item"
      data-danger={danger ? "true" : undefined}
      data-highlight={highlight ? "true" : undefined}
      onSelect={() => onClick?.()}
    >
      {icon && (
        <span className="ks-action-menu__icon" aria-hidden="true">
          {icon}
        </span>
      )}
      <span className="ks-action-menu__label">{label}</span>
    </DropdownMenu.Item>
  );
}

export function ActionMenuDivider() {
  return <DropdownMenu.Separator className="ks-action-menu__divider" />;
}
