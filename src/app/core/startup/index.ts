export { hideBootSplash, BOOT_SPLASH_ID, BOOT_SPLASH_HIDDEN_CLASS } from "./bootSplash";
export {
  createAdminBalanceRefresh,
  createExtensionBalanceRefresh,
  BALANCE_REFRESH_PATHS,
  ADMIN_REFRESH_EXCLUDED_PREFIXES,
} from "./balanceRefresh";
export type {
  TAdminBalanceRefreshOptions,
  TExtensionBalanceRefreshOptions,
} from "./balanceRefresh";
export { createPageQueryClient } from "./queryClient";
export { createChunkLoader, type TChunkLoader } from "./chunkLoader";
export { clearSessionQueries, clearQueriesAtSignOut } from "./sessionQueries";
export { afterPaint, whenIdle } from "./whenIdle";
export { FRAME_FACES, loadBundledFaces } from "./bundledFaces";
export { chunkComponent, lazyComponent, useChunk } from "./chunkComponent";
