export { STORAGE_KEYS, AUTH_STORE_STORAGE_KEY } from "./storageKeys";
export type { TStorageKey, TStorageKeyName } from "./storageKeys";
export {
  readStorageItem,
  writeStorageItem,
  removeStorageItem,
  readStorageJson,
  writeStorageJson,
} from "./guardedStorage";
export { keptStorageItem } from "./keptStorageItem";
