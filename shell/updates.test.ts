// @vitest-environment node
import { describe, expect, it } from "vitest";
import { textResponse } from "./runtime/fake/fakeRuntime";
import { bootShell } from "./testing/bootShell";

/**
 * Where the shell looks for the updater's configuration. A test that puts no file here gets the
 * feed root built into the settings.
 */
const CONFIG_PATH = "/opt/karvostane/resources/app-update.yml";
/**
 * Waits one turn of the real event loop, which lets pending promise callbacks run. It is
 * independent of `rt.clock`, which moves only when a test advances it. Tests need it because
 * start-up does not wait for the feed to be read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// On macOS and Linux the shell reads the feed itself and can only report the newest version, so
// the state stays `unsupported` throughout these tests.
describe("feed reading without a self-updater", () => {
  it("reads the channel and root that app-update.yml names", async () => {
    const { rt, ctx } = await bootShell({
      platform: "darwin",
      version: "1.1.3-beta",
      files: {
        [CONFIG_PATH]:
          "provider: generic\nurl: https://feeds.karvostane.test/beta\nchannel: beta\n",
      },
      // The version is quoted in the feed, and the status expected below carries it without the
      // quotes.
      http: async () => textResponse(200, 'version: "1.1.4-beta"\n', "files: []\n"),
    });
    await flush();
    // The address is the configured root, a slash, the channel and the platform's suffix: `beta`
    // on macOS gives `beta-mac.yml`. Comparing the whole list also proves that start-up makes one
    // request only.
    expect(rt.httpRequests).toEqual([
      {
        url: "https://feeds.karvostane.test/beta/beta-mac.yml",
        headers: { "Cache-Control": "no-cache", Pragma: "no-cache" },
      },
    ]);
    expect(ctx.updateStatus).toEqual({ state: "unsupported", latestVersion: "1.1.4-beta" });
  });

  it.each([
    ["linux", "1.1.2", "https://www.karvostane.test/desktop/latest-linux.yml"],
    ["linux", "2.0.0-rc.1", "https://beta.karvostane.test/desktop/rc-linux.yml"],
    ["darwin", "0.1.0-beta.76", "https://beta.karvostane.test/desktop/beta-mac.yml"],
  ])("derives the %s feed of %s without app-update.yml", async (platform, version, url) => {
    // The version picks both host and channel. `1.1.2` has no suffix and gives `latest` on the
    // production host; `2.0.0-rc.1` gives `rc` on the beta host; `0.1.0-beta.76` gives `beta`,
    // without its number.
    const { rt } = await bootShell({ platform, version, http: async () => textResponse(200, "") });
    await flush();
    expect(rt.httpRequests.map((request) => request.url)).toEqual([url]);
  });

  it("refuses a plain-HTTP feed root and falls back to the built-in one", async () => {
    const { rt } = await bootShell({
      platform: "linux",
      files: { [CONFIG_PATH]: "url: http://feeds.karvostane.test/\n" },
      http: async () => textResponse(200, ""),
    });
    await flush();
    expect(rt.httpRequests[0].url).toBe("https://www.karvostane.test/desktop/latest-linux.yml");
    // The refusal is the only warning, so the empty answer from the fallback feed passes silently.
    expect(rt.warnings).toEqual([
      '[updater] refused a feed that is not HTTPS: "http://feeds.karvostane.test/"',
    ]);
  });

  it.each([
    [
      textResponse(404, "missing"),
      "[updater] could not read the channel's latest version: HTTP 404",
    ],
    [
      textResponse(200, "x".repeat(40_000), "y".repeat(40_000)),
      "[updater] could not read the channel's latest version: response larger than 65536 bytes",
    ],
    [
      textResponse(200, "version: <script>\n"),
      '[updater] ignored a feed version that is not a version: "<script>"',
    ],
  ])("keeps the status on a bad feed and warns", async (response, warning) => {
    // In the oversized row each chunk holds 40,000 bytes, below the limit of 65,536, and only
    // their sum of 80,000 exceeds it. The limit therefore has to count across chunks.
    const { rt, ctx } = await bootShell({ platform: "linux", http: async () => response });
    await flush();
    expect(rt.warnings).toEqual([warning]);
    // No `latestVersion` appears, so nothing from a rejected feed reaches the status.
    expect(ctx.updateStatus).toEqual({ state: "unsupported" });
  });

  it("gives up on a feed that does not answer within 15 seconds", async () => {
    const { rt, ctx } = await bootShell({
      platform: "linux",
      // Never settles and ignores the abort signal, so the time limit has to end the read without
      // any help from the request.
      http: () => new Promise(() => undefined),
    });
    await flush();
    // Moves the test clock, so no real time passes. The flush before it lets the read get under
    // way; the one after it lets the failure reach the log.
    rt.clock.advance(15_000);
    await flush();
    expect(rt.warnings).toEqual([
      "[updater] could not read the channel's latest version: timed out after 15000 ms",
    ]);
    expect(ctx.updateStatus).toEqual({ state: "unsupported" });
  });

  it("reads the feed again on updates:check, and never in development", async () => {
    const packaged = await bootShell({
      platform: "darwin",
      http: async () => textResponse(200, "version: 1.2.0"),
    });
    await flush();
    await packaged.rt.invoke("updates:check");
    await flush();
    // One request from start-up and one from the manual check.
    expect(packaged.rt.httpRequests).toHaveLength(2);
    expect(packaged.page.sentOn("updates:status")).toContainEqual({
      state: "unsupported",
      latestVersion: "1.2.0",
    });
    await packaged.rt.invoke("updates:download");
    await packaged.rt.invoke("updates:installAndRestart");
    // Both channels answer without throwing but reach no updater, as this platform has none in
    // use.
    expect([packaged.rt.updaterLog.downloads, packaged.rt.updaterLog.installs]).toEqual([0, 0]);

    const dev = await bootShell({
      platform: "darwin",
      isPackaged: false,
      http: async () => textResponse(200, "version: 1.2.0"),
    });
    await dev.rt.invoke("updates:check");
    await flush();
    // Covers start-up as well as the manual check: an unpackaged run reads no feed at all.
    expect(dev.rt.httpRequests).toHaveLength(0);
  });
  it("reads the feed once for calls made while a read runs", async () => {
    // A placeholder until the request is made; the promise below then swaps in the function that
    // releases the response.
    let answer: () => void = () => undefined;
    const { rt } = await bootShell({
      platform: "darwin",
      http: () =>
        new Promise((resolve) => (answer = () => resolve(textResponse(200, "version: 1.2.0")))),
    });
    // Not awaited yet, since both calls wait for the held response and awaiting them here would
    // hang.
    const calls = [rt.invoke("updates:check"), rt.invoke("updates:check")];
    // This one request is the read begun at start-up, which both manual checks have joined.
    expect(rt.httpRequests).toHaveLength(1);
    answer();
    await Promise.all(calls);
    expect(rt.httpRequests).toHaveLength(1);
  });
});

describe("self-updater on packaged Windows", () => {
  it("turns updater events into statuses pushed to the page", async () => {
    const { rt, ctx, page } = await bootShell({ platform: "win32", version: "1.1.2" });
    expect(rt.updaterLog.options).toEqual({
      autoDownload: true,
      autoInstallOnAppQuit: true,
      allowPrerelease: false,
    });
    // Progress events carry no version. None has been announced yet, so the status gets an empty
    // one; after `available` names 1.2.0, the later progress event is reported with it.
    rt.emitUpdater({ type: "progress", percent: 1 });
    rt.emitUpdater({ type: "checking" });
    rt.emitUpdater({ type: "available", version: "1.2.0" });
    rt.emitUpdater({ type: "progress", percent: 42.5 });
    rt.emitUpdater({ type: "downloaded", version: "1.2.0" });
    rt.emitUpdater({ type: "notAvailable" });
    rt.emitUpdater({ type: "error", error: new Error("net down") });
    expect(page.sentOn("updates:status")).toEqual([
      { state: "downloading", version: "", percent: 1 },
      { state: "checking" },
      { state: "available", version: "1.2.0" },
      { state: "downloading", version: "1.2.0", percent: 42.5 },
      { state: "ready", version: "1.2.0" },
      { state: "upToDate" },
      { state: "failed", message: "net down" },
    ]);
    expect(ctx.updateStatus).toEqual({ state: "failed", message: "net down" });
    // Of all these events only the error is logged; the others just change the status.
    expect(rt.warnings).toEqual(["[updater] check/download failed: net down"]);
  });

  it.each([
    ["1.1.2", 3_600_000, false],
    ["1.1.3-beta", 900_000, true],
  ])("checks %s at start and then every %i ms", async (version, interval, allowPrerelease) => {
    // The first check is part of the ready sequence, so it has been counted before the clock
    // moves.
    const { rt } = await bootShell({ platform: "win32", version });
    expect(rt.updaterLog.checks).toBe(1);
    expect((rt.updaterLog.options as { allowPrerelease: boolean }).allowPrerelease).toBe(
      allowPrerelease,
    );
    // Stops one millisecond short, so the two steps together pin the interval exactly: 60 minutes
    // for a release and 15 for a pre-release.
    rt.clock.advance(interval - 1);
    expect(rt.updaterLog.checks).toBe(1);
    rt.clock.advance(1);
    expect(rt.updaterLog.checks).toBe(2);
  });

  it("serves the update channels and reports failing requests", async () => {
    const { rt } = await bootShell({ platform: "win32" });
    expect(await rt.invoke("updates:getStatus")).toEqual({ state: "idle" });
    rt.updaterLog.failCheck = new Error("busy");
    // The call resolves although the check fails; the failure shows up only as a warning.
    await rt.invoke("updates:check");
    await flush();
    expect(rt.warnings).toEqual(["[updater] manual check threw: busy"]);
    await rt.invoke("updates:download");
    // Installing needs the `ready` status, which this event brings about.
    rt.emitUpdater({ type: "downloaded", version: "1.2.0" });
    await rt.invoke("updates:installAndRestart");
    expect([rt.updaterLog.downloads, rt.updaterLog.installs]).toEqual([1, 1]);
  });

  it("joins a check already running, and downloads or installs only when it makes sense", async () => {
    const { rt } = await bootShell({ platform: "win32" });
    let release: () => void = () => undefined;
    // Keeps the updater's next calls pending until `release` runs. The check made at start-up has
    // already finished, so it is not affected.
    rt.updaterLog.hold = new Promise<void>((resolve) => (release = resolve));
    rt.clock.advance(3_600_000);
    expect(rt.updaterLog.checks).toBe(2);
    // Both calls join the timer's check, which is still held, so the count stays at 2.
    const manual = [rt.invoke("updates:check"), rt.invoke("updates:check")];
    expect(rt.updaterLog.checks).toBe(2);
    release();
    await Promise.all(manual);
    await rt.invoke("updates:check");
    // The held check has ended, so a new request starts a third one instead of joining.
    expect(rt.updaterLog.checks).toBe(3);

    rt.updaterLog.hold = new Promise<void>((resolve) => (release = resolve));
    await rt.invoke("updates:download");
    // The first download is still held, so this one adds nothing.
    await rt.invoke("updates:download");
    expect(rt.updaterLog.downloads).toBe(1);
    release();
    await flush();
    rt.emitUpdater({ type: "available", version: "1.2.0" });
    rt.emitUpdater({ type: "progress", percent: 10 });
    // No download call is running any more, but the status is `downloading`, and that alone is
    // enough to refuse another. The two cases need separate guards.
    await rt.invoke("updates:download");
    expect(rt.updaterLog.downloads).toBe(1);

    for (const event of [
      { type: "checking" },
      { type: "available", version: "1.2.0" },
      { type: "progress", percent: 50 },
      { type: "notAvailable" },
      { type: "error", error: new Error("x") },
    ] as const) {
      rt.emitUpdater(event);
      // Tried after each event that does not lead to `ready`, including a download at 50 percent,
      // and none of them may install.
      await rt.invoke("updates:installAndRestart");
    }
    expect(rt.updaterLog.installs).toBe(0);
    rt.emitUpdater({ type: "downloaded", version: "1.2.0" });
    await rt.invoke("updates:installAndRestart");
    expect(rt.updaterLog.installs).toBe(1);
  });

  it("never runs the self-updater over a feed that is not HTTPS", async () => {
    const { rt, ctx } = await bootShell({
      platform: "win32",
      files: { [CONFIG_PATH]: "url: http://feeds.karvostane.test/\n" },
    });
    expect(rt.updaterLog.checks).toBe(0);
    // Still undefined, so the updater was not even configured, let alone asked to check. The
    // refused address must stop it before its first call.
    expect(rt.updaterLog.options).toBeUndefined();
    expect(ctx.updateStatus.state).toBe("unsupported");
  });
});
