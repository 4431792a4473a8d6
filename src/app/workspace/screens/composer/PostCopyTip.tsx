import { useEffect, useState, type RefObject } from "react";
import { createPortal } from "react-dom";
import { X } from "lucide-react";
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import {
  containerRelativeRect,
  containerViewportSize,
  usePortalContainer,
} from "../../../core/portal";
import styles from "./composer.module.css";

type TTipPosition = { bottom: number; right: number };

/** Where the tip stands: 10 px above the button, followed on every frame while it shows. */
function useTipPosition(visible: boolean, buttonRef: RefObject<HTMLButtonElement | null>) {
  const container = usePortalContainer();
  const [pos, setPos] = useState<TTipPosition | null>(null);
  useEffect(() => {
    if (!visible) return;
    let frame = 0;
    const follow = () => {
      const button = buttonRef.current;
      if (button) {
        const rect = containerRelativeRect(button.getBoundingClientRect(), container);
        const size = containerViewportSize(container);
        const next = { bottom: size.height - rect.top + 10, right: size.width - rect.right };
        setPos((p) => (p && p.bottom === next.bottom && p.right === next.right ? p : next));
      }
      frame = requestAnimationFrame(follow);
    };
    // The first reading waits for the frame: the press that shows the tip has just changed the
    // page, and reading the button's place there and then would lay the page out in the press.
    frame = requestAnimationFrame(follow);
    return () => cancelAnimationFrame(frame);
  }, [visible, buttonRef, container]);
  return { pos: visible ? pos : null, container };
}

/**
 * The tip after a copy, telling the operator to paste into the platform. It keeps its place in
 * state of its own, so following the button re-renders the tip alone, not the composer.
 */
export function PostCopyTip({
  visible,
  buttonRef,
  onClose,
  onDismiss,
}: {
  visible: boolean;
  buttonRef: RefObject<HTMLButtonElement | null>;
  onClose: () => void;
  onDismiss: () => void;
}) {
  const { t } = useI18n();
  const { pos, container } = useTipPosition(visible, buttonRef);
  if (!pos) return null;
  return createPortal(
    <div className={styles.tip} style={{ bottom: pos.bottom, right: pos.right }}>
      <button
        type="button"
        className={styles.tipClose}
        aria-label={t(EI18nKey.WorkspaceDismissTip)}
        onClick={onClose}
      >
        <X size={13} aria-hidden="true" />
      </button>
      <p className={styles.tipTitle}>{t(EI18nKey.WorkspacePasteIntoPlatform)}</p>
      <p className={styles.tipBody}>{t(EI18nKey.WorkspacePasteIntoPlatformBody)}</p>
      <button
        type="button"
        className={styles.tipDismiss}
        onClick={() => {
          onClose();
          onDismiss();
        }}
      >
        <span className={styles.checkbox} aria-hidden="true" />
        {t(EI18nKey.WorkspaceDoNotShowAgain)}
      </button>
    </div>,
    container ?? document.body,
  );
}
