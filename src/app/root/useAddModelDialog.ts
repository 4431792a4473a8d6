import { useCallback } from "react";
import { useI18n } from "../../i18n";
import { EI18nKey } from "../../i18n/catalogue/keys";
import { showErrorToast } from "../core/toasts";

/**
 * The add-model dialog's chunk failing to load (it is fetched ahead of time with the frame's
 * other screens) closes the dialog, turning the shortcuts back on, and says why.
 */
export function useAddModelDialog({ close }: { close: () => void }) {
  const { t } = useI18n();
  const onLoadFailed = useCallback(
    (error: unknown) => {
      close();
      showErrorToast(
        t(EI18nKey.ErrorRequestFailed, {
          error: error instanceof Error ? error.message : String(error),
        }),
      );
    },
    [close, t],
  );
  return { onLoadFailed };
}
