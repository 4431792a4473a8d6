/*
 * Implements the port's TRuntime in plain objects, with createFakeRuntime as the entry point.
 * Calls from the shell flow in and are logged, or stored as listeners, channel handlers and header
 * hooks; the test then drives the other way through the emit functions, invoke, sendRequest and
 * receiveResponse, which run what was stored. createWindow builds a FakeWindow that owns a
 * FakePage, and the page creates a FakeInspector when its inspector opens. App readiness, finished
 * loads, updater events and due timers wait for the test to trigger them, so the shell has to
 * register its listeners before the matching emit. Each runtime keeps its own state, but page and
 * window ids come from counters shared by the whole module.
 */
import type {
  TAnalyticsProps,
  TBridgeHandler,
  TBridgeSender,
  TCrashReporterOptions,
  THttpResponse,
  TKeyInput,
  TKeyListener,
  TMenu,
  TMessageBox,
  TPermissionAsk,
  TRenderGoneDetails,
  TRequestDetails,
  TResponseDetails,
  TResponseHeaders,
  TRuntime,
  TRuntimeInspector,
  TRuntimePage,
  TRuntimeWindow,
  TTitleBarOverlay,
  TUpdaterEvent,
  TWindowEvent,
  TWindowOptions,
} from "../port";

/**
 * An in-memory desktop runtime for tests: it records what the shell asks of it, lets a test
 * raise the runtime's events and drives time with a fake clock.
 */

export type TFakeRuntimeOptions = {
  platform?: string;
  arch?: string;
  isPackaged?: boolean;
  isDefaultApp?: boolean;
  version?: string;
  argv?: string[];
  env?: Record<string, string | undefined>;
  systemLocale?: string;
  /**
   * Defaults to true; false plays a second copy of the app that finds the lock already taken.
   */
  lockGranted?: boolean;
  /** The machine id, or an error for a failing reader. */
  machineId?: string | Error;
  isInApplicationsFolder?: boolean;
  /** Answers of blocking message boxes, in order; 0 once they run out. */
  messageBoxAnswers?: number[];
  /** Text files by path; any other path is unreadable. */
  files?: Record<string, string>;
  /** The shell's HTTP GET; answer a response or throw (default: an empty feed). */
  http?: (
    url: string,
    headers: Record<string, string>,
    signal: AbortSignal,
  ) => Promise<THttpResponse>;
  store?: Record<string, unknown>;
  /** Every settings-store write keeps the value in memory and then fails, as on a full disk. */
  storeWriteError?: Error;
  /**
   * Awaited inside analytics.start, so a pending promise keeps the start in flight and a rejection
   * makes it fail.
   */
  analyticsStart?: () => Promise<void>;
  moveToApplicationsFolder?: () => boolean;
  startTime?: number;
};

/**
 * at is an absolute clock time, not a delay. A missing every marks a one-shot timer.
 */
type TTimer = { id: number; at: number; every?: number; callback: () => void };

/**
 * Time stands still until advance is called, so a test decides exactly which timers fire. Timers
 * live in one list in the order they were added, and timeouts and intervals share the same id
 * counter.
 */
