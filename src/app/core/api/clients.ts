import {
  ADMIN_API_BASE_URL,
  APP_CHANNEL,
  APP_VERSION,
  KS_BACKEND_ORIGIN,
  KS_PLATFORM_ORIGIN,
} from "../config";
import { ApiClient } from "./ApiClient";
import { clientHooks } from "./clientHooks";
import { readStoredToken, writeStoredToken } from "./tokenStorage";

let adminClient: ApiClient | undefined;
let extensionClient: ApiClient | undefined;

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
    onUnauthorized: clientHooks.adminUnauthorized,
    onResponse: (_tokenData, _body, path) => clientHooks.adminResponse(path),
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
    onUnauthorized: clientHooks.extensionUnauthorized,
    onResponse: (_tokenData, _body, path) => clientHooks.extensionResponse(path),
  });
  return extensionClient;
}
