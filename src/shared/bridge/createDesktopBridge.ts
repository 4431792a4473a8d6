import { BRIDGE_CHANNELS, DEEP_LINK_CHANNEL, UPDATE_STATUS_CHANNEL } from "./channels";
import type { TCompleteDesktopBridge, TUpdateStatus } from "./types";

/**
 * What the bridge script needs from the process boundary: request calls that settle with the
 * shell's answer, and a listener on one push channel at a time.
 */
export type TBridgeTransport = {
  invoke: (channel: string, ...args: unknown[]) => Promise<unknown>;
  subscribe: (channel: string, listener: (payload: unknown) => void) => () => void;
  platform: string;
  arch: string;
};

/**
 * Builds `desktopBridge` over a transport. It only forwards: arguments go unchanged to their
 * channel and every check lives in the shell's handler, so the page never depends on logic here.
 */
export function createDesktopBridge(transport: TBridgeTransport): TCompleteDesktopBridge {
  const request =
    <TAnswer>(channel: string) =>
    (...args: unknown[]) =>
      transport.invoke(channel, ...args) as Promise<TAnswer>;

  return {
    getTheme: request<string | undefined>(BRIDGE_CHANNELS.getTheme),
    setTheme: request<void>(BRIDGE_CHANNELS.setTheme),
    getStore: request<unknown>(BRIDGE_CHANNELS.getStore),
    setStore: request<void>(BRIDGE_CHANNELS.setStore),
    getAlwaysOnTop: request<boolean | undefined>(BRIDGE_CHANNELS.getAlwaysOnTop),
    setAlwaysOnTop: request<void>(BRIDGE_CHANNELS.setAlwaysOnTop),
    setTitleBarOverlay: request<void>(BRIDGE_CHANNELS.setTitleBarOverlay),
    setUiLocale: request<void>(BRIDGE_CHANNELS.setUiLocale),
    getPendingDeepLink: request<string | null | undefined>(BRIDGE_CHANNELS.getPendingDeepLink),
    onDeepLink: (callback) =>
      transport.subscribe(DEEP_LINK_CHANNEL, (payload) => {
        // Only texts are links; anything else on the channel is not for the page.
        if (typeof payload === "string") callback(payload);
      }),
    simulateDeepLink: request<void>(BRIDGE_CHANNELS.simulateDeepLink),
    updates: {
      getStatus: request<TUpdateStatus | undefined>(BRIDGE_CHANNELS.updatesGetStatus),
      check: request<void>(BRIDGE_CHANNELS.updatesCheck),
      download: request<void>(BRIDGE_CHANNELS.updatesDownload),
      installAndRestart: request<void>(BRIDGE_CHANNELS.updatesInstallAndRestart),
      onStatus: (callback) =>
        transport.subscribe(UPDATE_STATUS_CHANNEL, (payload) => callback(payload as TUpdateStatus)),
    },
    analytics: {
      track: request<void>(BRIDGE_CHANNELS.analyticsTrack),
    },
    platform: transport.platform,
    arch: transport.arch,
  };
}
