/**
 * Reaches into the records folder through a dynamic import, which runs only when `loadIds` is
 * called.
 */
export const loadIds = () => import("../src/app/records/modelIds");
