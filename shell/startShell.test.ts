// @vitest-environment node
import { describe, expect, it } from "vitest";
import { bootShell, loadShell } from "./testing/bootShell";

describe("shell start-up", () => {
  it("loads the module in order: identity, crash reports, analytics key, lock, links, channels, ready", () => {
    // A packaged pre-release version is needed here: only a beta identity calls `setName` and
    // `setUserDataPath`, the first two steps expected.
    const { rt } = loadShell({ isPackaged: true, version: "1.1.3-beta" });
    const order = [
      "app.setName",
      "app.setUserDataPath",
      "crashReporter.init",
      "analytics.configure",
      "app.requestSingleInstanceLock",
      "app.setAsDefaultProtocolClient",
      "app.onSecondInstance",
      "app.onOpenUrl",
      "handle:updates:getStatus",
      "openSettingsStore",
      "app.onBeforeQuit",
      "handle:get-theme",
      "app.onReady",
    ];
    const positions = order.map((op) => rt.ops.indexOf(op));
    // `indexOf` answers -1 for an operation that never ran. The order check alone could miss that:
    // a missing first step, at -1, would still sort to the front.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself. The numeric comparator matters as well: the default order is textual and puts 10
    // before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // The window belongs to the ready sequence, and `loadShell` never emits ready.
    expect(rt.ops).not.toContain("createWindow");
  });

  it("runs the ready sequence in order and reaches the window", async () => {
    // macOS outside the Applications folder brings up the offer to move the app, hence
    // `showMessageBoxSync` in the list. The closing `httpGet` is the update feed being read once
    // the window exists.
    const { rt } = await bootShell({ platform: "darwin", isInApplicationsFolder: false });
    const order = [
      "readMachineId",
      "analytics.start",
      "analytics.track:app_launched",
      "showMessageBoxSync",
      "setApplicationMenu",
      "onBeforeSendHeaders",
      "onHeadersReceived",
      "setPermissionPolicy",
      "createWindow",
      "httpGet",
    ];
    const positions = order.map((op) => rt.ops.indexOf(op));
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it("refuses every permission request, check and device ask before the page loads", async () => {
    const { rt } = await bootShell();
    const origin = "file://";
    const asks = [
      { kind: "request", permission: "media", origin },
      { kind: "request", permission: "notifications", origin },
      { kind: "request", permission: "openExternal", origin },
      { kind: "check", permission: "clipboard-read", origin },
      { kind: "check", permission: "geolocation", origin: "https://evil.example" },
      { kind: "device", permission: "hid", origin },
      { kind: "device", permission: "usb", origin },
    ] as const;
    for (const ask of asks) expect(rt.askPermission(ask)).toBe(false);
  });

  it("ends a second instance with exit code 0 and shows nothing", () => {
    // With the lock refused, `startShell` returns before it registers links, channels or the ready
    // listener. The checks below cover each of those as well as the two calls that end the
    // process.
    const { rt, started } = loadShell({ lockGranted: false });
    expect(started).toBeUndefined();
    expect(rt.exitCode).toBe(0);
    expect(rt.quitCount).toBe(1);
    expect(rt.ops).not.toContain("app.onReady");
    expect(rt.handledChannels()).toEqual([]);
  });

  it.each([
    {
      name: "packaged beta",
      isPackaged: true,
      version: "1.1.3-beta",
      displayName: "Karvostane Beta",
      scheme: "karvostane-beta",
      userData: "/home/op/.config/Karvostane Beta",
      environment: "stage",
    },
    {
      name: "unpackaged beta",
      isPackaged: false,
      version: "1.1.3-beta",
      displayName: "Karvostane",
      scheme: "karvostane",
      userData: undefined,
      environment: "development",
    },
    {
      name: "packaged production",
      isPackaged: true,
      version: "1.1.2",
      displayName: "Karvostane",
      scheme: "karvostane",
      userData: undefined,
      environment: "production",
    },
  ])(
    "gives a $name build its identity",
    ({ isPackaged, version, displayName, scheme, userData, environment }) => {
      const { rt, started } = loadShell({ isPackaged, version, argv: ["/bin/app", "."] });
      expect(started?.ctx.identity.appDisplayName).toBe(displayName);
      // `setName` is called for a beta build only, so the name stays undefined for the others. The
      // unpackaged row shows that a `-beta` version is not enough: the build must also be
      // packaged.
      expect(rt.appName).toBe(displayName === "Karvostane" ? undefined : displayName);
      expect(rt.userDataPath).toBe(userData);
      expect(rt.protocolRegistrations[0]?.scheme).toBe(scheme);
      expect(rt.crash.options?.environment).toBe(environment);
      expect(rt.crash.options?.release).toBe(`karvostane@${version}`);
    },
  );

  it("opens the inspector on load for a pre-release build only, once per window", async () => {
    const beta = await bootShell({ isPackaged: false, version: "1.1.3-beta" });
    beta.page.finishLoad();
    // A second finished load in the same window, as after a reload, must not open the inspector
    // again.
    beta.page.finishLoad();
    expect(beta.page.inspectorOpenings).toBe(1);
    const production = await bootShell({ isPackaged: true, version: "1.1.2" });
    production.page.finishLoad();
    expect(production.page.inspectorOpenings).toBe(0);
  });

  it("treats empty environment variables as unset", () => {
    const { rt } = loadShell({
      env: { CRASH_REPORT_DSN: "", CRASH_REPORT_ENVIRONMENT: "", ANALYTICS_APP_KEY: "" },
    });
    // The DSN falls back to the build settings. Only its form is checked, because `TEST_SETTINGS`
    // does not override it, while the analytics key below is the one set there.
    expect(rt.crash.options?.dsn).toMatch(/^https:\/\//);
    expect(rt.crash.options?.environment).toBe("production");
    expect(rt.analyticsLog.key).toBe("A-EU-1234567890");
  });

  it("quits when the last window closes, except on macOS, where a dock click opens a new window", async () => {
    const linux = await bootShell({ platform: "linux" });
    linux.window.close();
    linux.rt.emitWindowAllClosed();
    expect(linux.rt.quitCount).toBe(1);

    const mac = await bootShell({ platform: "darwin" });
    mac.window.close();
    mac.rt.emitWindowAllClosed();
    expect(mac.rt.quitCount).toBe(0);
    mac.rt.emitActivate();
    // The list keeps closed windows, so 2 means the closed one plus its replacement.
    expect(mac.rt.windows).toHaveLength(2);
    // The context must follow the replacement, or later work on the main window would go to the
    // closed one.
    expect(mac.ctx.mainWindowRef).toBe(mac.rt.lastWindow());
    // One window is open now, so `windowCount()` is no longer 0 and this activation adds nothing.
    mac.rt.emitActivate();
    expect(mac.rt.windows).toHaveLength(2);
  });

  it("ignores activation before start-up is done", () => {
    // Ready is never emitted here, so `activationAllowed` is still false and the activation is
    // dropped although no window is open.
    const { rt } = loadShell({ platform: "darwin" });
    rt.emitActivate();
    expect(rt.windows).toHaveLength(0);
  });

  it("ends start-up after a step that throws, and a dock click opens the window", async () => {
    const { rt, started } = loadShell({ platform: "darwin" });
    // Kept so that the working function can be put back after the failed start.
    const createWindow = rt.createWindow;
    rt.createWindow = () => {
      throw new Error("GPU process gone");
    };
    rt.emitReady();
    // Resolves despite the failure, because the sequence's `catch` comes before the `then` that
    // allows activation and settles the promise. A rejection here would mean that order was
    // broken.
    await started!.started;
    expect(rt.warnings).toContain("[main] start-up failed: GPU process gone");
    rt.createWindow = createWindow;
    // Activation only creates the window; it does not run the rest of the ready sequence again.
    rt.emitActivate();
    expect(rt.windows).toHaveLength(1);
  });
});
