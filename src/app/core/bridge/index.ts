export {
  EUpdateState,
  type TUpdateStatus,
  type TDeepLink,
  type TUpdatesBridge,
} from "../../../shared";
export { getDesktopBridge, hasDesktopBridge } from "./getDesktopBridge";
export { parseDeepLink, loggableDeepLink } from "./deepLink";
export { trackEvent } from "./trackEvent";
