import type { TShellContext } from "./context";
import type { TAnalyticsProps } from "./runtime/port";

export const MAX_PROPS = 20;
export const MAX_PROP_VALUE_LEN = 64;
export const MAX_PROP_NAME_LEN = 64;
const EVENT_NAME = /^[a-z][a-z0-9_]{0,63}$/;

/** The usage-event key: the variable when set, else the built-in one; empty means off. */
export function analyticsAppKey(ctx: TShellContext): string {
  return ctx.env.analyticsAppKey ?? ctx.settings.analyticsAppKey;
}

/** Module load: hands the key to the client; nothing is sent yet. */
export function configureAnalytics(ctx: TShellContext): void {
  const key = analyticsAppKey(ctx);
  if (key === "") return;
  ctx.runtime.analytics.configure(key);
}

export async function initAnalytics(ctx: TShellContext): Promise<void> {
  if (analyticsAppKey(ctx) === "") return;
  try {
    await ctx.runtime.analytics.start();
    ctx.analyticsReady = true;
  } catch (error) {
    const client = ctx.runtime.analytics.clientName;
    ctx.runtime.log.warn(`[main] ${client} init failed; analytics disabled:`, error);
  }
}

/**
 * Keeps only values that look like enumerations and counts: short names, short texts, finite
 * numbers, booleans. Long texts are dropped, never cut.
 */
export function sanitizeProps(value: unknown): TAnalyticsProps | undefined {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  const props: TAnalyticsProps = {};
  let kept = 0;
  for (const [key, field] of Object.entries(value)) {
    if (kept === MAX_PROPS) break;
    const passes =
      key.length > 0 &&
      key.length <= MAX_PROP_NAME_LEN &&
      (Number.isFinite(field) ||
        typeof field === "boolean" ||
        (typeof field === "string" && field.length <= MAX_PROP_VALUE_LEN));
    if (!passes) continue;
    props[key] = field as string | number | boolean;
    kept += 1;
  }
  return kept > 0 ? props : undefined;
}

export function trackAnalytics(ctx: TShellContext, name: unknown, props: unknown): void {
  if (!ctx.analyticsReady || typeof name !== "string" || !EVENT_NAME.test(name)) return;
  const clean = sanitizeProps(props);
  try {
    const sending = clean
      ? ctx.runtime.analytics.trackEvent(name, clean)
      : ctx.runtime.analytics.trackEvent(name);
    // Usage events never disturb the operator: a failed send is dropped silently.
    sending.catch(() => undefined);
  } catch {
    // Same for a client that throws instead of rejecting.
  }
}

export function trackAppLaunched(ctx: TShellContext): void {
  trackAnalytics(ctx, "app_launched", {
    channel: ctx.env.appChannel ?? "desktop",
    prerelease: ctx.identity.isPreReleaseBuild,
  });
}
