export { isNewerVersion } from "./versionCompare";
export { useUpdateStatus } from "./useUpdateStatus";
export { openDownloadPage, openPreviousVersionDownload } from "./downloads";
export { UpdateAvailableToast, UpdateReadyToast } from "./UpdateNotices";
export { UpdateNoticesHost } from "./UpdateNoticesHost";
