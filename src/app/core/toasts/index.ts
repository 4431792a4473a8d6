export {
  pushToast,
  dismissToast,
  showInfoToast,
  showSuccessToast,
  showErrorToast,
  getToasts,
  subscribeToasts,
  TOAST_DEFAULT_MS,
  TOAST_DEDUPE_MS,
} from "./toastStore";
export type { TToast, TToastSeverity, TToastAction } from "./toastStore";
export { useToasts, useToastItem } from "./useToasts";
export { Toast, TOAST_SEVERITY_STYLES } from "./Toast";
export { ToastHost, TOAST_VISIBLE_MAX } from "./ToastHost";
export { useNoticeTexts } from "./useNoticeTexts";
export type { TNoticeTexts } from "./useNoticeTexts";
