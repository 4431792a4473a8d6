import { useCallback, useEffect } from "react";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { loadModelProfileModalChunk } from "../../models";
import { whenIdle } from "../startup";
import { showErrorToast } from "../toasts";

/**
 * The add-model dialog's chunk is fetched ahead of time once someone is signed in, so the dialog
 * opens without a wait: once the frame has been painted and the page idles, since the fetch's
 * start alone would hold back the frame's first paint. A chunk that fails to load closes the
 * dialog (turning the shortcuts back on) and says why.
 */
export function useAddModelDialog({ signedIn, close }: { signedIn: boolean; close: () => void }) {
  const { t } = useI18n();
  useEffect(() => {
    if (!signedIn) return;
    return whenIdle(() => void loadModelProfileModalChunk().catch(() => undefined));
  }, [signedIn]);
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
