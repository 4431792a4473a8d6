export { isNewerVersion } from "./versionCompare";
export { useUpdateStatus } from "./useUpdateStatus";
export { openDownloadPage, openPreviousVersionDownload } from "./downloads";
export { UpdateNoticesHost } from "./UpdateNoticesHost";
