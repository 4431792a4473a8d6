import path from "node:path";
import { DEEP_LINK_CHANNEL, loggableDeepLink } from "../src/shared";
import type { TShellContext } from "./context";
import { livePage } from "./windowTracking";

export { DEEP_LINK_CHANNEL };

export function deepLinkPrefix(ctx: TShellContext): string {
  return `${ctx.identity.deepLinkScheme}://`;
}

export function isDeepLinkUrl(ctx: TShellContext, text: string): boolean {
  return text.startsWith(deepLinkPrefix(ctx));
}

/** The first link on a command line; later ones are ignored. */
export function findDeepLinkInArgs(ctx: TShellContext, argv: string[]): string | undefined {
  return argv.find((arg) => typeof arg === "string" && isDeepLinkUrl(ctx, arg));
}

export function dispatchDeepLink(ctx: TShellContext, url: string): void {
  if (!isDeepLinkUrl(ctx, url)) {
    ctx.runtime.log.warn(
      `[main] dispatchDeepLink: rejected non-${deepLinkPrefix(ctx)} url "${loggableDeepLink(url)}"`,
    );
    return;
  }
  const page = ctx.rendererReady ? livePage(ctx) : undefined;
  if (page) {
    page.send(DEEP_LINK_CHANNEL, url);
    return;
  }
  // One slot: of two links before the page is ready, the later one is what the operator wants.
  ctx.pendingDeepLink = url;
}

/** get-pending-deep-link: the page is ready for pushes from now on and takes the buffered link. */
export function drainPendingDeepLink(ctx: TShellContext): string | null {
  ctx.rendererReady = true;
  const link = ctx.pendingDeepLink ?? null;
  ctx.pendingDeepLink = undefined;
  return link;
}

/**
 * Registers the scheme. The "--" before the link ends the runtime's own options, so a crafted
 * link can never be read as a runtime switch.
 */
export function registerDeepLinkScheme(ctx: TShellContext): void {
  const app = ctx.runtime.app;
  const scheme = ctx.identity.deepLinkScheme;
  if (app.isDefaultApp) {
    if (app.argv.length >= 2) {
      app.setAsDefaultProtocolClient(scheme, app.execPath, [path.resolve(app.argv[1]), "--"]);
    }
    return;
  }
  app.setAsDefaultProtocolClient(scheme, app.execPath, ["--"]);
}

export function attachDeepLinkRoads(ctx: TShellContext): void {
  const app = ctx.runtime.app;
  app.onSecondInstance((argv) => {
    const window = [...ctx.trackedWindows].find((candidate) => !candidate.isDestroyed());
    if (window) {
      if (window.isMinimized()) window.restore();
      window.focus();
    }
    const link = findDeepLinkInArgs(ctx, argv);
    if (link !== undefined) dispatchDeepLink(ctx, link);
  });
  app.onOpenUrl((url, preventDefault) => {
    preventDefault();
    dispatchDeepLink(ctx, url);
  });
}
