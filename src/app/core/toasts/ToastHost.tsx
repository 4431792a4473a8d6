import { Toast } from "./Toast";
import { useToasts } from "./useToasts";
import "./toasts.css";

/** The newest toasts that fit on screen; older ones stay listed until their timers remove them. */
const TOAST_VISIBLE_MAX = 4;

export function ToastHost() {
  const toasts = useToasts();
  const visible = toasts.slice(-TOAST_VISIBLE_MAX);
  return (
    <div className="ks-toast-host" role="status" aria-live="polite">
      {visible.map((toast) => (
        <Toast key={toast.id} notification={toast} />
      ))}
    </div>
  );
}
