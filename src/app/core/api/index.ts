export { ApiClient, BODY_READ_CAP_MS, DEFAULT_REQUEST_TIMEOUT_MS, loggablePath } from "./ApiClient";
export { requestQueue } from "./requestQueue";
export {
  getAdminApiClient,
  getExtensionApiClient,
  setAdminUnauthorizedHook,
  setExtensionUnauthorizedHook,
  setAdminResponseHook,
  setExtensionResponseHook,
} from "./clients";
export { readStoredToken, writeStoredToken } from "./tokenStorage";
export { decodeJwtPayload, base64EncodeUtf8, bareToken } from "./jwt";
export {
  extractBodyErrorMessage,
  apiErrorMessage,
  SESSION_EXPIRED_TEXT,
  SERVICE_UNAVAILABLE_TEXT,
  GENERIC_FAILURE_TEXT,
  TIMEOUT_TEXT,
  NETWORK_FAILURE_TEXT,
} from "./errors";
export type {
  TApiResult,
  TApiEnvelope,
  TServiceResult,
  TApiCallOptions,
  TApiClientOptions,
  TResponseHook,
  THeaders,
} from "./types";
export { getSignOutEpoch, markLocalSignOut } from "./signOutEpoch";