export class FakeClock {
  private time: number;
  private timers: TTimer[] = [];
  private nextId = 1;
  constructor(start: number) {
    this.time = start;
  }
  /**
   * The clock's port functions are arrow properties, so they keep their this when they are passed
   * around or destructured.
   */
  now = () => this.time;
  setTimeout = (callback: () => void, ms: number) => this.add(callback, ms);
  setInterval = (callback: () => void, ms: number) => this.add(callback, ms, ms);
  /**
   * Also stops intervals, since both kinds sit in the same list. An unknown or already fired
   * handle matches nothing and is ignored.
   */
  clearTimeout = (handle: unknown) => {
    this.timers = this.timers.filter((timer) => timer.id !== handle);
  };
  private add(callback: () => void, ms: number, every?: number): number {
    const id = this.nextId++;
    this.timers.push({ id, at: this.time + ms, every, callback });
    return id;
  }
  /** Moves time on, firing due timers in order. */
  advance(ms: number): void {
    // With a start of 1,000,000 and an interval of 100, advance(250) sets end to 1,000,250, fires
    // at 1,000,100 and 1,000,200, leaves the next firing at 1,000,300 and ends with the time at
    // 1,000,250. The whole run is synchronous, so promise continuations started by a callback run
    // after it returns, and a timer they add counts from the end time.
    const end = this.time + ms;
    for (;;) {
      // The next timer is looked up afresh on each pass because a callback may add or clear
      // timers; one added within the window still fires in this call. The sort is stable, so
      // timers due at the same moment fire in the order they were added.
      const due = this.timers.filter((timer) => timer.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      // The clock shows the timer's own due time during its callback, so a timer set there counts
      // from that moment and not from the end of the window.
      this.time = due.at;
      // The timer is removed or moved on before its callback runs. A callback that reads
      // pendingTimers no longer sees its own one-shot, and an interval's callback can clear
      // itself. An interval needs a period above zero, or it would stay due and the loop would not
      // end.
      if (due.every === undefined) this.clearTimeout(due.id);
      else due.at += due.every;
      due.callback();
    }
    this.time = end;
  }
  pendingTimers(): number {
    // A running interval counts as one pending timer until it is cleared.
    return this.timers.length;
  }
}

export class FakeInspector implements TRuntimeInspector {
  keyListeners: TKeyListener[] = [];
  onKey = (listener: TKeyListener) => {
    this.keyListeners.push(listener);
  };
  pressKey(input: Partial<TKeyInput> & { key: string }): boolean {
    return dispatchKey(this.keyListeners, input);
  }
}

function dispatchKey(listeners: TKeyListener[], input: Partial<TKeyInput> & { key: string }) {
  // A test names just the parts of the key press it cares about; the rest is a plain key-down
  // without modifiers, and the fields of input win because they are spread last.
  const full: TKeyInput = {
    type: "keyDown",
    code: "",
    control: false,
    shift: false,
    alt: false,
    meta: false,
    ...input,
  };
  let consumed = false;
  // Iterates over a copy, so a listener added while the key is handled does not see this press.
  // Consuming the key does not stop the remaining listeners; one call to the callback is enough to
  // make the result true.
  for (const listener of [...listeners]) listener(full, () => (consumed = true));
  return consumed;
}

type TListeners<T extends unknown[]> = Array<(...args: T) => void>;

/**
 * Starts well away from the window counter, so in a fresh module the first window has id 1 and its
 * page id 100, and mixing up the two ids shows. The counter is not reset between runtimes, so
 * tests should read the id from the page and not write the number out.
 */
let nextPageId = 100;

/**
 * Keeps the address, the load history and the listeners of one page. Loads asked for by the shell
 * go through loadUrl and loadFile and skip the navigation guards; navigations by the page's
 * content are played with navigate and redirect, which run them. A load announces its start but
 * completes when the test calls finishLoad.
 */
export class FakePage implements TRuntimePage {
  readonly id = nextPageId++;
  destroyed = false;
  url = "";
  loaded: Array<{ url?: string; file?: string }> = [];
  sent: Array<{ channel: string; payload: unknown }> = [];
  reloads = 0;
  hardReloads = 0;
  repaints = 0;
  focusCount = 0;
  inspectorOpen = false;
  inspectorOpenings = 0;
  /**
   * Keeps pointing at the last inspector after it closes; inspectorOpen tells whether it is still
   * showing.
   */
  inspector: FakeInspector | undefined;
  private keyListeners: TKeyListener[] = [];
  private navigateListeners: TListeners<[string, () => void]> = [];
  private redirectListeners: TListeners<[string, () => void]> = [];
  private newWindowListeners: TListeners<[string]> = [];
  private loadStartListeners: TListeners<[string]> = [];
  private finishLoadListeners: TListeners<[]> = [];
  private goneListeners: TListeners<[TRenderGoneDetails]> = [];
  private inspectorOpenedListeners: TListeners<[TRuntimeInspector]> = [];
  private inspectorClosedListeners: TListeners<[]> = [];

