/**
 * The narrow view of the desktop runtime that the shell is written against. The production
 * adapter maps it onto the real runtime; tests drive an in-memory fake. Only what the shell
 * calls is here, in the shell's own terms.
 */

export type TUnsubscribe = () => void;

export type TKeyInput = {
  type: "keyDown" | "keyUp";
  key: string;
  /** The physical key ("KeyI"), whatever character the layout or Option turns it into. */
  code: string;
  control: boolean;
  shift: boolean;
  alt: boolean;
  meta: boolean;
};

/** A key seen before the page; calling `consume` keeps it from the page. */
export type TKeyListener = (input: TKeyInput, consume: () => void) => void;

/** The inspector's own contents, new at every opening. */
export type TRuntimeInspector = {
  onKey: (listener: TKeyListener) => void;
};

export type TRenderGoneDetails = { reason: string; exitCode: number };

export type TWindowEvent =
  | "closed"
  | "enter-full-screen"
  | "leave-full-screen"
  | "hide"
  | "show"
  | "restore"
  | "focus"
  | "unresponsive"
  | "responsive";

/** The page shown in a window. */
export type TRuntimePage = {
  readonly id: number;
  isDestroyed: () => boolean;
  getUrl: () => string;
  send: (channel: string, payload: unknown) => void;
  loadUrl: (url: string) => void;
  loadFile: (path: string) => void;
  reload: () => void;
  reloadIgnoringCache: () => void;
  repaint: () => void;
  focus: () => void;
  isInspectorOpen: () => boolean;
  openInspector: () => void;
  closeInspector: () => void;
  onInspectorOpened: (listener: (inspector: TRuntimeInspector) => void) => void;
  onInspectorClosed: (listener: () => void) => void;
  onKey: (listener: TKeyListener) => void;
  /** A main-frame navigation is about to happen; `cancel` stops it. */
  onWillNavigate: (listener: (url: string, cancel: () => void) => void) => void;
  /** A main-frame redirect is about to be followed; `cancel` stops it. */
  onWillRedirect: (listener: (url: string, cancel: () => void) => void) => void;
  /** A request for a new window; the shell always refuses, the handler only sees the URL. */
  onNewWindowRequest: (listener: (url: string) => void) => void;
  /**
   * A main-frame document load starts (not an in-page navigation), with its URL. The runtime
   * reports it before the navigation policy has had its say, so the load may still be stopped.
   */
  onMainFrameLoadStart: (listener: (url: string) => void) => void;
  onDidFinishLoad: (listener: () => void) => void;
  onProcessGone: (listener: (details: TRenderGoneDetails) => void) => void;
};

export type TTitleBarOverlay = { color: string; symbolColor: string; height: number };

export type TWindowOptions = {
  width: number;
  height: number;
  minWidth: number;
  minHeight: number;
  backgroundColor: string;
  /** "hiddenInset": macOS buttons over the page; "hidden": no native title bar. */
  titleBarStyle?: "hidden" | "hiddenInset";
  titleBarOverlay?: TTitleBarOverlay;
  /** The bridge script, run before the page, in an isolated context of a sandboxed page. */
  bridgeScriptPath: string;
};

export type TRuntimeWindow = {
  readonly id: number;
  readonly page: TRuntimePage;
  isDestroyed: () => boolean;
  isMinimized: () => boolean;
  restore: () => void;
  focus: () => void;
  isFullScreen: () => boolean;
  setFullScreen: (on: boolean) => void;
  /** `true` puts the window at the "floating" level; `false` back to the normal level. */
  setAlwaysOnTop: (on: boolean) => void;
  setTitleBarOverlay: (overlay: TTitleBarOverlay) => void;
  on: (event: TWindowEvent, listener: () => void) => void;
};

/** Who called a bridge channel. */
export type TBridgeSender = {
  pageId: number;
  /** The calling frame is its page's main frame. */
  isMainFrame: boolean;
  /** The calling frame's URL. */
  frameUrl: string;
};

export type TBridgeHandler = (sender: TBridgeSender, ...args: unknown[]) => unknown;

export type TRequestDetails = { url: string; headers: Record<string, string> };

/** Headers of a response, each name with its values. */
export type TResponseHeaders = Record<string, string[]>;

export type TResponseDetails = {
  url: string;
  resourceType: "mainFrame" | "other";
  headers: TResponseHeaders;
};

export type THttpResponse = {
  status: number;
  body: AsyncIterable<Uint8Array>;
};

/** A page asking for a permission, checking whether it has one, or asking for a device. */
export type TPermissionAsk = {
  kind: "request" | "check" | "device";
  /** The runtime's permission name ("media", "notifications") or device type ("hid"). */
  permission: string;
  origin: string;
};

export type TMenuRole =
  | "about"
  | "hide"
  | "hideOthers"
  | "unhide"
  | "quit"
  | "undo"
  | "redo"
  | "cut"
  | "copy"
  | "paste"
  | "selectAll"
  | "minimize"
  | "close"
  | "togglefullscreen";

export type TMenuItem = { role: TMenuRole } | { type: "separator" };
export type TMenu = Array<{ label: string; submenu: TMenuItem[] }>;

export type TMessageBox = {
  type: "question" | "error" | "warning";
  title: string;
  message: string;
  detail?: string;
  buttons: string[];
  defaultId: number;
  cancelId: number;
};

