/*
 * Keeps the value twice: state draws the question, and a ref lets `confirm` read the current value
 * without waiting for a render.
 */
import { useCallback, useRef, useState } from "react";

/** One value awaiting the operator's confirmation (a row to delete, for instance). */
export function usePendingConfirm<T>(callback: (value: T) => void) {
  const [pending, setPendingState] = useState<T | null>(null);
  const pendingRef = useRef<T | null>(null);
  const setPending = useCallback((value: T | null) => {
    pendingRef.current = value;
    // Wrapped because React would call a bare function value as an updater.
    setPendingState(() => value);
  }, []);
  const request = useCallback((value: T) => setPending(value), [setPending]);
  const cancel = useCallback(() => setPending(null), [setPending]);
  const onOpenChange = useCallback(
    (open: boolean) => {
      if (!open) setPending(null);
    },
    [setPending],
  );
  const confirm = useCallback(() => {
    const value = pendingRef.current;
    // Cleared before the callback, so a repeated confirm finds null and a request made by the
    // callback survives.
    setPending(null);
    if (value !== null) callback(value);
  }, [callback, setPending]);
  return { pending, isOpen: pending !== null, request, onOpenChange, confirm, cancel };
}
