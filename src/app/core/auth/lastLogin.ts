import { STORAGE_KEYS, readStorageItem, removeStorageItem, writeStorageItem } from "../storage";

/** The user name of the last successful sign-in, or "" when none can be read. */
export function readLastLoginUsername(): string {
  return readStorageItem(STORAGE_KEYS.lastLoginUsername) ?? "";
}

export function rememberLoginUsername(username: string): void {
  if (username) writeStorageItem(STORAGE_KEYS.lastLoginUsername, username);
  else removeStorageItem(STORAGE_KEYS.lastLoginUsername);
}
