import { releaseBundledFaces } from "./bundledFaces";

const BOOT_SPLASH_ID = "boot-splash";
const BOOT_SPLASH_HIDDEN_CLASS = "boot-splash--hidden";
/** The host page's unseen text that has the platform's faces looked up before the first screen. */
export const FONT_WARMUP_ID = "font-warmup";

// Long enough for a chunk read from disk, short enough that a lost one never keeps the page hidden.
export const BOOT_SPLASH_HOLD_CAP_MS = 1000;

let held: Promise<unknown> | undefined;

/**
 * Keeps the splash up until `ready` settles (at most a second after the first screen stands), for
 * what the first screen must not be seen without, such as the operator's own accent.
 */
export function holdBootSplash(ready: Promise<unknown>): void {
  const settled = ready.catch(() => undefined);
  held = held ? Promise.all([held, settled]) : settled;
}

function revealPage(): void {
  document.getElementById(BOOT_SPLASH_ID)?.classList.add(BOOT_SPLASH_HIDDEN_CLASS);
  releaseBundledFaces();
}

/**
 * Fades the host page's boot splash out once the first screen stands, and lets the bundled faces
 * in after its first paint; later calls change nothing. The font warm-up goes at once.
 */
export function hideBootSplash(): void {
  if (typeof document === "undefined") return;
  // Its lookups are done by the time the first screen stands.
  document.getElementById(FONT_WARMUP_ID)?.remove();
  if (!held) {
    revealPage();
    return;
  }
  const cap = new Promise((resolve) => setTimeout(resolve, BOOT_SPLASH_HOLD_CAP_MS));
  void Promise.race([held, cap]).then(revealPage);
}
