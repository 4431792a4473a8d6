import path from "node:path";
import { DEV_SERVER_ORIGINS } from "./config";
import type { TShellContext } from "./context";
import { reportException, reportMessage } from "./crashReporting";
import { MAIN_LOCALE_COPY, type TMainUiLocale } from "./locale";
import { hasUserInfo, isAppPageUrl } from "./pageUrl";
import type { TKeyListener, TRuntimeWindow, TWindowOptions, TRuntimePage } from "./runtime/port";

export const DEFAULT_WINDOW_WIDTH = 920;
export const DEFAULT_WINDOW_HEIGHT = 720;
export const MIN_WINDOW_WIDTH = 560;
export const MIN_WINDOW_HEIGHT = 560;
export const LIGHT_CANVAS_COLOR = "#f7f7f8";
export const DARK_TITLE_STRIP_COLOR = "#16161a";
export const DARK_MUTED_TEXT_COLOR = "#8a95a3";
export const TITLE_STRIP_HEIGHT = 44;
export const THEME_STORE_KEY = "theme";
export const ALWAYS_ON_TOP_KEY = "always-on-top";

/** A crash loop is bounded: this many reloads within the window, then the operator decides. */
export const MAX_CRASH_RELOADS = 3;
export const CRASH_RELOAD_WINDOW_MS = 60_000;

export type TFullscreenPhase = "windowed" | "fullscreen" | "fullscreen-hidden";

/** The bridge script, built beside the shell's entry. */
export const BRIDGE_SCRIPT_FILE = "bridgeScript.cjs";

export function windowOptions(ctx: TShellContext): TWindowOptions {
  const theme = ctx.store?.get(THEME_STORE_KEY);
  const options: TWindowOptions = {
    width: DEFAULT_WINDOW_WIDTH,
    height: DEFAULT_WINDOW_HEIGHT,
    minWidth: MIN_WINDOW_WIDTH,
    minHeight: MIN_WINDOW_HEIGHT,
    backgroundColor: theme === "light" ? LIGHT_CANVAS_COLOR : DARK_TITLE_STRIP_COLOR,
    bridgeScriptPath: path.join(ctx.runtime.app.shellDir, BRIDGE_SCRIPT_FILE),
  };
  const platform = ctx.runtime.app.platform;
  if (platform === "darwin") options.titleBarStyle = "hiddenInset";
  if (platform === "win32") {
    options.titleBarStyle = "hidden";
    options.titleBarOverlay = {
      color: DARK_TITLE_STRIP_COLOR,
      symbolColor: DARK_MUTED_TEXT_COLOR,
      height: TITLE_STRIP_HEIGHT,
    };
  }
  return options;
}

/** A plain web address. One with user info is refused: it is how links disguise their host. */
function isWebUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (parsed.protocol === "http:" || parsed.protocol === "https:") && !hasUserInfo(parsed);
  } catch {
    return false;
  }
}

/** Leaving the app's page: web links go to the default browser, anything else nowhere. */
function openOutside(ctx: TShellContext, url: string): void {
  if (isWebUrl(url)) ctx.runtime.openExternal(url);
}

export function attachNavigationPolicy(ctx: TShellContext, page: TRuntimePage): void {
  const guard = (url: string, cancel: () => void) => {
    if (isAppPageUrl(url, ctx.page)) return;
    cancel();
    openOutside(ctx, url);
  };
  page.onWillNavigate(guard);
  page.onWillRedirect(guard);
  page.onNewWindowRequest((url) => openOutside(ctx, url));
}

function isInspectorKey(ctx: TShellContext, input: Parameters<TKeyListener>[0]): boolean {
  if (input.type !== "keyDown") return false;
  if (input.key === "F11") return true;
  const isI = input.key.toLowerCase() === "i";
  if (isI && input.control && input.shift && !input.meta) return true;
  // Option turns I into a dead key on macOS, so this one goes by the physical key.
  const isPhysicalI = isI || input.code === "KeyI";
  return ctx.runtime.app.platform === "darwin" && isPhysicalI && input.meta && input.alt;
}

export function attachDevToolsToggleShortcuts(ctx: TShellContext, window: TRuntimeWindow): void {
  const page = window.page;
  const onKey: TKeyListener = (input, consume) => {
    if (!isInspectorKey(ctx, input)) return;
    consume();
    if (page.isInspectorOpen()) page.closeInspector();
    else page.openInspector();
  };
  page.onKey(onKey);
  // The inspector's contents are new at every opening, so its key handler never piles up.
  page.onInspectorOpened((inspector) => inspector.onKey(onKey));
  page.onInspectorClosed(() => {
    if (!window.isDestroyed() && !page.isDestroyed()) page.focus();
  });
}

export function attachReloadShortcuts(ctx: TShellContext, window: TRuntimeWindow): void {
  if (ctx.identity.isPackaged) return;
  const isMac = ctx.runtime.app.platform === "darwin";
  window.page.onKey((input, consume) => {
    if (input.type !== "keyDown") return;
    const command = isMac ? input.meta : input.control;
    const isReload = input.key === "F5" || (input.key.toLowerCase() === "r" && command);
    if (!isReload) return;
    consume();
    if (input.shift) window.page.reloadIgnoringCache();
    else window.page.reload();
  });
}

/** Tracks the macOS full-screen phase and asks for full repaints when the window comes back. */
function attachFullscreenTracking(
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

function attachPageLossRecovery(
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

function loadPage(ctx: TShellContext, window: TRuntimeWindow): void {
  const page = window.page;
  if (ctx.identity.shouldLoadDevServer) {
    page.loadUrl(`${DEV_SERVER_ORIGINS[0]}/`);
    page.openInspector();
    return;
  }
  if (ctx.identity.isPreReleaseBuild) {
    let opened = false;
    page.onDidFinishLoad(() => {
      if (opened) return;
      opened = true;
      page.openInspector();
    });
  }
  page.loadFile(ctx.page.entryFile);
}

export function createWindow(ctx: TShellContext): void {
  const window = ctx.runtime.createWindow(windowOptions(ctx));
  const phase = { value: "windowed" as TFullscreenPhase };
  attachNavigationPolicy(ctx, window.page);
  attachDevToolsToggleShortcuts(ctx, window);
  attachReloadShortcuts(ctx, window);
  if (ctx.runtime.app.platform === "darwin") attachFullscreenTracking(window, phase);
  attachPageLossRecovery(ctx, window, phase);
  // A page that starts loading again has not subscribed yet: buffer links until it drains. A load
  // of any other URL is stopped by the navigation policy and leaves the current page in place.
  window.page.onMainFrameLoadStart((url) => {
    if (ctx.mainWindowRef === window && isAppPageUrl(url, ctx.page)) ctx.rendererReady = false;
  });
  if (ctx.store?.get(ALWAYS_ON_TOP_KEY) === true) window.setAlwaysOnTop(true);
  ctx.trackedWindows.add(window);
  window.on("closed", () => {
    ctx.trackedWindows.delete(window);
    if (ctx.mainWindowRef === window) {
      ctx.mainWindowRef = undefined;
      ctx.rendererReady = false;
    }
  });
  ctx.mainWindowRef = window;
  loadPage(ctx, window);
}