  isDestroyed = () => this.destroyed;
  getUrl = () => this.url;
  send = (channel: string, payload: unknown) => {
    this.sent.push({ channel, payload });
  };
  loadUrl = (url: string) => {
    this.loaded.push({ url });
    // The address changes before the load is announced, because startMainFrameLoad takes the
    // current url as its default and listeners may read getUrl.
    this.url = url;
    this.startMainFrameLoad();
  };
  loadFile = (file: string) => {
    this.loaded.push({ file });
    this.url = `file://${file}`;
    this.startMainFrameLoad();
  };
  reload = () => {
    this.reloads += 1;
    this.startMainFrameLoad();
  };
  reloadIgnoringCache = () => {
    this.hardReloads += 1;
    this.startMainFrameLoad();
  };
  repaint = () => {
    this.repaints += 1;
  };
  focus = () => {
    this.focusCount += 1;
  };
  isInspectorOpen = () => this.inspectorOpen;
  openInspector = () => {
    // Opening an open inspector does nothing, so inspectorOpenings counts real openings and the
    // listeners hear of each one once.
    if (this.inspectorOpen) return;
    this.inspectorOpen = true;
    this.inspectorOpenings += 1;
    // Each opening gets a new inspector without key listeners, so the shell has to attach its own
    // again from the opened event.
    this.inspector = new FakeInspector();
    for (const listener of this.inspectorOpenedListeners) listener(this.inspector);
  };
  closeInspector = () => {
    if (!this.inspectorOpen) return;
    this.inspectorOpen = false;
    for (const listener of this.inspectorClosedListeners) listener();
  };
  onInspectorOpened = (listener: (inspector: TRuntimeInspector) => void) => {
    this.inspectorOpenedListeners.push(listener);
  };
  onInspectorClosed = (listener: () => void) => {
    this.inspectorClosedListeners.push(listener);
  };
  onKey = (listener: TKeyListener) => {
    this.keyListeners.push(listener);
  };
  onWillNavigate = (listener: (url: string, cancel: () => void) => void) => {
    this.navigateListeners.push(listener);
  };
  onWillRedirect = (listener: (url: string, cancel: () => void) => void) => {
    this.redirectListeners.push(listener);
  };
  onNewWindowRequest = (listener: (url: string) => void) => {
    this.newWindowListeners.push(listener);
  };
  onMainFrameLoadStart = (listener: (url: string) => void) => {
    this.loadStartListeners.push(listener);
  };
  onDidFinishLoad = (listener: () => void) => {
    this.finishLoadListeners.push(listener);
  };
  onProcessGone = (listener: (details: TRenderGoneDetails) => void) => {
    this.goneListeners.push(listener);
  };

