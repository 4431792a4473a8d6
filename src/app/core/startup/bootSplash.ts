import { releaseBundledFaces } from "./bundledFaces";

export const BOOT_SPLASH_ID = "boot-splash";
export const BOOT_SPLASH_HIDDEN_CLASS = "boot-splash--hidden";

/**
 * Fades the host page's boot splash out once the first screen stands, and lets the bundled faces
 * in after its first paint; later calls change nothing.
 */
export function hideBootSplash(): void {
  if (typeof document === "undefined") return;
  document.getElementById(BOOT_SPLASH_ID)?.classList.add(BOOT_SPLASH_HIDDEN_CLASS);
  releaseBundledFaces();
}
