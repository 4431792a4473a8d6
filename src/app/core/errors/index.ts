export { PageErrorBoundary } from "./PageErrorBoundary";
export { startPageCrashReporting } from "./startPageCrashReporting";
