export * from "./types";
export * from "./channels";
export { getDesktopBridge, hasDesktopBridge } from "./getDesktopBridge";
export { parseDeepLink, loggableDeepLink } from "./deepLink";
export { createDesktopBridge, type TBridgeTransport } from "./createDesktopBridge";
