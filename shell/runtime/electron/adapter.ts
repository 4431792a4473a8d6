import {
  initialize as initializeAptabase,
  trackEvent as trackAptabaseEvent,
} from "@aptabase/electron/main";
import * as Sentry from "@sentry/electron/main";
import {
  app,
  BrowserWindow,
  dialog,
  ipcMain,
  Menu,
  net,
  protocol,
  session,
  shell,
  type MenuItemConstructorOptions,
  type WebContents,
} from "electron";
import { autoUpdater } from "electron-updater";
import { randomUUID } from "node:crypto";
import { mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import path from "node:path";
import { Readable } from "node:stream";
import type { ReadableStream as NodeReadableStream } from "node:stream/web";
import { machineId } from "node-machine-id";
import type {
  TKeyListener,
  TMenu,
  TRuntime,
  TRuntimeInspector,
  TRuntimePage,
  TRuntimeWindow,
  TSettingsStore,
  TWindowOptions,
} from "../port";

function keyInputOf(input: Electron.Input) {
  return {
    type: input.type === "keyUp" ? ("keyUp" as const) : ("keyDown" as const),
    key: input.key,
    code: input.code,
    control: input.control,
    shift: input.shift,
    alt: input.alt,
    meta: input.meta,
  };
}

function onKeyOf(contents: WebContents) {
  return (listener: TKeyListener) => {
    contents.on("before-input-event", (event, input) => {
      listener(keyInputOf(input), () => event.preventDefault());
    });
  };
}

function adaptPage(contents: WebContents): TRuntimePage {
  return {
    id: contents.id,
    isDestroyed: () => contents.isDestroyed(),
    getUrl: () => contents.getURL(),
    send: (channel, payload) => contents.send(channel, payload),
    loadUrl: (url) => void contents.loadURL(url),
    loadFile: (file) => void contents.loadFile(file),
    reload: () => contents.reload(),
    reloadIgnoringCache: () => contents.reloadIgnoringCache(),
    repaint: () => contents.invalidate(),
    focus: () => contents.focus(),
    isInspectorOpen: () => contents.isDevToolsOpened(),
    openInspector: () => contents.openDevTools(),
    closeInspector: () => contents.closeDevTools(),
    onInspectorOpened: (listener) => {
      contents.on("devtools-opened", () => {
        const inspector = contents.devToolsWebContents;
        if (!inspector) return;
        const adapted: TRuntimeInspector = { onKey: onKeyOf(inspector) };
        listener(adapted);
      });
    },
    onInspectorClosed: (listener) => {
      contents.on("devtools-closed", listener);
    },
    onKey: onKeyOf(contents),
    onWillNavigate: (listener) => {
      contents.on("will-navigate", (event) => listener(event.url, () => event.preventDefault()));
    },
    onWillRedirect: (listener) => {
      contents.on("will-redirect", (event) => {
        if (event.isMainFrame) listener(event.url, () => event.preventDefault());
      });
    },
    onNewWindowRequest: (listener) => {
      contents.setWindowOpenHandler(({ url }) => {
        listener(url);
        return { action: "deny" };
      });
    },
    onMainFrameLoadStart: (listener) => {
      contents.on("did-start-navigation", (event) => {
        if (event.isMainFrame && !event.isSameDocument) listener(event.url);
      });
    },
    onDidFinishLoad: (listener) => {
      contents.on("did-finish-load", listener);
    },
    onProcessGone: (listener) => {
      contents.on("render-process-gone", (_event, details) =>
        listener({ reason: details.reason, exitCode: details.exitCode }),
      );
    },
  };
}

function adaptWindow(window: BrowserWindow): TRuntimeWindow {
  return {
    id: window.id,
    page: adaptPage(window.webContents),
    isDestroyed: () => window.isDestroyed(),
    isMinimized: () => window.isMinimized(),
    restore: () => window.restore(),
    focus: () => window.focus(),
    isFullScreen: () => window.isFullScreen(),
    setFullScreen: (on) => window.setFullScreen(on),
    setAlwaysOnTop: (on) =>
      on ? window.setAlwaysOnTop(true, "floating") : window.setAlwaysOnTop(false),
    setTitleBarOverlay: (overlay) => window.setTitleBarOverlay(overlay),
    on: (event, listener) => {
      // The window events the shell listens to take no arguments it needs.
      (window.on as (name: string, handler: () => void) => void)(event, listener);
    },
  };
}

function browserWindowOptions(options: TWindowOptions): Electron.BrowserWindowConstructorOptions {
  return {
    width: options.width,
    height: options.height,
    minWidth: options.minWidth,
    minHeight: options.minHeight,
    backgroundColor: options.backgroundColor,
    titleBarStyle: options.titleBarStyle,
    titleBarOverlay: options.titleBarOverlay,
    webPreferences: {
      preload: options.bridgeScriptPath,
      sandbox: true,
      contextIsolation: true,
      nodeIntegration: false,
      webSecurity: true,
    },
  };
}

/** A small JSON file in the user-data folder; written whole, through a temporary file. */
function openJsonStore(): TSettingsStore {
  const dir = app.getPath("userData");
  const file = path.join(dir, "settings.json");
  let data: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(readFileSync(file, "utf8"));
    if (typeof parsed === "object" && parsed !== null && !Array.isArray(parsed)) {
      data = parsed as Record<string, unknown>;
    }
  } catch {
    // A missing or damaged file starts empty.
  }
  return {
    get: (key) => data[key],
    set: (key, value) => {
      data = { ...data, [key]: value };
      mkdirSync(dir, { recursive: true });
      writeFileSync(`${file}.tmp`, JSON.stringify(data));
      renameSync(`${file}.tmp`, file);
    },
  };
}

