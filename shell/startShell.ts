import path from "node:path";
import { initAnalytics, configureAnalytics, trackAppLaunched } from "./analytics";
import { setupApiHeaders, resolveDeviceId } from "./apiHeaders";
import { registerBridgeHandlers, registerUpdateHandlers } from "./bridgeHandlers";
import { readShellEnv, SHELL_BUILD_SETTINGS, type TShellBuildSettings } from "./config";
import { setupContentSecurityPolicy } from "./contentPolicy";
import { createShellContext, type TShellContext } from "./context";
import { startCrashReporting } from "./crashReporting";
import {
  attachDeepLinkRoads,
  dispatchDeepLink,
  findDeepLinkInArgs,
  registerDeepLinkScheme,
} from "./deepLinks";
import { resolveIdentity } from "./identity";
import { parseMainUiLocale } from "./locale";
import { offerMoveToApplicationsFolder, setupApplicationMenu } from "./menu";
import { setupPermissionPolicy } from "./permissions";
import type { TRuntime } from "./runtime/port";
import { setupAutoUpdates } from "./updates";
import { createWindow } from "./window";

export type TStartedShell = {
  ctx: TShellContext;
  /** Settles when the ready sequence has run to its end. */
  started: Promise<void>;
};

/**
 * The shell's module load. Returns nothing when another instance holds the lock: this process
 * has then been told to end with exit code 0.
 */
export function startShell(
  runtime: TRuntime,
  settings: TShellBuildSettings = SHELL_BUILD_SETTINGS,
): TStartedShell | undefined {
  const { app } = runtime;
  const env = readShellEnv(app.env);

  // 1. Identity first: crash data and the lock live under the user-data folder.
  const identity = resolveIdentity(app.getVersion(), app.isPackaged, env);
  if (identity.isBetaBuild) {
    app.setName(identity.appDisplayName);
    app.setUserDataPath(path.join(app.getAppDataPath(), identity.appDisplayName));
  }
  const ctx = createShellContext(runtime, settings, env, identity);

  // 2. and 3.
  startCrashReporting(ctx);
  configureAnalytics(ctx);

  // 4. One instance: a second one hands its command line to the first and ends quietly.
  if (!app.requestSingleInstanceLock()) {
    app.quit();
    app.exit(0);
    return undefined;
  }

  // 5. Before ready, or the link that launched the app on macOS is lost.
  registerDeepLinkScheme(ctx);
  attachDeepLinkRoads(ctx);

  // 6. to 8. Every channel answers from the page's first moment.
  registerUpdateHandlers(ctx);
  ctx.store = runtime.openSettingsStore();
  app.onBeforeQuit(() => {
    ctx.isQuitting = true;
  });
  ctx.activeUiLocale = "en";
  registerBridgeHandlers(ctx);

  // 9.
  let activationAllowed = false;
  const started = new Promise<void>((resolve) => {
    app.onReady(() => {
      // A step that throws must not leave the shell half-started for good: what ran stays, and
      // a dock click may still open the window the failed step never showed.
      void runReadySequence(ctx)
        .catch((error: unknown) => runtime.log.warn("[main] start-up failed:", error))
        .then(() => {
          activationAllowed = true;
          resolve();
        });
    });
  });
  app.onWindowAllClosed(() => {
    if (app.platform !== "darwin") app.quit();
  });
  app.onActivate(() => {
    if (activationAllowed && runtime.windowCount() === 0) createWindow(ctx);
  });
  return { ctx, started };
}

async function runReadySequence(ctx: TShellContext): Promise<void> {
  const { app } = ctx.runtime;
  ctx.activeUiLocale = parseMainUiLocale(app.getSystemLocale());
  // Before the window, so the page's very first request carries the device id.
  ctx.deviceId = await resolveDeviceId(ctx);
  // Before the window, so the launch event survives a quit during start-up.
  await initAnalytics(ctx);
  trackAppLaunched(ctx);
  offerMoveToApplicationsFolder(ctx);
  setupApplicationMenu(ctx);
  setupApiHeaders(ctx);
  setupContentSecurityPolicy(ctx);
  setupPermissionPolicy(ctx);
  createWindow(ctx);
  setupAutoUpdates(ctx);
  if (app.platform !== "darwin") {
    const link = findDeepLinkInArgs(ctx, app.argv);
    if (link !== undefined) dispatchDeepLink(ctx, link);
  }
}
