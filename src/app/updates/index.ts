export {
  isPreReleaseVersion,
  getUpdateCheckIntervalMs,
  ONE_HOUR_MS,
  FIFTEEN_MINUTES_MS,
} from "../../shared";
export { isNewerVersion } from "./versionCompare";
export { getToastUpdatesBridge } from "./toastUpdatesBridge";
export type { TToastUpdatesBridge } from "./toastUpdatesBridge";
export {
  getUpdatesBridge,
  INITIAL_UPDATE_STATUS,
  readUpdateStatus,
  type TPanelUpdatesBridge,
} from "./updatesBridge";
export { useUpdateStatus } from "./useUpdateStatus";
export {
  DOWNLOAD_ORIGINS,
  DOWNLOAD_PAGE_URL,
  PREVIOUS_VERSION_FILES,
  openDownloadPage,
  openPreviousVersionDownload,
} from "./downloads";
export { UpdateAvailableToast, UpdateReadyToast } from "./UpdateNotices";
