export {
  ApiClient,
  BODY_SIZE_CAP_BYTES,
  DEFAULT_REQUEST_TIMEOUT_MS,
  loggablePath,
} from "./ApiClient";
export { requestQueue } from "./requestQueue";
export { getAdminApiClient, getExtensionApiClient } from "./clients";
export {
  setAdminUnauthorizedHook,
  setExtensionUnauthorizedHook,
  setAdminResponseHook,
  setExtensionResponseHook,
} from "./clientHooks";
export { loadAdminApiClient } from "./lazyAdminClient";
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
  BODY_TOO_LARGE_TEXT,
} from "./errors";
export { toWriteResult, statusRefuses, refusalText } from "./writeResult";
export type { TWriteResult } from "./writeResult";
export type {
  TApiResult,
  TApiEnvelope,
  TServiceResult,
  TApiCallOptions,
  TApiClientOptions,
  TResponseHook,
  THeaders,
  TTokenData,
} from "./types";
export { getSignOutEpoch, markLocalSignOut } from "./signOutEpoch";
