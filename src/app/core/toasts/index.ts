export {
  dismissToast,
  showInfoToast,
  showSuccessToast,
  showErrorToast,
  getToasts,
} from "./toastStore";
export { ToastHost } from "./ToastHost";
export { LazyToastHost } from "./LazyToastHost";
export { useNoticeTexts } from "./useNoticeTexts";
export type { TNoticeTexts } from "./useNoticeTexts";
