import { STORAGE_KEYS, keptStorageItem } from "../storage";

// Kept in the page when storage refuses it, so the form after a sign-out still offers the name.
const lastLogin = keptStorageItem(STORAGE_KEYS.lastLoginUsername);

/** The user name of the last successful sign-in, or "" when none can be read. */
export function readLastLoginUsername(): string {
  return lastLogin.read() ?? "";
}

export function rememberLoginUsername(username: string): void {
  lastLogin.write(username || null);
}
