import path from "node:path";
import { UPDATE_STATUS_CHANNEL, getUpdateCheckIntervalMs, type TUpdateStatus } from "../src/shared";
import type { TShellContext } from "./context";
import { livePage } from "./windowTracking";

export const FEED_TIMEOUT_MS = 15_000;
export const FEED_MAX_BYTES = 65_536;
const MAX_LOGGED_VALUE = 64;
/** A release version as the feed names it: 1.1.2, 1.1.3-beta, 0.1.0-beta.76. */
const PLAIN_VERSION = /^\d+\.\d+\.\d+(?:-[0-9A-Za-z]+(?:\.[0-9A-Za-z]+)*)?$/;

export function setUpdateStatus(ctx: TShellContext, status: TUpdateStatus): void {
  ctx.updateStatus = status;
  broadcastUpdateStatus(ctx);
}

export function broadcastUpdateStatus(ctx: TShellContext): void {
  livePage(ctx)?.send(UPDATE_STATUS_CHANNEL, ctx.updateStatus);
}

/** The value of the first `key: value` line (no indentation, optional double quotes). */
export function readFeedLine(text: string, key: string): string | undefined {
  for (const line of text.split(/\r?\n/)) {
    if (!line.startsWith(`${key}:`)) continue;
    const match = /^\s*"?([^"\s]+)"?\s*$/.exec(line.slice(key.length + 1));
    if (match) return match[1];
  }
  return undefined;
}

export function feedFileForPlatform(platform: string, channel: string): string | undefined {
  if (platform === "darwin") return `${channel}-mac.yml`;
  if (platform === "win32") return `${channel}.yml`;
  if (platform === "linux") return `${channel}-linux.yml`;
  return undefined;
}

function readUpdaterConfig(ctx: TShellContext): string | undefined {
  try {
    return ctx.runtime.readTextFile(path.join(ctx.runtime.app.resourcesPath, "app-update.yml"));
  } catch {
    // A build made without the updater's configuration falls back to the built-in values.
    return undefined;
  }
}

export function feedChannel(ctx: TShellContext, config = readUpdaterConfig(ctx)): string {
  const named = config === undefined ? undefined : readFeedLine(config, "channel");
  if (named !== undefined) return named;
  const tag = /-([A-Za-z0-9]+)/.exec(ctx.identity.version);
  return tag ? tag[1] : "latest";
}

function isHttpsUrl(url: string): boolean {
  try {
    return new URL(url).protocol === "https:";
  } catch {
    return false;
  }
}

/** The configured feed root when it is HTTPS; the shell never reads a feed over plain HTTP. */
function configuredFeedRoot(ctx: TShellContext, config: string | undefined): string | undefined {
  const url = config === undefined ? undefined : readFeedLine(config, "url");
  if (url === undefined) return undefined;
  if (!isHttpsUrl(url)) {
    ctx.runtime.log.warn(`[updater] refused a feed that is not HTTPS: "${url}"`);
    return undefined;
  }
  return url;
}

export function feedBaseUrl(ctx: TShellContext, config = readUpdaterConfig(ctx)): string {
  const url = configuredFeedRoot(ctx, config);
  if (url !== undefined) return url.endsWith("/") ? url : `${url}/`;
  const host = ctx.identity.isPreReleaseBuild
    ? ctx.settings.betaWebHost
    : ctx.settings.productionWebHost;
  return `https://${host}/desktop/`;
}

/** A GET through the shell's network layer, bounded in time and size. */
export async function fetchText(ctx: TShellContext, url: string): Promise<string> {
  const { clock } = ctx.runtime;
  const controller = new AbortController();
  let timer: unknown;
  const timeout = new Promise<never>((_, reject) => {
    timer = clock.setTimeout(() => {
      controller.abort();
      reject(new Error(`timed out after ${FEED_TIMEOUT_MS} ms`));
    }, FEED_TIMEOUT_MS);
  });
  const read = async () => {
    const response = await ctx.runtime.httpGet(
      url,
      { "Cache-Control": "no-cache", Pragma: "no-cache" },
      controller.signal,
    );
    const chunks: Uint8Array[] = [];
    let size = 0;
    for await (const chunk of response.body) {
      size += chunk.byteLength;
      if (size > FEED_MAX_BYTES) {
        controller.abort();
        throw new Error(`response larger than ${FEED_MAX_BYTES} bytes`);
      }
      chunks.push(chunk);
    }
    if (response.status >= 400) throw new Error(`HTTP ${response.status}`);
    return new TextDecoder().decode(concat(chunks, size));
  };
  try {
    return await Promise.race([read(), timeout]);
  } finally {
    clock.clearTimeout(timer);
  }
}

function concat(chunks: Uint8Array[], size: number): Uint8Array {
  const all = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    all.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return all;
}

