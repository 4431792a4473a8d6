import type { TShellContext } from "./context";
import { scrubTelemetry } from "./privacy";
import type { TCrashReportEvent } from "./runtime/port";

export function crashReportEnvironment(ctx: TShellContext): string {
  if (ctx.env.crashReportEnvironment !== undefined) return ctx.env.crashReportEnvironment;
  if (!ctx.identity.isPackaged) return "development";
  return ctx.identity.isPreReleaseBuild ? "stage" : "production";
}

const scrub = (value: TCrashReportEvent) => scrubTelemetry(value, "") as TCrashReportEvent;

/** Starts the one crash-report client of both processes; the page's events come through it. */
export function startCrashReporting(ctx: TShellContext): void {
  ctx.runtime.crashReporter.init({
    dsn: ctx.env.crashReportDsn ?? ctx.settings.crashReportDsn,
    release: `karvostane@${ctx.identity.version}`,
    environment: crashReportEnvironment(ctx),
    sendDefaultPii: false,
    beforeBreadcrumb: scrub,
    beforeSend: scrub,
  });
}

/** Reports never interrupt the operator: a failing client is ignored. */
export function reportException(
  ctx: TShellContext,
  error: Error,
  context: { tags: Record<string, string>; extra: Record<string, unknown> },
): void {
  try {
    ctx.runtime.crashReporter.captureException(error, context);
  } catch {
    // Nothing to do: the report is lost, the shell goes on.
  }
}

export function reportMessage(ctx: TShellContext, message: string, level: "warning"): void {
  try {
    ctx.runtime.crashReporter.captureMessage(message, level);
  } catch {
    // As above.
  }
}
