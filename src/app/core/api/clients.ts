import {
  ADMIN_API_BASE_URL,
  APP_CHANNEL,
  APP_VERSION,
  KS_BACKEND_ORIGIN,
  KS_PLATFORM_ORIGIN,
} from "../config";
import { ApiClient } from "./ApiClient";
import { readStoredToken, writeStoredToken } from "./tokenStorage";

type TPathHook = (path: string) => unknown;

// Installed once by the page's start-up (both clients' forced sign-out and balance refresh), so
// the clients themselves depend on nothing above them.
let adminUnauthorizedHook: (() => unknown) | undefined;
let extensionUnauthorizedHook: (() => unknown) | undefined;
let adminResponseHook: TPathHook | undefined;
let extensionResponseHook: TPathHook | undefined;

let adminClient: ApiClient | undefined;
let extensionClient: ApiClient | undefined;

/** Installs what the admin client calls after a 401 outside its sign-in endpoint. */
export function setAdminUnauthorizedHook(hook: (() => unknown) | undefined): void {
  adminUnauthorizedHook = hook;
}

/** Installs what the extension client calls after a 401 outside its sign-in endpoint. */
export function setExtensionUnauthorizedHook(hook: (() => unknown) | undefined): void {
  extensionUnauthorizedHook = hook;
}

/** Installs what the admin client calls with the path after each successful answer. */
export function setAdminResponseHook(hook: TPathHook | undefined): void {
  adminResponseHook = hook;
}

/** Installs what the extension client calls with the path after each successful answer. */
export function setExtensionResponseHook(hook: TPathHook | undefined): void {
  extensionResponseHook = hook;
}

/** The client for the `/admin/` paths, created at its first use. */
export function getAdminApiClient(): ApiClient {
  adminClient ??= new ApiClient({
    baseUrl: ADMIN_API_BASE_URL || KS_BACKEND_ORIGIN,
    appVersion: APP_VERSION,
    channel: APP_CHANNEL,
    getAuthToken: readStoredToken,
    setAuthToken: writeStoredToken,
    getPlatformUrl: () => "",
    authEndpoints: ["/admin/auth"],
    // Sign-in, and the account activation that may sign the operator in at once.
    tokenEndpoints: ["/admin/auth", "/admin/reg/confirm"],
    // The hooks are read at call time so installing one later still takes effect.
    onUnauthorized: () => adminUnauthorizedHook?.(),
    onResponse: (_tokenData, _body, path) => adminResponseHook?.(path),
  });
  return adminClient;
}

/** The client for the `/extension/` paths, created at its first use. */
export function getExtensionApiClient(): ApiClient {
  extensionClient ??= new ApiClient({
    baseUrl: KS_BACKEND_ORIGIN,
    appVersion: APP_VERSION,
    channel: APP_CHANNEL,
    getAuthToken: readStoredToken,
    setAuthToken: writeStoredToken,
    getPlatformUrl: () => KS_PLATFORM_ORIGIN,
    onUnauthorized: () => extensionUnauthorizedHook?.(),
    onResponse: (_tokenData, _body, path) => extensionResponseHook?.(path),
  });
  return extensionClient;
}
