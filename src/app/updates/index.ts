export {
  isPreReleaseVersion,
  getUpdateCheckIntervalMs,
  ONE_HOUR_MS,
  FIFTEEN_MINUTES_MS,
} from "../../shared";
export { isNewerVersion } from "./versionCompare";
export { getToastUpdatesBridge } from "./toastUpdatesBridge";
export type { TToastUpdatesBridge } from "./toastUpdatesBridge";