  /** A key press reaching the window; answers whether the shell consumed it. */
  pressKey(input: Partial<TKeyInput> & { key: string }): boolean {
    return dispatchKey(this.keyListeners, input);
  }
  /** Answers whether the navigation proceeds; like the runtime, the load starts before the guard. */
  navigate(url: string): boolean {
    // Listeners get the target address while getUrl still answers the old one; the page's url
    // moves on in runGuard, and then only if nothing cancels. A cancelled navigation has therefore
    // still announced a load start.
    this.startMainFrameLoad(url);
    return this.runGuard(this.navigateListeners, url);
  }
  redirect(url: string): boolean {
    return this.runGuard(this.redirectListeners, url);
  }
  requestNewWindow(url: string): void {
    for (const listener of this.newWindowListeners) listener(url);
  }
  /**
   * The default is read at call time, which is how a reload announces the page's present address.
   */
  startMainFrameLoad(url = this.url): void {
    for (const listener of this.loadStartListeners) listener(url);
  }
  finishLoad(): void {
    for (const listener of this.finishLoadListeners) listener();
  }
  processGone(details: TRenderGoneDetails): void {
    for (const listener of this.goneListeners) listener(details);
  }
  sentOn(channel: string): unknown[] {
    return this.sent.filter((entry) => entry.channel === channel).map((entry) => entry.payload);
  }
  private runGuard(listeners: TListeners<[string, () => void]>, url: string): boolean {
    let cancelled = false;
    // All guards run even after one has cancelled. The flag is read as soon as the loop ends, so a
    // cancel called later, for instance after an await, has no effect.
    for (const listener of listeners) listener(url, () => (cancelled = true));
    // A cancelled navigation leaves the old address in place. Without guards nothing can cancel,
    // and the address changes.
    if (!cancelled) this.url = url;
    return !cancelled;
  }
}

let nextWindowId = 1;

export class FakeWindow implements TRuntimeWindow {
  readonly id = nextWindowId++;
  readonly page = new FakePage();
  destroyed = false;
  minimized = false;
  fullScreen = false;
  alwaysOnTop = false;
  /** Level changes in order, to see what happened before the page loaded. */
  levelChanges: boolean[] = [];
  overlays: TTitleBarOverlay[] = [];
  restores = 0;
  focusCount = 0;
  overlayError: Error | undefined;
  /**
   * Listeners are kept per event name. Apart from close, state changes raise no event: after
   * setFullScreen or restore the test has to emit the matching event itself.
   */
  private listeners = new Map<TWindowEvent, Array<() => void>>();

  constructor(
    readonly options: TWindowOptions,
    private readonly onClosed: (window: FakeWindow) => void,
  ) {}

