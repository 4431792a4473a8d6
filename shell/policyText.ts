// The policy texts, shared by the shell's response hook and the page build's own <meta>. The page
// build loads this file in its config, so its one import names its file in full.
import { DEV_SERVER_ORIGINS, type TShellBuildSettings } from "./config.ts";

type TDirectives = Array<[string, string[]]>;

function policyText(directives: TDirectives): string {
  return directives.map(([name, sources]) => [name, ...sources].join(" ")).join("; ");
}

/** What no page of the app ever needs: plugins, a moved base address, form posts. */
const LOCKDOWN: TDirectives = [
  ["object-src", ["'none'"]],
  ["base-uri", ["'none'"]],
  ["form-action", ["'none'"]],
];
/** Honoured only when the policy arrives as a header; a meta policy may not carry it. */
const HEADER_ONLY: TDirectives = [["frame-ancestors", ["'none'"]]];

function productionDirectives(settings: TShellBuildSettings, extraOrigins: string[]): TDirectives {
  const hosts = [settings.developmentApiHost, settings.productionApiHost];
  const listed = hosts.map((host) => `https://${host}`);
  const extra = extraOrigins.filter((origin) => !listed.includes(origin));
  return [
    ["default-src", ["'self'"]],
    ["script-src", ["'self'"]],
    ["style-src", ["'self'", "'unsafe-inline'"]],
    ["img-src", ["'self'", "data:", "blob:", "https:"]],
    ["font-src", ["'self'", "data:"]],
    ["connect-src", ["'self'", ...listed, ...hosts.map((host) => `wss://${host}`), ...extra]],
    ["worker-src", ["'self'", "blob:"]],
    ...LOCKDOWN,
  ];
}

export function productionPolicy(settings: TShellBuildSettings): string {
  return policyText([...productionDirectives(settings, []), ...HEADER_ONLY]);
}

/**
 * The policy the built page carries in its own `<meta>`, for when no response header reaches it
 * (a `file:` page may get none). It also names the backend origins the page was built against,
 * which in a release are among the API hosts already listed.
 */
export function pageMetaPolicy(settings: TShellBuildSettings, backendOrigins: string[]): string {
  return policyText(productionDirectives(settings, backendOrigins));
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
    ...LOCKDOWN,
    ...HEADER_ONLY,
  ]);
}
