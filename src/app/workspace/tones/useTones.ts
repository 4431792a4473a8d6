import { useEffect } from "react";
import { getAuthState } from "../../core/session";
import { useButtonsStore } from "./buttonsStore";

/** The tone list; loads it on mount for a connected session (when idle with `defer`). */
export function useTones(options: { defer?: boolean } = {}) {
  const tones = useButtonsStore((s) => s.tones);
  const isLoading = useButtonsStore((s) => s.isLoading);
  const error = useButtonsStore((s) => s.error);
  const defer = Boolean(options.defer);

  useEffect(() => {
    if (!getAuthState().isConnected) return;
    const load = () => void useButtonsStore.getState().load();
    if (!defer) {
      load();
      return;
    }
    if (typeof window.requestIdleCallback === "function") {
      const handle = window.requestIdleCallback(load);
      return () => window.cancelIdleCallback(handle);
    }
    const timer = setTimeout(load, 0);
    return () => clearTimeout(timer);
    // Once per mount, as the session stood at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { tones, isLoading, error };
}
