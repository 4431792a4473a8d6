import path from "node:path";
import type { TUpdateStatus } from "../src/shared";
import { PAGE_BUILD_FOLDER, type TShellBuildSettings, type TShellEnv } from "./config";
import type { TShellIdentity } from "./identity";
import type { TMainUiLocale } from "./locale";
import type { TPageSource } from "./pageUrl";
import type { TRuntime, TRuntimeWindow, TSettingsStore } from "./runtime/port";

/** The shell's state, shared by its modules; one per process. */
export type TShellContext = {
  runtime: TRuntime;
  settings: TShellBuildSettings;
  env: TShellEnv;
  identity: TShellIdentity;
  page: TPageSource & { entryFile: string };
  store: TSettingsStore | undefined;
  activeUiLocale: TMainUiLocale;
  deviceId: string | undefined;
  /** The window that pushes go to. */
  mainWindowRef: TRuntimeWindow | undefined;
  /** Windows made by createWindow and not closed yet; bridge callers must be one of them. */
  trackedWindows: Set<TRuntimeWindow>;
  rendererReady: boolean;
  pendingDeepLink: string | undefined;
  isQuitting: boolean;
  updateStatus: TUpdateStatus;
  pendingUpdateVersion: string;
  isUpdaterSupported: boolean;
  analyticsReady: boolean;
  /** Page-loss reasons already reported, so a crash loop sends one report per reason. */
  reportedCrashReasons: Set<string>;
};

export function createShellContext(
  runtime: TRuntime,
  settings: TShellBuildSettings,
  env: TShellEnv,
  identity: TShellIdentity,
): TShellContext {
  const pageDir = path.join(runtime.app.shellDir, "..", PAGE_BUILD_FOLDER);
  const isUpdaterSupported = runtime.app.platform === "win32" && identity.isPackaged;
  return {
    runtime,
    settings,
    env,
    identity,
    page: {
      shouldLoadDevServer: identity.shouldLoadDevServer,
      pageDir,
      entryFile: path.join(pageDir, "index.html"),
    },
    store: undefined,
    activeUiLocale: "en",
    deviceId: undefined,
    mainWindowRef: undefined,
    trackedWindows: new Set(),
    rendererReady: false,
    pendingDeepLink: undefined,
    isQuitting: false,
    updateStatus: isUpdaterSupported ? { state: "idle" } : { state: "unsupported" },
    pendingUpdateVersion: "",
    isUpdaterSupported,
    analyticsReady: false,
    reportedCrashReasons: new Set(),
  };
}
