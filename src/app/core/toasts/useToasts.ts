/*
 * Connects React to the toast store: one hook subscribes to the list, the other gives a single
 * toast its label and handlers.
 */
import { useCallback, useSyncExternalStore } from "react";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { useI18n } from "../../../i18n";
import { dismissToast, getToasts, subscribeToasts, type TToast } from "./toastStore";

/** The current toast list; re-renders on every change. */
export function useToasts(): readonly TToast[] {
  return useSyncExternalStore(subscribeToasts, getToasts, getToasts);
}

export function useToastItem({ id, onAction }: { id: number; onAction?: () => void }) {
  const { t } = useI18n();
  const dismiss = useCallback(() => dismissToast(id), [id]);
  const runAction = useCallback(() => {
    // The action runs first, so if it throws, the toast stays listed.
    onAction?.();
    dismissToast(id);
  }, [id, onAction]);
  return { dismissLabel: t(EI18nKey.NotificationDismiss), dismiss, runAction };
}
