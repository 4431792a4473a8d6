export { PageErrorBoundary } from "./PageErrorBoundary";
export { captureException, setCrashReporter } from "./crashReporting";
export type { TCrashReporter, TCrashContext } from "./crashReporting";
export { startPageCrashReporting } from "./startPageCrashReporting";
