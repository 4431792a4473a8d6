/*
 * Takes only a type from the workspace store, so the import is erased before run time.
 */
import type { useFansStore } from "./../../workspace/fansStore";

export type TFansStore = typeof useFansStore;
