/*
 * Draws one toast: a severity icon, the message, an optional action button and a close button. The
 * colours and icon come from a table keyed by severity, while the handlers come from
 * `useToastItem`, which removes the toast from the store by its id.
 */
import { CircleAlert, CircleCheck, Info, X, type LucideIcon } from "lucide-react";
import type { TToast, TToastSeverity } from "./toastStore";
import { useToastItem } from "./useToasts";

/**
 * The Record type makes a new severity fail to compile until it has a look here. The hex values
 * apply only where the theme variable is not defined.
 */
const TOAST_SEVERITY_STYLES: Record<
  TToastSeverity,
  { foreground: string; border: string; icon: LucideIcon }
> = {
  info: { foreground: "var(--ks-foreground)", border: "var(--ks-border-default)", icon: Info },
  success: {
    foreground: "var(--ks-success, #15803d)",
    border: "var(--ks-border-default)",
    icon: CircleCheck,
  },
  error: {
    foreground: "var(--ks-destructive, #b91c1c)",
    border: "rgba(185,28,28,0.4)",
    icon: CircleAlert,
  },
};

export function Toast({ notification }: { notification: TToast }) {
  const { dismissLabel, dismiss, runAction } = useToastItem({
    id: notification.id,
    onAction: notification.action?.onClick,
  });
  const look = TOAST_SEVERITY_STYLES[notification.severity];
  // JSX treats a capitalised name as a component, hence the local variable.
  const Icon = look.icon;
  return (
    <div
      className="ks-toast"
      data-severity={notification.severity}
      style={{ borderColor: look.border }}
    >
      <Icon
        className="ks-toast__icon"
        size={16}
        style={{ color: look.foreground }}
        aria-hidden="true"
      />
      <p className="ks-toast__message">{notification.message}</p>
      {notification.action && (
        <button
          type="button"
          className="ks-toast__action"
          style={{ color: look.foreground }}
          onClick={runAction}
        >
          {notification.action.label}
        </button>
      )}
      <button
        type="button"
        className="ks-toast__dismiss"
        aria-label={dismissLabel}
        onClick={dismiss}
      >
        <X size={13} aria-hidden="true" />
      </button>
    </div>
  );
}
