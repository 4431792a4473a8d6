// Build settings, read once when the page is built (documented in the README).

const DEFAULT_BACKEND_ORIGIN = "https://api.karvostane.example";
const DEFAULT_PLATFORM_ORIGIN = "https://onlyfans.com";

function setting(value: unknown): string {
  return typeof value === "string" ? value.trim().replace(/\/+$/, "") : "";
}

// Each setting is read by its own name: the build writes into the page only the variables named
// so, where reading the whole environment would ship every prefixed variable of the build's
// machine (a token in one among them).

/** The backend's production origin, used by both backend clients. */
export const KS_BACKEND_ORIGIN =
  setting(import.meta.env.KS_BACKEND_ORIGIN) || DEFAULT_BACKEND_ORIGIN;

/** When not empty, replaces the backend origin for the admin client only. */
export const ADMIN_API_BASE_URL = setting(import.meta.env.ADMIN_API_BASE_URL);

/** The creator platform's web origin, sent by the extension client in the `Platform` header. */
export const KS_PLATFORM_ORIGIN =
  setting(import.meta.env.KS_PLATFORM_ORIGIN) || DEFAULT_PLATFORM_ORIGIN;

/** The application's version and release channel, sent with every backend request. */
export const APP_VERSION = "1.1.2";
export const APP_CHANNEL = "desktop";
