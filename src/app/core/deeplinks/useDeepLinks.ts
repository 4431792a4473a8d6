import { useCallback, useEffect, useRef, useState } from "react";
import { getDesktopBridge, loggableDeepLink, parseDeepLink, type TDeepLink } from "../bridge";

/**
 * Account links for the sign-in screen: the one the shell holds (asked for once) and every
 * later push. The drain is remembered in a ref, so React's development double mount does not
 * ask the shell twice, while a fresh sign-in screen after a sign-out asks again.
 */
export function useDeepLinks(): { link: TDeepLink | null; clear: () => void; draining: boolean } {
  const [bridge] = useState(getDesktopBridge);
  const canDrain =
    typeof bridge?.onDeepLink === "function" && typeof bridge?.getPendingDeepLink === "function";
  const [link, setLink] = useState<TDeepLink | null>(null);
  const [draining, setDraining] = useState(canDrain);
  const drained = useRef(false);

  useEffect(() => {
    if (!bridge || !canDrain) return;
    const handle = (text: unknown) => {
      if (typeof text !== "string") return;
      const parsed = parseDeepLink(text);
      if (!parsed) {
        console.warn(`[useDeepLinks] dropped malformed deep link: "${loggableDeepLink(text)}"`);
        return;
      }
      setLink(parsed);
    };
    let unsubscribe: (() => void) | undefined;
    try {
      unsubscribe = bridge.onDeepLink?.(handle);
    } catch (error) {
      console.warn("[useDeepLinks] onDeepLink failed:", error);
    }
    if (!drained.current) {
      drained.current = true;
      Promise.resolve()
        .then(() => bridge.getPendingDeepLink?.())
        .then(
          (text) => {
            if (text) handle(text);
          },
          (error: unknown) => console.warn("[useDeepLinks] getPendingDeepLink failed:", error),
        )
        .finally(() => setDraining(false));
    }
    return () => unsubscribe?.();
  }, [bridge, canDrain]);

  const clear = useCallback(() => setLink(null), []);
  return { link, clear, draining };
}
