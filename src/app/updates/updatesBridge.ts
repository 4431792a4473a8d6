import {
  EUpdateState,
  getDesktopBridge,
  type TUpdateStatus,
  type TUpdatesBridge,
} from "../core/bridge";

export type TToastUpdatesBridge = TUpdatesBridge &
  Required<Pick<TUpdatesBridge, "getStatus" | "onStatus">>;

export type TPanelUpdatesBridge = TToastUpdatesBridge & Required<Pick<TUpdatesBridge, "check">>;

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

export const INITIAL_UPDATE_STATUS: TUpdateStatus = { state: EUpdateState.Unsupported };

const KNOWN_STATES = new Set<string>(Object.values(EUpdateState));

/** A status from the shell, or none when it is not a record with a known state. */
export function readUpdateStatus(value: unknown): TUpdateStatus | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const state = (value as { state?: unknown }).state;
  return typeof state === "string" && KNOWN_STATES.has(state)
    ? (value as TUpdateStatus)
    : undefined;
}