export async function readLatestVersion(ctx: TShellContext): Promise<void> {
  if (ctx.isUpdaterSupported || !ctx.identity.isPackaged) return;
  const config = readUpdaterConfig(ctx);
  const file = feedFileForPlatform(ctx.runtime.app.platform, feedChannel(ctx, config));
  if (file === undefined) return;
  let text: string;
  try {
    text = await fetchText(ctx, feedBaseUrl(ctx, config) + file);
  } catch (error) {
    ctx.runtime.log.warn("[updater] could not read the channel's latest version:", error);
    return;
  }
  const version = readFeedLine(text, "version");
  if (version === undefined) return;
  if (version.length > MAX_LOGGED_VALUE || !PLAIN_VERSION.test(version)) {
    ctx.runtime.log.warn(
      `[updater] ignored a feed version that is not a version: "${version.slice(0, MAX_LOGGED_VALUE)}"`,
    );
    return;
  }
  setUpdateStatus(ctx, { state: "unsupported", latestVersion: version });
}

function errorMessage(error: unknown): string {
  if (typeof error === "object" && error !== null && "message" in error) {
    const message = (error as { message: unknown }).message;
    if (typeof message === "string" && message !== "") return message;
  }
  return String(error);
}

export function setupAutoUpdates(ctx: TShellContext): void {
  const { updater, log, clock } = ctx.runtime;
  if (ctx.isUpdaterSupported) {
    const config = readUpdaterConfig(ctx);
    const url = config === undefined ? undefined : readFeedLine(config, "url");
    // The self-updater reads the same file: a feed that is not HTTPS must never reach it.
    if (url !== undefined && !isHttpsUrl(url)) {
      log.warn(`[updater] refused a feed that is not HTTPS: "${url}"`);
      ctx.isUpdaterSupported = false;
      setUpdateStatus(ctx, { state: "unsupported" });
    }
  }
  if (!ctx.isUpdaterSupported) {
    void checkForUpdatesNow(ctx);
    return;
  }
  updater.configure({
    autoDownload: true,
    autoInstallOnAppQuit: true,
    allowPrerelease: ctx.identity.isPreReleaseBuild,
  });
  updater.onEvent((event) => {
    switch (event.type) {
      case "checking":
        return setUpdateStatus(ctx, { state: "checking" });
      case "available":
        ctx.pendingUpdateVersion = event.version;
        return setUpdateStatus(ctx, { state: "available", version: event.version });
      case "notAvailable":
        return setUpdateStatus(ctx, { state: "upToDate" });
      case "progress":
        return setUpdateStatus(ctx, {
          state: "downloading",
          version: ctx.pendingUpdateVersion,
          percent: event.percent,
        });
      case "downloaded":
        return setUpdateStatus(ctx, { state: "ready", version: event.version });
      case "error":
        log.warn("[updater] check/download failed:", event.error);
        return setUpdateStatus(ctx, { state: "failed", message: errorMessage(event.error) });
    }
  });
  const check = () => void runUpdaterCheck(ctx, "[updater] checkForUpdates threw:");
  check();
  clock.setInterval(
    check,
    getUpdateCheckIntervalMs(ctx.runtime.app.platform, ctx.identity.version),
  );
}

// One check at a time: a call while one runs joins it, so a page calling updates:check in a loop
// starts one feed read, not one per call.
const runningChecks = new WeakMap<TShellContext, Promise<void>>();
const runningDownloads = new WeakSet<TShellContext>();

function joinOrStart(ctx: TShellContext, start: () => Promise<void>): Promise<void> {
  const running = runningChecks.get(ctx);
  if (running) return running;
  const run = start().finally(() => runningChecks.delete(ctx));
  runningChecks.set(ctx, run);
  return run;
}

/** Settles once the request has ended; a failure is logged, whether it throws or rejects. */
async function settled(start: () => Promise<unknown>, onError: (error: unknown) => void) {
  try {
    await start();
  } catch (error) {
    onError(error);
  }
}

function runUpdaterCheck(ctx: TShellContext, failureLine: string): Promise<void> {
  return joinOrStart(ctx, () =>
    settled(
      () => ctx.runtime.updater.checkForUpdates(),
      (error) => ctx.runtime.log.warn(failureLine, error),
    ),
  );
}

export function checkForUpdatesNow(ctx: TShellContext): Promise<void> {
  if (!ctx.isUpdaterSupported) return joinOrStart(ctx, () => readLatestVersion(ctx));
  return runUpdaterCheck(ctx, "[updater] manual check threw:");
}

/** Ignored while a download runs: a second one would only fight the first over the file. */
export function downloadUpdateNow(ctx: TShellContext): void {
  if (!ctx.isUpdaterSupported) return;
  if (runningDownloads.has(ctx) || ctx.updateStatus.state === "downloading") return;
  runningDownloads.add(ctx);
  void settled(
    () => ctx.runtime.updater.downloadUpdate(),
    (error) => ctx.runtime.log.warn("[updater] downloadUpdate threw:", error),
  ).finally(() => runningDownloads.delete(ctx));
}

/** Only a downloaded update can be installed; in any other state the call does nothing. */
export function installUpdateAndRestart(ctx: TShellContext): void {
  if (!ctx.isUpdaterSupported || ctx.updateStatus.state !== "ready") return;
  ctx.runtime.updater.quitAndInstall();
}
