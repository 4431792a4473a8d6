/*
 * Turns one update status into the row the panel draws: a message, an optional hint, at most one
 * action, a percentage while downloading and a tone. The operations are passed in and merely
 * attached to actions, so describing a status starts nothing by itself. Versions are compared just
 * for the unsupported state, where the action opens the download page instead of running an update
 * inside the app.
 */
import { EI18nKey, type TTranslate } from "../../../i18n";
import { EUpdateState, type TUpdateStatus } from "../../core/bridge";
import { isNewerVersion } from "../../updates";

type TUpdateAction = { label: string; run: () => void; primary: boolean };

export type TUpdateOperations = {
  check: () => void;
  download: () => void;
  installAndRestart: () => void;
  openDownloadPage: () => void;
};

type TUpdateRow = {
  message?: string;
  hint?: string;
  action?: TUpdateAction;
  percent?: number;
  /**
   * "danger" goes with a failure, "accent" with something the user can act on now, and "plain"
   * with the rest.
   */
  tone: "danger" | "accent" | "plain";
};

/** Nearest whole number, halves up (46.5 gives 47). */
const roundPercent = (percent: number) => Math.floor(percent + 0.5);

/** What the panel says and offers for one status. */
export function describeUpdateStatus(
  status: TUpdateStatus,
  currentVersion: string,
  t: TTranslate,
  ops: TUpdateOperations,
): TUpdateRow {
  const checkAction = { label: t(EI18nKey.UpdatesCheck), run: ops.check, primary: false };
  switch (status.state) {
    case EUpdateState.Unsupported: {
      // The feed version may be absent here; anything but a string is treated like an empty one
      // and leads to the not configured row.
      const latest = typeof status.latestVersion === "string" ? status.latestVersion : "";
      // primary is left out because the three rows below share this action but differ in how
      // strongly they offer it.
      const download = { label: t(EI18nKey.UpdatesDownloadLatest), run: ops.openDownloadPage };
      if (!latest) {
        return {
          message: t(EI18nKey.UpdatesNotConfigured),
          hint: t(EI18nKey.UpdatesNotConfiguredHint),
          action: { ...download, primary: false },
          tone: "plain",
        };
      }
      // Only a newer feed version is announced; an equal or older one means up to date.
      if (isNewerVersion(latest, currentVersion)) {
        return {
          message: t(EI18nKey.UpdatesAvailable, { version: latest }),
          hint: t(EI18nKey.UpdatesNotConfiguredHint),
          action: { ...download, primary: true },
          tone: "accent",
        };
      }
      return {
        message: t(EI18nKey.UpdatesUpToDate),
        action: { ...download, primary: false },
        tone: "plain",
      };
    }
    case EUpdateState.Checking:
      // No action while checking, so the row offers no way to start a second check.
      return { message: t(EI18nKey.UpdatesChecking), tone: "plain" };
    case EUpdateState.UpToDate:
      return { message: t(EI18nKey.UpdatesUpToDate), action: checkAction, tone: "plain" };
    case EUpdateState.Available:
      return {
        message: t(EI18nKey.UpdatesAvailable, { version: status.version }),
        action: { label: t(EI18nKey.UpdatesDownload), run: ops.download, primary: true },
        tone: "accent",
      };
    case EUpdateState.Downloading: {
      // A percentage that is not finite, such as NaN, counts as 0. The rounded number goes both to
      // the text and to the row, so the two agree: 46.5 shows as 47 in each.
      const percent = roundPercent(Number.isFinite(status.percent) ? status.percent : 0);
      return {
        message: t(EI18nKey.UpdatesDownloading, { version: status.version, percent }),
        percent,
        tone: "plain",
      };
    }
    case EUpdateState.Ready:
      return {
        message: t(EI18nKey.UpdatesReady, { version: status.version }),
        action: { label: t(EI18nKey.UpdatesRestart), run: ops.installAndRestart, primary: true },
        tone: "accent",
      };
    case EUpdateState.Failed:
      return {
        message:
          typeof status.message === "string" && status.message !== ""
            ? status.message
            : t(EI18nKey.UpdatesFailed),
        action: { label: t(EI18nKey.UpdatesRetry), run: ops.check, primary: false },
        tone: "danger",
      };
    // A state not handled above still lets the user check, with no message.
    default:
      return { action: checkAction, tone: "plain" };
  }
}
