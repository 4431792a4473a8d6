export { hideBootSplash, holdBootSplash } from "./bootSplash";
export { createAdminBalanceRefresh, createExtensionBalanceRefresh } from "./balanceRefresh";
export { createPageQueryClient } from "./queryClient";
export { createChunkLoader } from "./chunkLoader";
export { clearQueriesAtSignOut } from "./sessionQueries";
export { afterPaint, whenIdle } from "./whenIdle";
export { useIdleAfterPaint } from "./useIdleAfterPaint";
export { FRAME_FACES, loadBundledFaces } from "./bundledFaces";
export { chunkComponent, lazyComponent } from "./chunkComponent";
