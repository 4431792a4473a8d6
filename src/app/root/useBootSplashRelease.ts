import { useLayoutEffect } from "react";
import { hideBootSplash } from "../core/startup";

/** The boot splash goes once the signed-in frame has been laid out. */
export function useBootSplashRelease(): void {
  useLayoutEffect(() => {
    const frameId = requestAnimationFrame(() => hideBootSplash());
    return () => cancelAnimationFrame(frameId);
  }, []);
}
