// Page-side crash reporting. The page hands its events to the desktop shell, which scrubs and
// sends them; without the shell (plain browser, embedded demo) events are dropped.

type TCrashContext = { tags?: Record<string, string>; extra?: Record<string, unknown> };
type TCrashReporter = {
  captureException: (error: unknown, context?: TCrashContext) => void;
};

let reporter: TCrashReporter | null = null;

/** Installs the reporter that caught render failures go to (called once at start-up). */
export function setCrashReporter(next: TCrashReporter | null): void {
  reporter = next;
}

/** Reports one exception; a failing reporter never disturbs the page. */
export function captureException(error: unknown, context?: TCrashContext): void {
  try {
    reporter?.captureException(error, context);
  } catch {
    // crash reporting must never break the page
  }
}
