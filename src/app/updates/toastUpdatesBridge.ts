import { getDesktopBridge, type TUpdatesBridge } from "../core/bridge";

export type TToastUpdatesBridge = TUpdatesBridge &
  Required<Pick<TUpdatesBridge, "getStatus" | "onStatus">>;

/** The shell's update channel when it offers status reads and pushes; none otherwise. */
export function getToastUpdatesBridge(): TToastUpdatesBridge | undefined {
  const updates = getDesktopBridge()?.updates;
  if (typeof updates?.getStatus !== "function" || typeof updates.onStatus !== "function") {
    return undefined;
  }
  return updates as TToastUpdatesBridge;
}
