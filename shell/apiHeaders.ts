/*
 * Adds the app version, the interface locale and the device id to requests bound for the maker's
 * hosts, and works out which device id to use. The header callback reads the locale and the id
 * from the shared context on each request, so later changes apply without registering again.
 * resolveDeviceId only returns the id; its caller has to put it into the context, and until then
 * the header is left out.
 */
import type { TShellContext } from "./context";
import { API_LOCALE_BY_UI_LOCALE } from "./locale";

export const DEVICE_ID_STORE_KEY = "device-id";

/** HTTPS requests to the maker's domain or any of its subdomains; nothing else. */
export function isMakerHostUrl(url: string, makerDomain: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== "https:") return false;
  const host = parsed.hostname.toLowerCase();
  const domain = makerDomain.toLowerCase();
  // The dot keeps lookalikes out: for example.com, api.example.com passes and notexample.com does
  // not.
  return host === domain || host.endsWith(`.${domain}`);
}

/** Replaces a header whatever the letter case the page used for its name. */
function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
  }
  headers[name] = value;
}

export function setupApiHeaders(ctx: TShellContext): void {
  const version = ctx.runtime.app.getVersion();
  ctx.runtime.onBeforeSendHeaders(
    (url) => isMakerHostUrl(url, ctx.settings.makerDomain),
    (details) => {
      const headers = { ...details.headers };
      setHeader(headers, "Version", version);
      setHeader(headers, "Locale", API_LOCALE_BY_UI_LOCALE[ctx.activeUiLocale]);
      if (ctx.deviceId !== undefined) setHeader(headers, "Device-Id", ctx.deviceId);
      return headers;
    },
  );
}

export async function resolveDeviceId(ctx: TShellContext): Promise<string> {
  try {
    return await ctx.runtime.readMachineId();
  } catch (error) {
    ctx.runtime.log.warn("[main] machineId lookup failed, using stored fallback:", error);
  }
  const stored = ctx.store?.get(DEVICE_ID_STORE_KEY);
  if (typeof stored === "string" && stored !== "") return stored;
  // Reached only without a machine id or a stored one. If it cannot be saved, the next call makes
  // a different id.
  const fresh = ctx.runtime.randomUUID();
  try {
    ctx.store?.set(DEVICE_ID_STORE_KEY, fresh);
  } catch (error) {
    ctx.runtime.log.warn("[main] could not store the fallback device id:", error);
  }
  return fresh;
}
