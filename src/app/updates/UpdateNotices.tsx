import { useEffect, useRef } from "react";
import { EI18nKey, useI18n } from "../../i18n";
import { EUpdateState, type TUpdateStatus } from "../core/bridge";
import { BUILD_INFO } from "../core/buildInfo";
import { dismissToast, showInfoToast } from "../core/toasts";
import { openDownloadPage } from "./downloads";
import { getUpdateCheckIntervalMs } from "../../shared";
import { askShell, getToastUpdatesBridge, readUpdateStatus } from "./updatesBridge";
import { isNewerVersion } from "./versionCompare";

/** A notice action that acts once, however often its button is pressed. */
function once(action: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    action();
  };
}

/** Feeds the getStatus answer and every push through one handler, in arrival order. */
function followStatus(handle: (status: TUpdateStatus) => void): (() => void) | undefined {
  const bridge = getToastUpdatesBridge();
  if (!bridge) return undefined;
  let alive = true;
  const take = (value: unknown) => {
    const status = readUpdateStatus(value);
    if (alive && status) handle(status);
  };
  const unsubscribe = bridge.onStatus(take);
  Promise.resolve()
    .then(() => bridge.getStatus())
    .then(take, () => undefined);
  return () => {
    alive = false;
    if (typeof unsubscribe === "function") unsubscribe();
  };
}

/** macOS has no self-updater: announce a newer feed version, and ask for a check every 15 min. */
export function UpdateAvailableToast() {
  const { t } = useI18n();
  const announced = useRef<string | undefined>(undefined);
  const toastId = useRef<number | null>(null);

  useEffect(() => {
    if (BUILD_INFO.platform !== "darwin") return;
    const stop = followStatus((status) => {
      if (status.state !== EUpdateState.Unsupported || !status.latestVersion) return;
      const latest = status.latestVersion;
      if (!isNewerVersion(latest, BUILD_INFO.version) || latest === announced.current) return;
      announced.current = latest;
      if (toastId.current !== null) dismissToast(toastId.current);
      toastId.current = showInfoToast(t(EI18nKey.UpdatesAvailable, { version: latest }), 0, {
        label: t(EI18nKey.UpdatesDownload),
        onClick: once(openDownloadPage),
      });
    });
    if (!stop) return;
    // An older shell may lack check: then there is nothing to ask for.
    const bridge = getToastUpdatesBridge();
    const timer =
      typeof bridge?.check === "function"
        ? setInterval(
            () => askShell(getToastUpdatesBridge(), "check"),
            getUpdateCheckIntervalMs(BUILD_INFO.platform, BUILD_INFO.version),
          )
        : undefined;
    return () => {
      stop();
      if (timer !== undefined) clearInterval(timer);
    };
  }, [t]);
  return null;
}

/** A downloaded update is ready: offer to restart into it, once per version. */
export function UpdateReadyToast() {
  const { t } = useI18n();
  const announced = useRef<string | undefined>(undefined);

  useEffect(
    () =>
      followStatus((status) => {
        if (status.state !== EUpdateState.Ready || !status.version) return;
        if (status.version === announced.current) return;
        announced.current = status.version;
        showInfoToast(t(EI18nKey.UpdatesReady, { version: status.version }), 0, {
          label: t(EI18nKey.UpdatesRestart),
          onClick: once(() => askShell(getToastUpdatesBridge(), "installAndRestart")),
        });
      }),
    [t],
  );
  return null;
}
