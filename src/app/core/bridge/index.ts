export * from "./types";
export * from "./channels";
export { getDesktopBridge, hasDesktopBridge } from "./getDesktopBridge";
export { parseDeepLink } from "./deepLink";
export { createDesktopBridge, type TBridgeTransport } from "./createDesktopBridge";
