// Toasts are raised from anywhere (stores, backend wrappers, notifiers), so the list is a
// module-level list with subscribers rather than a store of the component tree.

export type TToastSeverity = "info" | "success" | "error";
type TToastAction = { label: string; onClick: () => void };

export type TToast = {
  id: number;
  severity: TToastSeverity;
  message: string;
  action?: TToastAction;
  createdAt: number;
};

const TOAST_DEFAULT_MS = 5_000;
const TOAST_DEDUPE_MS = 1_500;

type TListener = (toasts: readonly TToast[]) => void;

/**
 * Replaced on every change rather than edited in place, so a new reference tells React that the
 * list changed.
 */
let toasts: readonly TToast[] = [];
let nextId = 1;
const listeners = new Set<TListener>();
/**
 * Holds pending expiries by toast id; sticky toasts have no entry.
 */
const timers = new Map<number, ReturnType<typeof setTimeout>>();

function publish(next: readonly TToast[]) {
  // Assigned before the calls, so a listener that reads `getToasts` gets the new list.
  toasts = next;
  for (const listener of listeners) listener(toasts);
}

export function getToasts(): readonly TToast[] {
  return toasts;
}

export function subscribeToasts(listener: TListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Adds a toast unless its twin was raised under 1.5 s ago; gives its id, or null for a blank text. */
export function pushToast(
  severity: TToastSeverity,
  message: string,
  duration: number = TOAST_DEFAULT_MS,
  action?: TToastAction,
): number | null {
  const text = typeof message === "string" ? message.trim() : "";
  if (!text) return null;
  const now = Date.now();
  // A repeat returns the listed toast's id, and its own duration and action are not used. Raised
  // at 0 ms, a toast absorbs a repeat at 1,499 ms but not at 1,500 ms.
  const twin = toasts.find(
    (toast) =>
      toast.severity === severity &&
      toast.message === text &&
      now - toast.createdAt < TOAST_DEDUPE_MS,
  );
  if (twin) return twin.id;
  const toast: TToast = { id: nextId++, severity, message: text, action, createdAt: now };
  publish([...toasts, toast]);
  // A duration of 0 or less makes the toast sticky: it stays until `dismissToast` is called.
  if (duration > 0) {
    timers.set(
      toast.id,
      setTimeout(() => dismissToast(toast.id), duration),
    );
  }
  return toast.id;
}

/**
 * Serves both the buttons and the expiry timer. Clearing the timer first keeps it from firing for
 * a toast already closed by hand; an unknown id notifies nobody.
 */
export function dismissToast(id: number): void {
  const timer = timers.get(id);
  if (timer !== undefined) {
    clearTimeout(timer);
    timers.delete(id);
  }
  const next = toasts.filter((toast) => toast.id !== id);
  if (next.length !== toasts.length) publish(next);
}

export function showInfoToast(
  message: string,
  duration?: number,
  action?: TToastAction,
): number | null {
  // An undefined duration falls back to the five-second default in `pushToast`.
  return pushToast("info", message, duration, action);
}

export function showSuccessToast(
  message: string,
  duration?: number,
  action?: TToastAction,
): number | null {
  return pushToast("success", message, duration, action);
}

export function showErrorToast(
  message: string,
  duration?: number,
  action?: TToastAction,
): number | null {
  return pushToast("error", message, duration, action);
}
