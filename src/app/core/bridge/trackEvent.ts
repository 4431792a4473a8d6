import { getDesktopBridge } from "./getDesktopBridge";

/** Sends one usage event through the shell; nothing happens without it, and failures are ignored. */
export function trackEvent(name: string, properties?: Record<string, unknown>): void {
  try {
    const track = getDesktopBridge()?.analytics?.track;
    if (typeof track !== "function") return;
    const pending = properties ? track(name, properties) : track(name);
    void Promise.resolve(pending).catch(() => undefined);
  } catch {
    // usage events never disturb the operator
  }
}
