export const BOOT_SPLASH_ID = "boot-splash";
export const BOOT_SPLASH_HIDDEN_CLASS = "boot-splash--hidden";

/** Fades the host page's boot splash out; later calls change nothing. */
export function hideBootSplash(): void {
  if (typeof document === "undefined") return;
  document.getElementById(BOOT_SPLASH_ID)?.classList.add(BOOT_SPLASH_HIDDEN_CLASS);
}
