// What keeps the window's page alive: a page that is lost reloads, within a bound, and the
// macOS full-screen phase it was lost in goes into the report.
import type { TShellContext } from "./context";
import { reportException, reportMessage } from "./crashReporting";
import { MAIN_LOCALE_COPY, type TMainUiLocale } from "./locale";
import type { TRuntimeWindow } from "./runtime/port";

/** A crash loop is bounded: this many reloads within the window, then the operator decides. */
export const MAX_CRASH_RELOADS = 3;
export const CRASH_RELOAD_WINDOW_MS = 60_000;

export type TFullscreenPhase = "windowed" | "fullscreen" | "fullscreen-hidden";

/** Tracks the macOS full-screen phase and asks for full repaints when the window comes back. */
export function attachFullscreenTracking(
  window: TRuntimeWindow,
  phase: { value: TFullscreenPhase },
): void {
  const repaint = () => {
    if (!window.isDestroyed()) window.page.repaint();
  };
  window.on("restore", repaint);
  window.on("show", repaint);
  window.on("focus", repaint);
  window.on("enter-full-screen", () => {
    phase.value = "fullscreen";
  });
  window.on("hide", () => {
    if (phase.value === "fullscreen") phase.value = "fullscreen-hidden";
  });
  window.on("show", () => {
    if (phase.value === "fullscreen-hidden" && window.isFullScreen()) phase.value = "fullscreen";
  });
  window.on("leave-full-screen", () => {
    phase.value = "windowed";
  });
}

/** In the shell's language, which follows the page's once it has loaded. */
function crashBox(appName: string, locale: TMainUiLocale) {
  const copy = MAIN_LOCALE_COPY[locale];
  return {
    title: appName,
    message: copy.crashMessage.replace("{name}", appName),
    detail: copy.crashDetail,
    buttons: [copy.crashReload, copy.crashQuit],
  };
}

export function attachPageLossRecovery(
  ctx: TShellContext,
  window: TRuntimeWindow,
  phase: { value: TFullscreenPhase },
): void {
  const reloads: number[] = [];
  const page = window.page;
  page.onProcessGone(({ reason, exitCode }) => {
    if (ctx.isQuitting || window.isDestroyed()) return;
    if (ctx.mainWindowRef === window) ctx.rendererReady = false;
    const line = `Renderer gone: ${reason} (exitCode ${exitCode})`;
    ctx.runtime.log.error(line);
    if (!ctx.reportedCrashReasons.has(reason)) {
      ctx.reportedCrashReasons.add(reason);
      reportException(ctx, new Error(line), {
        tags: { area: "renderer-lifecycle", reason, fullscreenPhase: phase.value },
        extra: {
          exitCode,
          fullScreen: window.isFullScreen(),
          runtimeVersion: ctx.runtime.app.versions.runtime,
          engineVersion: ctx.runtime.app.versions.engine,
        },
      });
    }
    if (window.isFullScreen()) window.setFullScreen(false);
    const now = ctx.runtime.clock.now();
    while (reloads.length > 0 && now - reloads[0] >= CRASH_RELOAD_WINDOW_MS) reloads.shift();
    if (reloads.length >= MAX_CRASH_RELOADS) {
      const answer = ctx.runtime.showMessageBoxSync({
        type: "error",
        ...crashBox(ctx.identity.appDisplayName, ctx.activeUiLocale),
        defaultId: 0,
        cancelId: 1,
      });
      if (answer !== 0) {
        ctx.runtime.app.quit();
        return;
      }
      // The operator chose to go on: a fresh budget of automatic reloads.
      reloads.length = 0;
    }
    reloads.push(now);
    page.reload();
  });
  window.on("unresponsive", () => {
    ctx.runtime.log.error("Renderer unresponsive");
    reportMessage(ctx, "Renderer unresponsive", "warning");
  });
  window.on("responsive", () => ctx.runtime.log.error("Renderer responsive again"));
}
