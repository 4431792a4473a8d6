export * from "./types";
export * from "./channels";
export { createDesktopBridge, type TBridgeTransport } from "./createDesktopBridge";