function electronMenu(menu: TMenu): MenuItemConstructorOptions[] {
  return menu.map((top) => ({
    label: top.label,
    submenu: top.submenu.map((item) =>
      "role" in item ? { role: item.role } : { type: "separator" as const },
    ),
  }));
}

async function* bodyChunks(response: Response): AsyncIterable<Uint8Array> {
  if (!response.body) return;
  for await (const chunk of Readable.fromWeb(response.body as unknown as NodeReadableStream)) {
    yield chunk as Uint8Array;
  }
}

/**
 * The analytics client also listens on an IPC channel and a fetchable scheme of its own; closing
 * both keeps analytics:track, with its caller check and property filter, the page's only road.
 */
function closeAnalyticsSideDoors(): void {
  ipcMain.removeAllListeners("aptabase:trackEvent");
  protocol.unregisterProtocol("aptabase-ipc");
}

/** The production runtime on Electron. */
export function createElectronRuntime(shellDir: string): TRuntime {
  let analyticsStarted: Promise<void> = Promise.resolve();
  return {
    app: {
      isPackaged: app.isPackaged,
      isDefaultApp: process.defaultApp === true,
      platform: process.platform,
      arch: process.arch,
      argv: process.argv,
      execPath: process.execPath,
      versions: { runtime: process.versions.electron, engine: process.versions.chrome },
      shellDir,
      resourcesPath: process.resourcesPath,
      env: process.env,
      getVersion: () => app.getVersion(),
      setName: (name) => app.setName(name),
      getAppDataPath: () => app.getPath("appData"),
      setUserDataPath: (dir) => app.setPath("userData", dir),
      getSystemLocale: () => app.getLocale(),
      requestSingleInstanceLock: () => app.requestSingleInstanceLock(),
      quit: () => app.quit(),
      exit: (code) => app.exit(code),
      setAsDefaultProtocolClient: (scheme, executable, args) =>
        void app.setAsDefaultProtocolClient(scheme, executable, args),
      isInApplicationsFolder: () => app.isInApplicationsFolder(),
      moveToApplicationsFolder: () =>
        app.moveToApplicationsFolder({ conflictHandler: (kind) => kind === "exists" }),
      onReady: (listener) => void app.whenReady().then(listener),
      onSecondInstance: (listener) => app.on("second-instance", (_event, argv) => listener(argv)),
      onOpenUrl: (listener) =>
        app.on("open-url", (event, url) => listener(url, () => event.preventDefault())),
      onBeforeQuit: (listener) => app.on("before-quit", listener),
      onWindowAllClosed: (listener) => app.on("window-all-closed", listener),
      onActivate: (listener) => app.on("activate", listener),
    },
    createWindow: (options) => adaptWindow(new BrowserWindow(browserWindowOptions(options))),
    windowCount: () => BrowserWindow.getAllWindows().length,
    handle: (channel, handler) => {
      ipcMain.handle(channel, (event, ...args) => {
        const frame = event.senderFrame;
        const main = event.sender.mainFrame;
        return handler(
          {
            pageId: event.sender.id,
            // Compared by identity in the frame tree, not by wrapper object.
            isMainFrame:
              frame !== null &&
              frame.parent === null &&
              frame.processId === main.processId &&
              frame.routingId === main.routingId,
            frameUrl: frame?.url ?? "",
          },
          ...args,
        );
      });
    },
    onBeforeSendHeaders: (filter, hook) => {
      session.defaultSession.webRequest.onBeforeSendHeaders((details, callback) => {
        if (!filter(details.url)) return callback({});
        callback({ requestHeaders: hook({ url: details.url, headers: details.requestHeaders }) });
      });
    },
    onHeadersReceived: (hook) => {
      session.defaultSession.webRequest.onHeadersReceived((details, callback) => {
        const headers: Record<string, string[]> = {};
        for (const [name, values] of Object.entries(details.responseHeaders ?? {})) {
          headers[name] = Array.isArray(values) ? values : [String(values)];
        }
        callback({
          responseHeaders: hook({
            url: details.url,
            resourceType: details.resourceType === "mainFrame" ? "mainFrame" : "other",
            headers,
          }),
        });
      });
    },
    setPermissionPolicy: (decide) => {
      const ses = session.defaultSession;
      ses.setPermissionRequestHandler((_contents, permission, callback, details) =>
        callback(decide({ kind: "request", permission, origin: details.requestingUrl ?? "" })),
      );
      ses.setPermissionCheckHandler((_contents, permission, requestingOrigin) =>
        decide({ kind: "check", permission, origin: requestingOrigin }),
      );
      ses.setDevicePermissionHandler((details) =>
        decide({ kind: "device", permission: details.deviceType, origin: details.origin }),
      );
    },
    httpGet: async (url, headers, signal) => {
      // The runtime's fetch honours the cache mode, which Node's RequestInit type does not list.
      const init = { headers, signal, cache: "no-store" as const };
      const response = await net.fetch(url, init);
      return { status: response.status, body: bodyChunks(response) };
    },
    openSettingsStore: openJsonStore,
    setApplicationMenu: (menu) =>
      Menu.setApplicationMenu(menu === null ? null : Menu.buildFromTemplate(electronMenu(menu))),
    showMessageBoxSync: (box) => dialog.showMessageBoxSync(box),
    updater: {
      configure: (options) => {
        autoUpdater.autoDownload = options.autoDownload;
        autoUpdater.autoInstallOnAppQuit = options.autoInstallOnAppQuit;
        autoUpdater.allowPrerelease = options.allowPrerelease;
      },
      onEvent: (listener) => {
        autoUpdater.on("checking-for-update", () => listener({ type: "checking" }));
        autoUpdater.on("update-available", (info) =>
          listener({ type: "available", version: info.version }),
        );
        autoUpdater.on("update-not-available", () => listener({ type: "notAvailable" }));
        autoUpdater.on("download-progress", (progress) =>
          listener({ type: "progress", percent: progress.percent }),
        );
        autoUpdater.on("update-downloaded", (info) =>
          listener({ type: "downloaded", version: info.version }),
        );
        autoUpdater.on("error", (error) => listener({ type: "error", error }));
      },
      checkForUpdates: () => autoUpdater.checkForUpdates(),
      downloadUpdate: () => autoUpdater.downloadUpdate(),
      quitAndInstall: () => autoUpdater.quitAndInstall(true, true),
    },
    crashReporter: {
      init: (options) =>
        void Sentry.init({
          dsn: options.dsn,
          release: options.release,
          environment: options.environment,
          // No IP address, request bodies, headers, cookies or query parameters of its own accord.
          dataCollection: {
            userInfo: options.sendDefaultPii,
            cookies: false,
            httpHeaders: false,
            httpBodies: [],
            urlQueryParams: false,
          },
          beforeBreadcrumb: (breadcrumb) =>
            options.beforeBreadcrumb(
              breadcrumb as unknown as Record<string, unknown>,
            ) as unknown as typeof breadcrumb,
          beforeSend: (event) =>
            options.beforeSend(
              event as unknown as Record<string, unknown>,
            ) as unknown as typeof event,
        }),
      captureException: (error, context) => void Sentry.captureException(error, context),
      captureMessage: (message, level) => void Sentry.captureMessage(message, level),
    },
    analytics: {
      clientName: "Aptabase",
      // The client must be set up before the runtime is ready; it finishes its start on ready.
      configure: (key) => {
        analyticsStarted = initializeAptabase(key);
      },
      start: async () => {
        await analyticsStarted;
        closeAnalyticsSideDoors();
      },
      trackEvent: (name, props) => trackAptabaseEvent(name, props),
    },
    readMachineId: () => machineId(),
    openExternal: (url) => void shell.openExternal(url),
    readTextFile: (file) => readFileSync(file, "utf8"),
    randomUUID: () => randomUUID(),
    clock: {
      now: () => Date.now(),
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      setInterval: (callback, ms) => setInterval(callback, ms),
    },
    log: console,
  };
}
