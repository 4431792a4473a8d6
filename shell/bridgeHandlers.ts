/*
 * Answers the calls that pages make over the bridge channels. Handlers are added through register,
 * which first matches the sender to a live tracked window and then passes that window to the
 * handler; a refused sender or a thrown error becomes a warning and an undefined answer. Page
 * arguments arrive as unknown, so their types are checked before use. The handlers share their
 * state through the context: the settings store, the interface locale and the update status.
 */
import { BRIDGE_CHANNELS } from "../src/shared";
import { trackAnalytics } from "./analytics";
import type { TShellContext } from "./context";
import { dispatchDeepLink, drainPendingDeepLink } from "./deepLinks";
import { parseMainUiLocale } from "./locale";
import { setupApplicationMenu } from "./menu";
import { isAppPageUrl, withoutQuery } from "./pageUrl";
import type { TBridgeSender, TRuntimeWindow } from "./runtime/port";
import { checkForUpdatesNow, downloadUpdateNow, installUpdateAndRestart } from "./updates";
import { ALWAYS_ON_TOP_KEY, THEME_STORE_KEY, TITLE_STRIP_HEIGHT } from "./window";

/** Keys that get-store and set-store accept; none in this version. */
export const ALLOWED_STORE_KEYS: ReadonlySet<string> = new Set();
export const MAX_STORE_VALUE_BYTES = 65_536;
export const MAX_UI_LOCALE_LENGTH = 35;

type THandler = (window: TRuntimeWindow, ...args: unknown[]) => unknown;

/** The longest piece of a rejected value a warning quotes: enough to recognise, not to flood. */
export const MAX_QUOTED_LENGTH = 64;

/**
 * Objects are shown as JSON, since String would give only "[object Object]". A cyclic object makes
 * JSON.stringify throw and falls back to that plain form, while null, undefined and numbers go
 * straight to String.
 */
function textForm(value: unknown): string {
  if (typeof value === "string") return value;
  try {
    const json = JSON.stringify(value);
    if (json !== undefined && typeof value === "object" && value !== null) return json;
  } catch {
    // Fall through to the plain text form.
  }
  return String(value);
}

/** The text form of a rejected value, as warnings quote it, cut to `MAX_QUOTED_LENGTH`. */
function quote(value: unknown): string {
  const text = textForm(value);
  // A text of exactly 64 characters stays whole; a longer one becomes 64 characters plus the
  // ellipsis.
  return text.length > MAX_QUOTED_LENGTH ? `${text.slice(0, MAX_QUOTED_LENGTH)}…` : text;
}

/** The tracked window whose page made the call from its main frame while showing the app. */
function trustedWindowOf(ctx: TShellContext, sender: TBridgeSender): TRuntimeWindow | undefined {
  if (!sender.isMainFrame || !isAppPageUrl(sender.frameUrl, ctx.page)) return undefined;
  for (const window of ctx.trackedWindows) {
    // The destroyed checks come before the id is read, so a window that is closed but still in the
    // set cannot match.
    if (!window.isDestroyed() && !window.page.isDestroyed() && window.page.id === sender.pageId) {
      return window;
    }
  }
  return undefined;
}

function register(ctx: TShellContext, channel: string, handler: THandler): void {
  ctx.runtime.handle(channel, (sender, ...args) => {
    const window = trustedWindowOf(ctx, sender);
    if (!window) {
      // The query is removed before quoting because the length limit alone would let a short one
      // into the log.
      ctx.runtime.log.warn(
        `[main] ${channel}: rejected call from an untrusted sender "${quote(withoutQuery(sender.frameUrl))}"`,
      );
      return undefined;
    }
    try {
      return handler(window, ...args);
    } catch (error) {
      // Handlers never throw back to the page.
      ctx.runtime.log.warn(`[main] ${channel}: failed:`, error);
      return undefined;
    }
  });
}

function storedTheme(ctx: TShellContext): string {
  const theme = ctx.store?.get(THEME_STORE_KEY);
  // Covers a missing store, a missing key and a stored value that is not a usable string.
  return typeof theme === "string" && theme !== "" ? theme : "light";
}

function jsonByteLength(value: unknown): number {
  // JSON.stringify returns undefined for a function or a symbol, hence the second fallback. The
  // size is in UTF-8 bytes, not characters: "é" counts 4, two for the letter and two for the
  // quotes.
  const json = JSON.stringify(value === undefined ? null : value) ?? "null";
  return new TextEncoder().encode(json).byteLength;
}

