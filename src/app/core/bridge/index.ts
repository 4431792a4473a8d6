export {
  EUpdateState,
  loggableDeepLink,
  type TUpdateStatus,
  type TDeepLink,
  type TUpdatesBridge,
} from "../../../shared";
export { getDesktopBridge, hasDesktopBridge } from "./getDesktopBridge";
export { parseDeepLink } from "./deepLink";
export { trackEvent } from "./trackEvent";
