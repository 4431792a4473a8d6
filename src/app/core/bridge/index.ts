export {
  BRIDGE_CHANNELS,
  DEEP_LINK_CHANNEL,
  UPDATE_STATUS_CHANNEL,
  EUpdateState,
  EDeepLinkKind,
  createDesktopBridge,
  type TBridgeTransport,
  type TUpdateStatus,
  type TDeepLink,
  type TUnsubscribe,
  type TUpdatesBridge,
  type TAnalyticsBridge,
  type TDesktopBridge,
  type TCompleteDesktopBridge,
} from "../../../shared";
export { getDesktopBridge, hasDesktopBridge } from "./getDesktopBridge";
export { parseDeepLink, loggableDeepLink } from "./deepLink";
export { trackEvent } from "./trackEvent";
