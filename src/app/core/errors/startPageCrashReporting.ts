import { hasDesktopBridge } from "../bridge";
import { setCrashReporter } from "./crashReporting";

/**
 * Page-side crash reporting hands its events to the desktop shell, which scrubs and sends them.
 * Without the shell there is nobody to hand them to, so nothing is loaded.
 */
export function startPageCrashReporting(): void {
  if (!hasDesktopBridge()) return;
  import("@sentry/electron/renderer")
    .then((client) => {
      client.init();
      setCrashReporter({
        captureException: (error, context) => void client.captureException(error, context),
      });
    })
    .catch(() => undefined);
}
