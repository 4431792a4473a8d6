import { getDesktopBridge } from "../core/bridge";

/** Sends a usage event through the desktop shell; never disturbs the operator. */
export function trackUsageEvent(name: string, props?: Record<string, unknown>): void {
  try {
    const track = getDesktopBridge()?.analytics?.track;
    if (typeof track !== "function") return;
    void Promise.resolve(track(name, props)).catch(() => undefined);
  } catch {
    // Usage events are best effort.
  }
}
