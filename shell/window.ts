import path from "node:path";
import { DEV_SERVER_ORIGINS } from "./config";
import type { TShellContext } from "./context";
import {
  attachFullscreenTracking,
  attachPageLossRecovery,
  type TFullscreenPhase,
} from "./pageRecovery";
import { hasUserInfo, isAppPageUrl } from "./pageUrl";
import type { TRuntimeWindow, TWindowOptions, TRuntimePage } from "./runtime/port";
import { attachDevToolsToggleShortcuts, attachReloadShortcuts } from "./windowShortcuts";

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