export type TUpdaterEvent =
  | { type: "checking" }
  | { type: "available"; version: string }
  | { type: "notAvailable" }
  | { type: "progress"; percent: number }
  | { type: "downloaded"; version: string }
  | { type: "error"; error: unknown };

/**
 * The installer-based self-updater. Its download checks (checksum and signature) are always on;
 * the port deliberately offers no way to turn them off.
 */
export type TRuntimeUpdater = {
  configure: (options: {
    autoDownload: boolean;
    autoInstallOnAppQuit: boolean;
    allowPrerelease: boolean;
  }) => void;
  onEvent: (listener: (event: TUpdaterEvent) => void) => void;
  checkForUpdates: () => Promise<unknown>;
  downloadUpdate: () => Promise<unknown>;
  /** Quits, runs the installer silently and starts the new version. */
  quitAndInstall: () => void;
};

export type TCrashReportEvent = Record<string, unknown>;

export type TCrashReporterOptions = {
  dsn: string;
  release: string;
  environment: string;
  sendDefaultPii: false;
  beforeBreadcrumb: (breadcrumb: TCrashReportEvent) => TCrashReportEvent;
  beforeSend: (event: TCrashReportEvent) => TCrashReportEvent;
};

export type TRuntimeCrashReporter = {
  init: (options: TCrashReporterOptions) => void;
  captureException: (
    error: Error,
    context: { tags: Record<string, string>; extra: Record<string, unknown> },
  ) => void;
  captureMessage: (message: string, level: "warning" | "error" | "info") => void;
};

export type TAnalyticsProps = Record<string, string | number | boolean>;

export type TRuntimeAnalytics = {
  /** The client's name, as the shell's warnings name it. */
  clientName: string;
  /** Sets the app key while the shell's module loads; nothing is sent. */
  configure: (appKey: string) => void;
  /** Completes the client's start; a local set-up. */
  start: () => Promise<void>;
  trackEvent: (name: string, props?: TAnalyticsProps) => Promise<void>;
};

export type TSettingsStore = {
  get: (key: string) => unknown;
  set: (key: string, value: unknown) => void;
};

export type TClock = {
  now: () => number;
  setTimeout: (callback: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
  setInterval: (callback: () => void, ms: number) => unknown;
};

export type TLog = {
  info: (...parts: unknown[]) => void;
  warn: (...parts: unknown[]) => void;
  error: (...parts: unknown[]) => void;
};

export type TRuntimeApp = {
  isPackaged: boolean;
  /** A development run of the bare runtime with the app's folder as its first argument. */
  isDefaultApp: boolean;
  platform: string;
  arch: string;
  argv: string[];
  execPath: string;
  versions: { runtime: string; engine: string };
  /** The folder of the built shell; the page build folder lies beside it. */
  shellDir: string;
  /** The packaged resources folder (holds the updater's configuration). */
  resourcesPath: string;
  env: Record<string, string | undefined>;
  getVersion: () => string;
  setName: (name: string) => void;
  getAppDataPath: () => string;
  setUserDataPath: (path: string) => void;
  getSystemLocale: () => string;
  requestSingleInstanceLock: () => boolean;
  quit: () => void;
  exit: (code: number) => void;
  setAsDefaultProtocolClient: (scheme: string, executable: string, args: string[]) => void;
  isInApplicationsFolder: () => boolean;
  /** Answers whether the move happened; throws on failure. */
  moveToApplicationsFolder: () => boolean;
  onReady: (listener: () => void) => void;
  onSecondInstance: (listener: (argv: string[]) => void) => void;
  onOpenUrl: (listener: (url: string, preventDefault: () => void) => void) => void;
  onBeforeQuit: (listener: () => void) => void;
  onWindowAllClosed: (listener: () => void) => void;
  onActivate: (listener: () => void) => void;
};

export type TRuntime = {
  app: TRuntimeApp;
  createWindow: (options: TWindowOptions) => TRuntimeWindow;
  windowCount: () => number;
  handle: (channel: string, handler: TBridgeHandler) => void;
  /** Runs for requests the filter accepts; the hook answers the headers to send. */
  onBeforeSendHeaders: (
    filter: (url: string) => boolean,
    hook: (details: TRequestDetails) => Record<string, string>,
  ) => void;
  /** Runs for every response; the hook answers the headers to keep. */
  onHeadersReceived: (hook: (details: TResponseDetails) => TResponseHeaders) => void;
  /** Answers every permission request, permission check and device permission of every page. */
  setPermissionPolicy: (decide: (ask: TPermissionAsk) => boolean) => void;
  /** A GET through the shell's network layer. */
  httpGet: (
    url: string,
    headers: Record<string, string>,
    signal: AbortSignal,
  ) => Promise<THttpResponse>;
  openSettingsStore: () => TSettingsStore;
  setApplicationMenu: (menu: TMenu | null) => void;
  showMessageBoxSync: (box: TMessageBox) => number;
  updater: TRuntimeUpdater;
  crashReporter: TRuntimeCrashReporter;
  analytics: TRuntimeAnalytics;
  /** The hex SHA-256 of the installation's own id; rejects when it cannot be read. */
  readMachineId: () => Promise<string>;
  openExternal: (url: string) => void;
  /** Reads a text file; throws when it is missing or unreadable. */
  readTextFile: (path: string) => string;
  randomUUID: () => string;
  clock: TClock;
  log: TLog;
};
