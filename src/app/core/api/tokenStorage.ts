import { STORAGE_KEYS, readStorageItem, removeStorageItem, writeStorageItem } from "../storage";

/** The stored session token ("Basic", a space, the bare token), or null. */
export function readStoredToken(): string | null {
  return readStorageItem(STORAGE_KEYS.adminAuthToken);
}

/** Stores the token, or removes it when given null; storage errors are ignored. */
export function writeStoredToken(token: string | null): void {
  if (token === null) removeStorageItem(STORAGE_KEYS.adminAuthToken);
  else writeStorageItem(STORAGE_KEYS.adminAuthToken, token);
}
