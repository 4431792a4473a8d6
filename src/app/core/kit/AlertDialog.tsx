import "./kit.css";
import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type KeyboardEvent,
  type ReactNode,
} from "react";
import { AlertDialog } from "radix-ui";
import { usePortalContainer } from "../portal";
import { useAlertDialogEnterConfirm } from "./useAlertDialogEnterConfirm";

function cx(base: string, extra?: string) {
  return extra ? `${base} ${extra}` : base;
}

/** The open dialog's close, for its Escape; none while closed. */
const CloseContext = createContext<(() => void) | null>(null);
/** The open dialogs, in the order they opened: Escape belongs to the last. */
const openDialogs: symbol[] = [];

/**
 * A dialog that has never been open renders nothing: closed, it shows nothing either way, and a
 * screen keeps several of them, which every render of the screen would otherwise draw through.
 * Once opened it stays mounted, so it can play its closing animation.
 */
export function AlertDialogRoot({
  open,
  onOpenChange,
  children,
}: {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  children: ReactNode;
}) {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  if (!opened && !open) return null;
  return (
    <AlertDialog.Root open={open} onOpenChange={onOpenChange}>
      <CloseContext.Provider value={open ? () => onOpenChange(false) : null}>
        {children}
      </CloseContext.Provider>
    </AlertDialog.Root>
  );
}

/**
 * What opened a dialog, to take the focus back when it closes. A dialog opened from a menu item
 * goes back to the menu's trigger: the item is gone by then.
 */
export function openerOf(active: Element | null): HTMLElement | null {
  if (!(active instanceof HTMLElement) || active === document.body) return null;
  const menu = active.closest<HTMLElement>('[role="menu"]');
  if (!menu) return active;
  return menu.id
    ? document.querySelector<HTMLElement>(`[aria-controls="${CSS.escape(menu.id)}"]`)
    : null;
}

type TAlertDialogContentProps = Omit<ComponentProps<typeof AlertDialog.Content>, "onKeyDown"> & {
  container?: HTMLElement | null;
  onKeyDown?: (event: KeyboardEvent<HTMLDivElement>) => void;
};

/**
 * The overlay and the panel. The panel itself takes the focus on open, so Enter confirms straight
 * away while Tab still reaches both buttons.
 */
export function AlertDialogContent({
  container,
  className,
  onKeyDown,
  children,
  onOpenAutoFocus,
  onCloseAutoFocus,
  ...rest
}: TAlertDialogContentProps) {
  const opener = useRef<HTMLElement | null>(null);
  const handleKeyDown = useAlertDialogEnterConfirm({ onKeyDown });
  useEscapeCloses();
  // Without an explicit target the dialog still goes into the app window, so it scales with it.
  const portalContainer = usePortalContainer();
  return (
    <AlertDialog.Portal container={container ?? portalContainer ?? undefined}>
      <AlertDialog.Overlay className="ks-alert-dialog__overlay" />
      <AlertDialog.Content
        {...rest}
        tabIndex={-1}
        className={cx("ks-alert-dialog__content", className)}
        onKeyDown={handleKeyDown}
        onOpenAutoFocus={(event) => {
          opener.current = openerOf(document.activeElement);
          onOpenAutoFocus?.(event);
          if (event.defaultPrevented) return;
          event.preventDefault();
          (event.currentTarget as HTMLElement | null)?.focus();
        }}
        onCloseAutoFocus={(event) => {
          onCloseAutoFocus?.(event);
          if (event.defaultPrevented || !opener.current?.isConnected) return;
          event.preventDefault();
          opener.current.focus();
        }}
      >
        {children}
      </AlertDialog.Content>
    </AlertDialog.Portal>
  );
}

/**
 * Escape closes the open dialog from the moment it shows. The toolkit listens only once its layer
 * has registered, a few renders later; an Escape pressed in between (a quick second press, a
 * loaded machine) went to the layer beneath, such as the dialog that asked the question, and the
 * question stayed. The dialog is modal and on top, so the key is its own, wherever the focus is.
 */
function useEscapeCloses() {
  const close = useContext(CloseContext);
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  const open = close !== null;
  useLayoutEffect(() => {
    if (!open) return;
    const own = Symbol("alert dialog");
    openDialogs.push(own);
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented || event.isComposing) return;
      // A dialog opened over this one answers first.
      if (openDialogs.at(-1) !== own) return;
      event.preventDefault();
      event.stopPropagation();
      latest.current?.();
    };
    // The window's capture phase runs ahead of every layer's own listener on the document.
    window.addEventListener("keydown", onKeyDown, { capture: true });
    return () => {
      window.removeEventListener("keydown", onKeyDown, { capture: true });
      openDialogs.splice(openDialogs.indexOf(own), 1);
    };
  }, [open]);
}

export function AlertDialogHeader({
  className,
  children,
}: {
  className?: string;
  children: ReactNode;
}) {
  return <div className={cx("ks-alert-dialog__header", className)}>{children}</div>;
}

export function AlertDialogTitle({ className, ...rest }: ComponentProps<typeof AlertDialog.Title>) {
  return <AlertDialog.Title {...rest} className={cx("ks-alert-dialog__title", className)} />;
}

export function AlertDialogDescription({
  className,
  ...rest
}: ComponentProps<typeof AlertDialog.Description>) {
  return (
    <AlertDialog.Description {...rest} className={cx("ks-alert-dialog__description", className)} />
  );
}

export function AlertDialogFooter({
  className,
  children,
}: {
  className?: string;
  children: ReactNode;
}) {
  return <div className={cx("ks-alert-dialog__footer", className)}>{children}</div>;
}

export function AlertDialogCancel({
  className,
  ...rest
}: ComponentProps<typeof AlertDialog.Cancel>) {
  return <AlertDialog.Cancel {...rest} className={cx("ks-alert-dialog__cancel", className)} />;
}

export function AlertDialogAction({
  className,
  intent = "destructive",
  ...rest
}: ComponentProps<typeof AlertDialog.Action> & { intent?: "destructive" | "primary" }) {
  return (
    <AlertDialog.Action
      {...rest}
      data-intent={intent}
      className={cx("ks-alert-dialog__action", className)}
    />
  );
}
