/** Channel names shared by the bridge script and the shell's handlers. */
export const BRIDGE_CHANNELS = {
  getTheme: "get-theme",
  setTheme: "set-theme",
  getStore: "get-store",
  setStore: "set-store",
  getAlwaysOnTop: "get-always-on-top",
  setAlwaysOnTop: "set-always-on-top",
  setTitleBarOverlay: "set-title-bar-overlay",
  setUiLocale: "set-ui-locale",
  getPendingDeepLink: "get-pending-deep-link",
  simulateDeepLink: "simulate-deep-link",
  updatesGetStatus: "updates:getStatus",
  updatesCheck: "updates:check",
  updatesDownload: "updates:download",
  updatesInstallAndRestart: "updates:installAndRestart",
  analyticsTrack: "analytics:track",
} as const;

/**
 * A push channel, not a request: the bridge subscribes to it for onDeepLink and hands on string
 * payloads.
 */
export const DEEP_LINK_CHANNEL = "deep-link:incoming";
/**
 * Also pushed; the payload reaches onStatus callbacks typed as TUpdateStatus, so the sender has to
 * send a whole record of that shape.
 */
export const UPDATE_STATUS_CHANNEL = "updates:status";