  isDestroyed = () => this.destroyed;
  isMinimized = () => this.minimized;
  restore = () => {
    this.restores += 1;
    this.minimized = false;
  };
  focus = () => {
    this.focusCount += 1;
  };
  isFullScreen = () => this.fullScreen;
  setFullScreen = (on: boolean) => {
    this.fullScreen = on;
  };
  setAlwaysOnTop = (on: boolean) => {
    this.alwaysOnTop = on;
    // Repeated calls with the same value are kept too, so the list shows each call and not just
    // the changes.
    this.levelChanges.push(on);
  };
  setTitleBarOverlay = (overlay: TTitleBarOverlay) => {
    // While a test has set overlayError the call throws before anything is recorded, so overlays
    // holds just the calls that succeeded.
    if (this.overlayError) throw this.overlayError;
    this.overlays.push(overlay);
  };
  on = (event: TWindowEvent, listener: () => void) => {
    // The first listener for an event creates its list, which has to be put in the map; later ones
    // join the same array.
    const list = this.listeners.get(event) ?? [];
    list.push(listener);
    this.listeners.set(event, list);
  };
  emit(event: TWindowEvent): void {
    for (const listener of this.listeners.get(event) ?? []) listener();
  }
  close(): void {
    // Window and page are marked destroyed before the closed listeners run, so a listener that
    // asks isDestroyed gets true.
    this.destroyed = true;
    this.page.destroyed = true;
    this.onClosed(this);
    this.emit("closed");
  }
}

export type TFakeRuntime = TRuntime & {
  clock: FakeClock;
  /** Every runtime operation the shell performed, by name, in order. */
  ops: string[];
  warnings: string[];
  errors: string[];
  infos: string[];
  /**
   * Stays undefined until the shell calls exit, which keeps an exit with code 0 apart from no exit
   * at all.
   */
  exitCode: number | undefined;
  quitCount: number;
  windows: FakeWindow[];
  lastWindow: () => FakeWindow;
  storeData: Map<string, unknown>;
  menus: Array<TMenu | null>;
  messageBoxes: TMessageBox[];
  externalOpens: string[];
  protocolRegistrations: Array<{ scheme: string; executable: string; args: string[] }>;
  appName: string | undefined;
  userDataPath: string | undefined;
  crash: {
    options: TCrashReporterOptions | undefined;
    exceptions: Array<{
      error: Error;
      tags: Record<string, string>;
      extra: Record<string, unknown>;
    }>;
    messages: Array<{ message: string; level: string }>;
  };
  analyticsLog: {
    key: string | undefined;
    started: boolean;
    events: Array<{ name: string; props?: TAnalyticsProps }>;
  };
  updaterLog: {
    options: unknown;
    checks: number;
    downloads: number;
    installs: number;
    /**
     * Makes update checks reject; downloads do not look at it, so a failing download is played by
     * a hold that rejects.
     */
    failCheck: Error | undefined;
    /** While set, update checks and downloads stay in flight until it settles. */
    hold: Promise<unknown> | undefined;
  };
  httpRequests: Array<{ url: string; headers: Record<string, string> }>;
  emitReady: () => void;
  emitSecondInstance: (argv: string[]) => void;
  emitOpenUrl: (url: string) => { prevented: boolean };
  emitBeforeQuit: () => void;
  emitWindowAllClosed: () => void;
  emitActivate: () => void;
  emitUpdater: (event: TUpdaterEvent) => void;
  /** Calls a bridge channel as the given sender (default: the last window's main frame). */
  invoke: (channel: string, args?: unknown[], sender?: Partial<TBridgeSender>) => Promise<unknown>;
  handledChannels: () => string[];
  /** Runs the request-header hook; answers the headers that leave. */
  sendRequest: (url: string, headers?: Record<string, string>) => Record<string, string>;
  receiveResponse: (details: TResponseDetails) => TResponseHeaders;
  /** A page's permission ask, answered by the policy the shell set. */
  askPermission: (ask: TPermissionAsk) => boolean;
};

/**
 * Errors shrink to their message and other values go through String: "load failed" and new
 * Error("timeout") become "load failed timeout".
 */
function logText(parts: unknown[]): string {
  return parts.map((part) => (part instanceof Error ? part.message : String(part))).join(" ");
}

export function createFakeRuntime(options: TFakeRuntimeOptions = {}): TFakeRuntime {
  const ops: string[] = [];
  const clock = new FakeClock(options.startTime ?? 1_000_000);
  const listeners = {
    ready: [] as Array<() => void>,
    secondInstance: [] as Array<(argv: string[]) => void>,
    openUrl: [] as Array<(url: string, preventDefault: () => void) => void>,
    beforeQuit: [] as Array<() => void>,
    windowAllClosed: [] as Array<() => void>,
    activate: [] as Array<() => void>,
    updater: [] as Array<(event: TUpdaterEvent) => void>,
  };
  const handlers = new Map<string, TBridgeHandler>();
  const beforeSend: Array<{
    filter: (url: string) => boolean;
    hook: (details: TRequestDetails) => Record<string, string>;
  }> = [];
  const headersReceived: Array<(details: TResponseDetails) => TResponseHeaders> = [];
  // Copied because showMessageBoxSync takes answers off the front, which would otherwise empty the
  // caller's array. With [1] the first box answers 1 and the second 0.
  const messageBoxAnswers = [...(options.messageBoxAnswers ?? [])];
  // Until the shell sets a policy the runtime grants, as the real one does by default.
  let permissionPolicy: (ask: TPermissionAsk) => boolean = () => true;
  let uuidCount = 0;

  // The functions below read the logs through this object at call time, so a test can swap fields
  // such as updaterLog.hold midway. The exception is ops, which they push to directly: empty it in
  // place, since assigning a new array would leave later operations in the old one.
  const runtime: TFakeRuntime = {
    clock,
    ops,
    warnings: [],
    errors: [],
    infos: [],
    exitCode: undefined,
    quitCount: 0,
    windows: [],
    lastWindow: () => {
      // This is the window created last, even if it has been closed since, because closing does
      // not remove a window from the list.
      const window = runtime.windows[runtime.windows.length - 1];
      if (!window) throw new Error("no window was created");
      return window;
    },
    storeData: new Map(Object.entries(options.store ?? {})),
    menus: [],
    messageBoxes: [],
    externalOpens: [],
    protocolRegistrations: [],
    appName: undefined,
    userDataPath: undefined,
    crash: { options: undefined, exceptions: [], messages: [] },
    analyticsLog: { key: undefined, started: false, events: [] },
    updaterLog: {
      options: undefined,
      checks: 0,
      downloads: 0,
      installs: 0,
      failCheck: undefined,
      hold: undefined,
    },
    httpRequests: [],

    app: {
      isPackaged: options.isPackaged ?? true,
      isDefaultApp: options.isDefaultApp ?? false,
      platform: options.platform ?? "darwin",
      arch: options.arch ?? "arm64",
      argv: options.argv ?? ["/Applications/Karvostane.app/Contents/MacOS/Karvostane"],
      execPath: "/opt/karvostane/karvostane",
      versions: { runtime: "45.8.2", engine: "140.0.0.0" },
      shellDir: "/opt/karvostane/app/dist-shell",
      resourcesPath: "/opt/karvostane/resources",
      env: options.env ?? {},
      getVersion: () => options.version ?? "1.1.2",
      setName: (name) => {
        ops.push("app.setName");
        runtime.appName = name;
      },
      getAppDataPath: () => "/home/op/.config",
      setUserDataPath: (path) => {
        ops.push("app.setUserDataPath");
        runtime.userDataPath = path;
      },
      getSystemLocale: () => options.systemLocale ?? "en-US",
      requestSingleInstanceLock: () => {
        ops.push("app.requestSingleInstanceLock");
        return options.lockGranted ?? true;
      },
      quit: () => {
        // Quitting is just counted. Neither the before-quit listeners nor the windows are touched,
        // so a test that needs the whole sequence calls emitBeforeQuit and closes the windows
        // itself.
        ops.push("app.quit");
        runtime.quitCount += 1;
      },
      exit: (code) => {
        // The test process keeps running, so shell code placed after the exit call still executes
        // here.
        ops.push("app.exit");
        runtime.exitCode = code;
      },
      setAsDefaultProtocolClient: (scheme, executable, args) => {
        ops.push("app.setAsDefaultProtocolClient");
        runtime.protocolRegistrations.push({ scheme, executable, args });
      },
      isInApplicationsFolder: () => options.isInApplicationsFolder ?? true,
      moveToApplicationsFolder: () => {
        ops.push("app.moveToApplicationsFolder");
        return options.moveToApplicationsFolder ? options.moveToApplicationsFolder() : true;
      },
      onReady: (listener) => {
        ops.push("app.onReady");
        listeners.ready.push(listener);
      },
      onSecondInstance: (listener) => {
        ops.push("app.onSecondInstance");
        listeners.secondInstance.push(listener);
      },
      onOpenUrl: (listener) => {
        ops.push("app.onOpenUrl");
        listeners.openUrl.push(listener);
      },
      onBeforeQuit: (listener) => {
        ops.push("app.onBeforeQuit");
        listeners.beforeQuit.push(listener);
      },
      onWindowAllClosed: (listener) => {
        ops.push("app.onWindowAllClosed");
        listeners.windowAllClosed.push(listener);
      },
      onActivate: (listener) => {
        ops.push("app.onActivate");
        listeners.activate.push(listener);
      },
    },

    createWindow: (windowOptions) => {
      ops.push("createWindow");
      // The closed callback has nothing to do, since windowCount works out the open windows from
      // their destroyed flag.
      const window = new FakeWindow(windowOptions, () => undefined);
      runtime.windows.push(window);
      return window;
    },
    windowCount: () => runtime.windows.filter((window) => !window.destroyed).length,
    handle: (channel, handler) => {
      ops.push(`handle:${channel}`);
      // A second registration for the same channel replaces the first, and invoke then reaches
      // just the newer handler; ops still shows both.
      handlers.set(channel, handler);
    },
    onBeforeSendHeaders: (filter, hook) => {
      ops.push("onBeforeSendHeaders");
      beforeSend.push({ filter, hook });
    },
    onHeadersReceived: (hook) => {
      ops.push("onHeadersReceived");
      headersReceived.push(hook);
    },
    setPermissionPolicy: (decide) => {
      ops.push("setPermissionPolicy");
      permissionPolicy = decide;
    },
    // Looks up the policy when asked, so a policy set later applies to the next ask.
    askPermission: (ask) => permissionPolicy(ask),
    httpGet: async (url, headers, signal) => {
      ops.push("httpGet");
      // Logged before the answer is produced, so a request that then throws still appears in
      // httpRequests.
      runtime.httpRequests.push({ url, headers });
      // By default the feed answers without a version line, which changes nothing.
      return options.http ? options.http(url, headers, signal) : textResponse(200, "");
    },
    openSettingsStore: () => {
      ops.push("openSettingsStore");
      // Each opening is a view of the same storeData map, so a value written through one store can
      // be read through another and checked by the test.
      return {
        get: (key) => runtime.storeData.get(key),
        set: (key, value) => {
          // The value is stored before the possible throw; the order is what lets a test see the
          // new value in memory although the write failed.
          runtime.storeData.set(key, value);
          if (options.storeWriteError) throw options.storeWriteError;
        },
      };
    },
    setApplicationMenu: (menu) => {
      ops.push("setApplicationMenu");
      runtime.menus.push(menu);
    },
    showMessageBoxSync: (box) => {
      ops.push("showMessageBoxSync");
      runtime.messageBoxes.push(box);
      return messageBoxAnswers.shift() ?? 0;
    },
    updater: {
      configure: (updaterOptions) => {
        ops.push("updater.configure");
        runtime.updaterLog.options = updaterOptions;
      },
      onEvent: (listener) => {
        listeners.updater.push(listener);
      },
      checkForUpdates: async () => {
        // Counted before the wait, so a check that is still in flight already shows in the log.
        // Checks raise no updater event; the test sends the outcome with emitUpdater.
        runtime.updaterLog.checks += 1;
        await runtime.updaterLog.hold;
        // Read after the hold settles, so a test can start a check, set the failure and then
        // release it. A hold that rejects fails the check before this line.
        if (runtime.updaterLog.failCheck) throw runtime.updaterLog.failCheck;
      },
      downloadUpdate: async () => {
        runtime.updaterLog.downloads += 1;
        await runtime.updaterLog.hold;
      },
      quitAndInstall: () => {
        runtime.updaterLog.installs += 1;
      },
    },
    crashReporter: {
      init: (crashOptions) => {
        ops.push("crashReporter.init");
        runtime.crash.options = crashOptions;
      },
      captureException: (error, context) => {
        runtime.crash.exceptions.push({ error, ...context });
      },
      captureMessage: (message, level) => {
        runtime.crash.messages.push({ message, level });
      },
    },
    analytics: {
      clientName: "FakeAnalytics",
      configure: (key) => {
        ops.push("analytics.configure");
        runtime.analyticsLog.key = key;
      },
      start: async () => {
        ops.push("analytics.start");
        if (options.analyticsStart) await options.analyticsStart();
        // Reached only if the start option resolves; a rejected start leaves started false.
        runtime.analyticsLog.started = true;
      },
      trackEvent: async (name, props) => {
        ops.push(`analytics.track:${name}`);
        // The props key is left out when there are none, so a strict deep comparison with a bare {
        // name } matches.
        runtime.analyticsLog.events.push(props === undefined ? { name } : { name, props });
      },
    },
    readMachineId: async () => {
      ops.push("readMachineId");
      const id = options.machineId ?? "a".repeat(64);
      // Inside an async function the throw becomes a rejected promise, as from a reader that
      // fails.
      if (id instanceof Error) throw id;
      return id;
    },
    openExternal: (url) => {
      runtime.externalOpens.push(url);
    },
    readTextFile: (path) => {
      const text = options.files?.[path];
      // Compared with undefined so that an empty file still reads as text. The error carries
      // ENOENT in its message but has no code property.
      if (text === undefined) throw new Error(`ENOENT: ${path}`);
      return text;
    },
    randomUUID: () => {
      uuidCount += 1;
      // Counts up per runtime, so ids are predictable: the first ends in 000000000001, the second
      // in 000000000002. The fixed 4 and 8 keep the shape of a version 4 UUID.
      return `00000000-0000-4000-8000-${String(uuidCount).padStart(12, "0")}`;
    },
    log: {
      info: (...parts) => runtime.infos.push(logText(parts)),
      warn: (...parts) => runtime.warnings.push(logText(parts)),
      error: (...parts) => runtime.errors.push(logText(parts)),
    },

    // Nothing remembers that the app became ready: a listener added after this call is not run,
    // and calling it again runs the listeners again.
    emitReady: () => listeners.ready.forEach((listener) => listener()),
    emitSecondInstance: (argv) => listeners.secondInstance.forEach((listener) => listener(argv)),
    emitOpenUrl: (url) => {
      const result = { prevented: false };
      // The listeners write to the object that is returned, so even a preventDefault called after
      // the emit shows up in the result.
      listeners.openUrl.forEach((listener) => listener(url, () => (result.prevented = true)));
      return result;
    },
    emitBeforeQuit: () => listeners.beforeQuit.forEach((listener) => listener()),
    emitWindowAllClosed: () => listeners.windowAllClosed.forEach((listener) => listener()),
    emitActivate: () => listeners.activate.forEach((listener) => listener()),
    emitUpdater: (event) => listeners.updater.forEach((listener) => listener(event)),
    invoke: async (channel, args = [], sender = {}) => {
      const handler = handlers.get(channel);
      // Since the function is async, a missing handler gives a rejected promise and not a direct
      // throw; an error thrown by the handler arrives the same way.
      if (!handler) throw new Error(`no handler on ${channel}`);
      const window = runtime.windows[runtime.windows.length - 1];
      // Each field falls back on its own, so { isMainFrame: false } still carries the last
      // window's page id and address. Without a window the page id is -1, which no fake page has.
      const full: TBridgeSender = {
        pageId: sender.pageId ?? window?.page.id ?? -1,
        isMainFrame: sender.isMainFrame ?? true,
        frameUrl: sender.frameUrl ?? window?.page.url ?? "",
      };
      return handler(full, ...args);
    },
    handledChannels: () => [...handlers.keys()],
    sendRequest: (url, headers = {}) => {
      // Copied first, so adding a header here cannot change the caller's object.
      let current = { ...headers };
      for (const { filter, hook } of beforeSend) {
        // Hooks run in the order they were registered, each getting the headers the one before it
        // returned. A hook whose filter refuses the url is skipped and the headers pass on
        // unchanged.
        if (filter(url)) current = hook({ url, headers: current });
      }
      return current;
    },
    receiveResponse: (details) => {
      let current = details.headers;
      // The hooks form a chain: each sees the original details with the headers left by the
      // previous one. Without hooks the incoming headers come back as they are.
      for (const hook of headersReceived) current = hook({ ...details, headers: current });
      return current;
    },
  };
  return runtime;
}

/** A response body made of the given texts. */
export function textResponse(status: number, ...parts: string[]): THttpResponse {
  return {
    status,
    body: (async function* () {
      // Each text becomes a chunk of its own: "ver" and "sion" arrive as 3 and then 4 bytes, which
      // lets a test split a line across chunks. The generator runs once, so the body can be read a
      // single time and each request needs a new response.
      for (const part of parts) yield new TextEncoder().encode(part);
    })(),
  };
}