/** The settings-store and window channels, and set-ui-locale and the deep-link channels. */
export function registerBridgeHandlers(ctx: TShellContext): void {
  const { log } = ctx.runtime;
  const C = BRIDGE_CHANNELS;

  register(ctx, C.getTheme, () => storedTheme(ctx));

  register(ctx, C.setTheme, (_window, value) => {
    if (value !== "light" && value !== "dark") {
      log.warn(`[main] set-theme: rejected invalid value "${quote(value)}"`);
      return;
    }
    ctx.store?.set(THEME_STORE_KEY, value);
  });

  // Comparing with true makes a missing or non-boolean stored value answer false.
  register(ctx, C.getAlwaysOnTop, () => ctx.store?.get(ALWAYS_ON_TOP_KEY) === true);

  register(ctx, C.setAlwaysOnTop, (window, on) => {
    if (typeof on !== "boolean") {
      log.warn(`[main] set-always-on-top: rejected non-boolean "${quote(on)}"`);
      return;
    }
    // The window changes before the store is written. If the write throws, register logs it and
    // the window keeps its new level.
    window.setAlwaysOnTop(on);
    ctx.store?.set(ALWAYS_ON_TOP_KEY, on);
  });

  register(ctx, C.setTitleBarOverlay, (window, color, symbolColor) => {
    // Other platforms return before the arguments are checked, so the call is silent there.
    if (ctx.runtime.app.platform !== "win32") return;
    if (typeof color !== "string" || typeof symbolColor !== "string") {
      log.warn(
        `[main] set-title-bar-overlay: rejected non-string color values (color=${quote(color)}, symbolColor=${quote(symbolColor)})`,
      );
      return;
    }
    // Caught here so that the warning names the overlay call, for instance when a colour string is
    // refused.
    try {
      window.setTitleBarOverlay({ color, symbolColor, height: TITLE_STRIP_HEIGHT });
    } catch (error) {
      log.warn("[main] setTitleBarOverlay threw:", error);
    }
  });

  register(ctx, C.setUiLocale, (_window, locale) => {
    if (typeof locale !== "string" || locale.length > MAX_UI_LOCALE_LENGTH) {
      log.warn(`[main] set-ui-locale: rejected invalid value "${quote(locale)}"`);
      return;
    }
    // Set before the menu is rebuilt, because the rebuild takes its language from the context.
    ctx.activeUiLocale = parseMainUiLocale(locale);
    setupApplicationMenu(ctx);
  });

  register(ctx, C.getPendingDeepLink, () => drainPendingDeepLink(ctx));

  register(ctx, C.simulateDeepLink, (_window, url) => {
    // Checked before the argument, so a packaged build does not quote the link in its log.
    if (ctx.identity.isPackaged) {
      log.warn("[main] simulate-deep-link: refused (packaged build)");
      return;
    }
    if (typeof url !== "string") {
      log.warn(`[main] simulate-deep-link: rejected non-string "${quote(url)}"`);
      return;
    }
    dispatchDeepLink(ctx, url);
  });

  // The type predicate lets the handlers below pass the key to the store as a string.
  const isAllowedKey = (key: unknown): key is string =>
    typeof key === "string" && ALLOWED_STORE_KEYS.has(key);

  register(ctx, C.getStore, (_window, key) => {
    if (!isAllowedKey(key)) {
      log.warn(`[main] get-store: rejected unknown key "${quote(key)}"`);
      return;
    }
    return ctx.store?.get(key);
  });

  register(ctx, C.setStore, (_window, key, value) => {
    if (!isAllowedKey(key)) {
      log.warn(`[main] set-store: rejected unknown key "${quote(key)}"`);
      return;
    }
    const size = jsonByteLength(value);
    // Exactly 65,536 bytes still passes. The check comes before the write, so an oversized value
    // leaves the stored one unchanged.
    if (size > MAX_STORE_VALUE_BYTES) {
      log.warn(
        `[main] set-store: value too large for "${key}" (${size} bytes > ${MAX_STORE_VALUE_BYTES})`,
      );
      return;
    }
    ctx.store?.set(key, value);
  });

  register(ctx, C.analyticsTrack, (_window, name, props) => {
    trackAnalytics(ctx, name, props);
  });
}

/** The update channels, registered with the resting update status. */
export function registerUpdateHandlers(ctx: TShellContext): void {
  const C = BRIDGE_CHANNELS;
  // The status is read from the context at call time, so the page gets the current one, not the
  // one present at registration.
  register(ctx, C.updatesGetStatus, () => ctx.updateStatus);
  register(ctx, C.updatesCheck, () => checkForUpdatesNow(ctx));
  register(ctx, C.updatesDownload, () => downloadUpdateNow(ctx));
  register(ctx, C.updatesInstallAndRestart, () => installUpdateAndRestart(ctx));
}
