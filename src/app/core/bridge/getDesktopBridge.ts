import type { TDesktopBridge } from "../../../shared";

declare global {
  interface Window {
    desktopBridge?: TDesktopBridge;
  }
}

/** The shell's bridge, or none in a plain browser, the embedded demo, or when reading it fails. */
export function getDesktopBridge(): TDesktopBridge | undefined {
  try {
    if (typeof window === "undefined") return undefined;
    const bridge: unknown = window.desktopBridge;
    return typeof bridge === "object" && bridge !== null ? (bridge as TDesktopBridge) : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the page runs inside the desktop shell; read afresh at every call. */
export function hasDesktopBridge(): boolean {
  return getDesktopBridge() !== undefined;
}
