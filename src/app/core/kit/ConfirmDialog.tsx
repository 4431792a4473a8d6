/*
 * Arranges the kit's alert dialog parts into a fixed question: a warning icon, title and
 * description above a cancel and a confirm button. It holds no open state, so the caller must
 * update `open` from `onOpenChange` or the dialog stays as it is. Both buttons end in
 * `onOpenChange(false)`.
 */
import "./kit.css";
import type { ReactNode } from "react";
import { TriangleAlert } from "lucide-react";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { useI18n } from "../../../i18n";
import {
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogRoot,
  AlertDialogTitle,
} from "./AlertDialog";

type TConfirmDialogProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title: ReactNode;
  description: ReactNode;
  confirmLabel: ReactNode;
  /**
   * Null or undefined falls back to the translated cancel text.
   */
  cancelLabel?: ReactNode;
  /**
   * Runs first on the confirming click, then the dialog asks to close; the close does not wait for
   * asynchronous work started here.
   */
  onConfirm: () => void;
  container?: HTMLElement | null;
  /** Where the focus goes once the dialog closes (by default, back where it was). */
  onCloseAutoFocus?: (event: Event) => void;
};

/** The generic confirmation of a destructive step. */
export function ConfirmDialog({
  open,
  onOpenChange,
  title,
  description,
  confirmLabel,
  cancelLabel,
  onConfirm,
  container,
  onCloseAutoFocus,
}: TConfirmDialogProps) {
  const { t } = useI18n();
  // `asChild` merges the toolkit's title and description props into the h2 and p, so these
  // elements name and describe the dialog.
  return (
    <AlertDialogRoot open={open} onOpenChange={onOpenChange}>
      <AlertDialogContent
        container={container}
        className="ks-confirm-dialog"
        onCloseAutoFocus={onCloseAutoFocus}
      >
        <div className="ks-confirm-dialog__body">
          <span className="ks-confirm-dialog__icon" aria-hidden="true">
            <TriangleAlert size={22} strokeWidth={2.2} />
          </span>
          <AlertDialogTitle asChild>
            <h2 className="ks-confirm-dialog__title">{title}</h2>
          </AlertDialogTitle>
          <AlertDialogDescription asChild>
            <p className="ks-confirm-dialog__description">{description}</p>
          </AlertDialogDescription>
        </div>
        <AlertDialogFooter className="ks-confirm-dialog__footer">
          <AlertDialogCancel>{cancelLabel ?? t(EI18nKey.WorkspaceCancel)}</AlertDialogCancel>
          <AlertDialogAction onClick={onConfirm}>{confirmLabel}</AlertDialogAction>
        </AlertDialogFooter>
      </AlertDialogContent>
    </AlertDialogRoot>
  );
}
