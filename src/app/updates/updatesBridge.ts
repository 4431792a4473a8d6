import {
  EUpdateState,
  getDesktopBridge,
  type TUpdateStatus,
  type TUpdatesBridge,
} from "../core/bridge";

type TToastUpdatesBridge = TUpdatesBridge &
  Required<Pick<TUpdatesBridge, "getStatus" | "onStatus">>;

type TPanelUpdatesBridge = TToastUpdatesBridge & Required<Pick<TUpdatesBridge, "check">>;

/** The shell's update channel when it offers status reads and pushes; none otherwise. */
export function getToastUpdatesBridge(): TToastUpdatesBridge | undefined {
  const updates = getDesktopBridge()?.updates;
  if (typeof updates?.getStatus !== "function" || typeof updates.onStatus !== "function") {
    return undefined;
  }
  return updates as TToastUpdatesBridge;
}

/** The shell's update group when it also offers check, as the updates panel needs; read at every use. */
export function getUpdatesBridge(): TPanelUpdatesBridge | undefined {
  const updates = getToastUpdatesBridge();
  return typeof updates?.check === "function" ? (updates as TPanelUpdatesBridge) : undefined;
}

type TUpdateAction = "check" | "download" | "installAndRestart";

/**
 * Fires one update action without waiting: the shell answers with status pushes. An older
 * shell without the handler rejects, and a broken bridge may throw; either leaves the status as
 * it was, with its action still there to press again.
 */
export function askShell(updates: TUpdatesBridge | undefined, action: TUpdateAction): void {
  try {
    const pending = updates?.[action]?.();
    void Promise.resolve(pending).catch((error: unknown) =>
      console.warn(`[updates] ${action} failed:`, error),
    );
  } catch (error) {
    console.warn(`[updates] ${action} failed:`, error);
  }
}

export const INITIAL_UPDATE_STATUS: TUpdateStatus = { state: EUpdateState.Unsupported };

const isText = (value: unknown): value is string => typeof value === "string" && value !== "";

/**
 * A status from the shell, or none when it is not a record with a known state and the fields
 * that state is shown with: a version that is no text would be compared and announced as one.
 * A field that is only decoration (a percent, a failure's text) falls back instead.
 */
export function readUpdateStatus(value: unknown): TUpdateStatus | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const record = value as Record<string, unknown>;
  switch (record.state) {
    case EUpdateState.Idle:
    case EUpdateState.Checking:
    case EUpdateState.UpToDate:
      return { state: record.state };
    case EUpdateState.Unsupported:
      return isText(record.latestVersion)
        ? { state: record.state, latestVersion: record.latestVersion }
        : { state: record.state };
    case EUpdateState.Available:
    case EUpdateState.Ready:
      return isText(record.version) ? { state: record.state, version: record.version } : undefined;
    case EUpdateState.Downloading: {
      if (!isText(record.version)) return undefined;
      const percent = typeof record.percent === "number" ? record.percent : 0;
      return { state: record.state, version: record.version, percent };
    }
    case EUpdateState.Failed:
      return {
        state: record.state,
        message: typeof record.message === "string" ? record.message : "",
      };
    default:
      return undefined;
  }
}
