import { useLayoutEffect } from "react";
import { hideBootSplash } from "../startup";

/** The boot splash goes once the signed-in frame has been laid out. */
export function useBootSplashRelease(signedIn: boolean, windowReady: boolean): void {
  useLayoutEffect(() => {
    if (!signedIn || !windowReady) return;
    const frameId = requestAnimationFrame(() => hideBootSplash());
    return () => cancelAnimationFrame(frameId);
  }, [signedIn, windowReady]);
}
