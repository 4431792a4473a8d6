import { useState, type ReactNode } from "react";
import { Dialog } from "radix-ui";
import { X } from "lucide-react";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { openerOf } from "../../core/kit";
import { usePortalContainer } from "../../core/portal";
import { usePageKeepsPointerEvents } from "./usePageKeepsPointerEvents";
import styles from "./addModel.module.css";

export type TModalShellProps = {
  labelledBy?: string;
  onClose: () => void;
  width?: number;
  children: ReactNode;
};

/**
 * A modal that is open for as long as it is mounted. Every way out (the cross, Escape, a click
 * beside the box) asks `onClose`, which decides whether the dialog really goes.
 */
export function ModalShell({ labelledBy, onClose, width = 420, children }: TModalShellProps) {
  const { t } = useI18n();
  const container = usePortalContainer();
  // Opened without a trigger of its own, the toolkit would drop the focus onto the page on close.
  // The opener is taken as the dialog first renders: its field takes the focus as it mounts.
  const [opener] = useState(() => openerOf(document.activeElement));
  usePageKeepsPointerEvents(container);
  return (
    <Dialog.Root
      open
      onOpenChange={(open) => {
        if (!open) onClose();
      }}
    >
      <Dialog.Portal container={container ?? undefined}>
        {/* A plain scrim rather than the toolkit's overlay: that one locks the page's scroll by
            setting an inherited style variable on the body, which restyles the whole page inside
            the opening click (a third of the dialog's first frame). The page never scrolls, and a
            click on the scrim is still a click outside the box. */}
        <div className={styles.scrim} />
        <Dialog.Content
          className={styles.box}
          style={{ width }}
          aria-labelledby={labelledBy}
          aria-describedby={undefined}
          onOpenAutoFocus={(event) => {
            // The field the dialog is about takes the focus, not the first button in the box.
            const target = (event.currentTarget as HTMLElement | null)?.querySelector<HTMLElement>(
              "[data-autofocus]",
            );
            if (!target) return;
            event.preventDefault();
            target.focus();
          }}
          onCloseAutoFocus={(event) => {
            if (!opener?.isConnected) return;
            event.preventDefault();
            opener.focus();
          }}
        >
          {children}
          <Dialog.Close className={styles.close} aria-label={t(EI18nKey.CommonClose)}>
            <X size={16} aria-hidden="true" />
          </Dialog.Close>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/** The dialog's title, tied to the dialog by the toolkit. */
export const ModalTitle = Dialog.Title;
