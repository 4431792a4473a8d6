import { DEV_SERVER_ORIGINS, type TShellBuildSettings } from "./config";
import type { TShellContext } from "./context";
import { pageKindOf } from "./pageUrl";

type TDirectives = Array<[string, string[]]>;

function policyText(directives: TDirectives): string {
  return directives.map(([name, sources]) => [name, ...sources].join(" ")).join("; ");
}

export function productionPolicy(settings: TShellBuildSettings): string {
  const hosts = [settings.developmentApiHost, settings.productionApiHost];
  return policyText([
    ["default-src", ["'self'"]],
    ["script-src", ["'self'"]],
    ["style-src", ["'self'", "'unsafe-inline'"]],
    ["img-src", ["'self'", "data:", "blob:", "https:"]],
    ["font-src", ["'self'", "data:"]],
    [
      "connect-src",
      [
        "'self'",
        ...hosts.map((host) => `https://${host}`),
        ...hosts.map((host) => `wss://${host}`),
      ],
    ],
    ["worker-src", ["'self'", "blob:"]],
  ]);
}

export function developmentPolicy(): string {
  const origins = [...DEV_SERVER_ORIGINS];
  const sockets = origins.map((origin) => origin.replace(/^http:/, "ws:"));
  return policyText([
    ["default-src", ["'self'"]],
    ["script-src", ["'self'", "'unsafe-inline'", ...origins]],
    ["style-src", ["'self'", "'unsafe-inline'", ...origins]],
    ["img-src", ["'self'", "data:", "blob:", "https:", "http:"]],
    ["font-src", ["'self'", "data:", ...origins]],
    ["connect-src", ["'self'", "https:", "wss:", "ws:", ...sockets, ...origins]],
    ["worker-src", ["'self'", "blob:"]],
  ]);
}

/** Main-frame documents of the app's own page get their policy; everything else passes. */
export function setupContentSecurityPolicy(ctx: TShellContext): void {
  const production = productionPolicy(ctx.settings);
  const development = developmentPolicy();
  ctx.runtime.onHeadersReceived((details) => {
    if (details.resourceType !== "mainFrame") return details.headers;
    const kind = pageKindOf(details.url, ctx.page);
    if (kind === undefined) return details.headers;
    return {
      ...details.headers,
      "Content-Security-Policy": [kind === "packaged" ? production : development],
    };
  });
}
